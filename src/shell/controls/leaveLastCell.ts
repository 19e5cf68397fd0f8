import type { TextInput } from 'react-native';

import { FOCUSABLE, isKeyboardReachable } from './focusable';

/**
 * After the last digit of a code the focus moves on to the next control of the page (the step's
 * button), so Enter goes on from there instead of falling to the page; a phone's browser closes
 * its keyboard as the cell loses the focus.
 */
export function leaveLastCell(cell: TextInput | null): void {
  const node = cell as unknown as HTMLElement | null;
  if (!node) return;
  const next = Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
    (control) =>
      (node.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 &&
      isKeyboardReachable(control),
  );
  if (next) next.focus();
  else node.blur();
}
