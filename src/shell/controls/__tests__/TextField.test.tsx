/*
 * Checks that `TextField` is controlled by its caller: typed text goes out through `onChangeText`,
 * and what is shown comes back through `value`. The last case covers the defaults and the
 * pass-through of other props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TextField } from '../TextField';

describe('TextField', () => {
  it('reverts each keystroke to `value` when the caller does not keep the text', () => {
    const onChangeText = jest.fn();
    render(<TextField value="fixed" onChangeText={onChangeText} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), 'fixedX');
    expect(onChangeText).toHaveBeenCalledWith('fixedX');
    // The caller received 'fixedX' but never stored it, so the field still holds the old `value`.
    expect(screen.getByTestId('field').props.value).toBe('fixed');
  });

  it('shows what a caller that stores the text keeps', () => {
    function Keeper() {
      const [text, setText] = useState('');
      return (
        <TextField value={text} onChangeText={(next) => setText(next.trim())} testID="field" />
      );
    }
    render(<Keeper />);
    fireEvent.changeText(screen.getByTestId('field'), ' a@b.dk ');
    expect(screen.getByTestId('field').props.value).toBe('a@b.dk');
  });

  it('defaults to an e-mail keyboard without capitals and passes other settings on', () => {
    // No `value` is given here, and the field is expected to show an empty string rather than
    // undefined.
    render(<TextField secureTextEntry returnKeyType="go" testID="field" />);
    expect(screen.getByTestId('field').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      secureTextEntry: true,
      returnKeyType: 'go',
      value: '',
    });
  });
});
