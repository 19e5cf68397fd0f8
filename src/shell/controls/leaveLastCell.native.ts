import { Keyboard, type TextInput } from 'react-native';

/** After the last digit of a code the keyboard closes. */
export function leaveLastCell(cell: TextInput | null): void {
  cell?.blur();
  Keyboard.dismiss();
}
