/** The page's elements that can take the keyboard focus. */
export const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** Whether the keyboard reaches a focusable element: enabled, drawn, and not in hidden content. */
export function isKeyboardReachable(node: HTMLElement): boolean {
  return (
    !node.hasAttribute('disabled') &&
    node.closest('[aria-hidden="true"], [inert]') === null &&
    node.getClientRects().length > 0
  );
}
