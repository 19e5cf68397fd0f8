/*
 * Exercises the code cells through their change events and checks three effects: the stored
 * digits, the cell that gets the focus and the code handed to the caller. Focus calls are recorded
 * by test ID instead of being carried out. A table of cases for the digit check follows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { CodeInput } from '../CodeInput';
import { isNumber } from '../isNumber';

const cell = (index: number) => screen.getByTestId(`code-cell-${index}`);
const cellValues = () => [0, 1, 2, 3, 4, 5].map((index) => cell(index).props.value);

describe('CodeInput', () => {
  let focused: string[];
  beforeEach(() => {
    // The row's fade-in would otherwise run on real frames after each test's last assertion.
    jest.useFakeTimers();
    focused = [];
    // A `function`, not an arrow, because `this` must be the input being focused for its `testID`
    // to be read.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused.push((this.props as { testID: string }).testID);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  function renderSix() {
    const ready = jest.fn();
    render(<CodeInput inputCount={6} handleCodeReady={ready} />);
    return ready;
  }

  it('hands over the code when all six cells hold a digit, and nothing after deleting one', () => {
    const ready = renderSix();
    '123456'.split('').forEach((digit, index) => fireEvent.changeText(cell(index), digit));
    expect(ready).toHaveBeenLastCalledWith('123456');
    // Cell 0 is missing because focus only moves onward, and the last digit adds nothing: 5 + 1
    // reaches the count of 6, so that cell is blurred instead.
    expect(focused).toEqual([
      'code-cell-1',
      'code-cell-2',
      'code-cell-3',
      'code-cell-4',
      'code-cell-5',
    ]);

    fireEvent.changeText(cell(5), '');
    expect(ready).toHaveBeenLastCalledWith(undefined);
    expect(focused.at(-1)).toBe('code-cell-4');
  });

  it('closes the keyboard after the last digit', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderSix();
    // The other five cells are still empty: closing the keyboard depends on the position, not on a
    // complete code.
    fireEvent.changeText(cell(5), '9');
    expect(dismiss).toHaveBeenCalled();
  });

  it('stores nothing from a pasted code and only moves the focus', () => {
    const ready = renderSix();
    fireEvent.changeText(cell(0), '654321');
    expect(cellValues()).toEqual(['', '', '', '', '', '']);
    expect(focused).toEqual(['code-cell-1']);
    // Text longer than one character returns before the callback, so not even `undefined` is
    // reported.
    expect(ready).not.toHaveBeenCalled();
  });

  it('ignores a letter', () => {
    const ready = renderSix();
    fireEvent.changeText(cell(0), '1');
    fireEvent.changeText(cell(1), 'a');
    expect(cellValues()).toEqual(['1', '', '', '', '', '']);
    // The single call comes from the "1", reported as `undefined` since one digit is short of six;
    // the letter returns before the callback.
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('empties every cell when told to reset', () => {
    render(<CodeInput />);
    fireEvent.changeText(cell(0), '1');
    // Cells are emptied on the change from false to true, hence a first render without the prop.
    screen.rerender(<CodeInput resetValues />);
    expect([0, 1, 2, 3].map((index) => cell(index).props.value)).toEqual(['', '', '', '']);
  });

  it('labels each cell by its position', () => {
    render(<CodeInput />);
    const labels = [0, 1, 2, 3].map((index) => cell(index).props.accessibilityLabel);
    expect(new Set(labels).size).toBe(4);
    labels.forEach((label, index) => expect(label).toContain(String(index + 1)));
  });
});

describe('isNumber', () => {
  // The empty string is no number, which is why the cells test for a deletion before calling this.
  it.each([
    ['0', true],
    ['0123', true],
    ['', false],
    ['1a', false],
    [' 1', false],
    ['-1', false],
    ['1.5', false],
    ['١', false],
  ])('"%s" → %s', (text, expected) => {
    expect(isNumber(text)).toBe(expected);
  });
});
