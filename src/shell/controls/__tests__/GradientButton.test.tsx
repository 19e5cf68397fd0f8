/*
 * Renders `GradientButton` idle and loading and compares what is drawn. The cases pin down what
 * loading may change: the outer box stays, the label gives way to a spinner, and with
 * `loadInsideButton` off no button is left at all.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ThemeColors } from '../../theme/themeColors';
import { GradientButton } from '../GradientButton';

describe('GradientButton', () => {
  it('keeps its box while loading and shows a small spinner in the label colour', () => {
    render(<GradientButton text="Send" color="#123456" testID="button" />);
    // Read before the rerender, since the query afterwards returns the loading style; flattening
    // makes nested style arrays comparable as one object.
    const idleBox = StyleSheet.flatten(screen.getByTestId('button').props.style);
    screen.rerender(<GradientButton text="Send" color="#123456" loading testID="button" />);
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toEqual(idleBox);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: '#123456',
    });
    expect(screen.queryByText('Send')).toBeNull();
    // The visible label is gone by now, so the name must come from an accessibility prop, which
    // keeps the button findable for screen readers.
    expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
  });

  it('prefers the loader colour for the spinner', () => {
    render(<GradientButton text="Send" color="#123456" loaderColor="#abcdef" loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#abcdef');
  });

  it('is only a spinner when loading outside the button', () => {
    render(<GradientButton text="Send" loading loadInsideButton={false} height={70} testID="b" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).height).toBe(70);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(
      ThemeColors.loadingIconColor,
    );
  });
});
