/*
 * Renders the symbol grid with one option per known shape and finds each button by role and
 * accessible name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import { tr } from '../../../i18n';

import { answerSymbols, type AnswerShape } from '../answerSymbols';
import { SymbolGrid } from '../SymbolGrid';

/**
 * Typed over `AnswerShape`, so a new shape without a name here fails to compile.
 */
const NAMES: Record<AnswerShape, string> = {
  triangle: 'Trekant',
  circle: 'Cirkel',
  square: 'Firkant',
  diamond: 'Diamant',
  star: 'Stjerne',
  moon: 'Måne',
};

it('names every answer symbol by its translated shape, never by the glyph', async () => {
  const onTouch = jest.fn();
  const shapes = Object.keys(answerSymbols) as AnswerShape[];
  const options = shapes.map((shape, index) => ({ ID: index + 1, shape }));
  await renderWithApp({
    withoutScreens: true,
    children: <SymbolGrid options={options} selectedAnswer={null} onTouch={onTouch} />,
  });
  for (const shape of shapes) {
    expect(screen.getByRole('button', { name: tr(NAMES[shape]) })).toBeOnTheScreen();
  }
  fireEvent(screen.getByRole('button', { name: tr('Cirkel') }), 'pressIn');
  // The circle is the second key of `answerSymbols`, so its option is `options[1]`; reordering the
  // keys breaks this.
  expect(onTouch).toHaveBeenCalledWith(options[1]);
});
