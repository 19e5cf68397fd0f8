// What a step of a form draws, read from the rendered tree: for tests of its looks.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/**
 * The styles of a step's header and text, of its e-mail field (found by its placeholder) or its
 * first digit cell, and the colours of its button.
 */
export function drawnStep(header: string, text: string, button: string, placeholder: string) {
  const field = screen.queryByTestId('code-cell-0') ?? screen.getByPlaceholderText(placeholder);
  const buttons = screen.UNSAFE_getAllByProps({ text: button });
  const { colorsGradient, color, loaderColor } = buttons[buttons.length - 1].props;
  return {
    header: flat(screen.getByText(header).props.style),
    text: flat(screen.getByText(text).props.style),
    field: { ...flat(field.props.style), placeholder: field.props.placeholderTextColor },
    button: { colorsGradient, color, loaderColor },
  };
}
