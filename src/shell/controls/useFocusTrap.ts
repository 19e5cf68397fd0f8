import { useEffect, useRef, type RefObject } from 'react';

import { FOCUSABLE } from './focusable';

/** The containers of the active traps, innermost (the last opened) last; only it holds the keys. */
const openTraps: HTMLElement[] = [];

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) =>
      !node.hasAttribute('disabled') &&
      node.getAttribute('aria-hidden') !== 'true' &&
      node.getClientRects().length > 0,
  );
}

/**
 * While `active`, keeps the keyboard focus inside the element of `ref` (Tab and Shift+Tab wrap
 * around its controls), moves the focus in when it lies outside, and calls `onEscape` on the
 * Escape key. When it ends, the focus goes back to where it was before, if that is still there.
 * A trap opened while another is active (a dialog over the side panel) takes over until it ends.
 */
export function useFocusTrap(
  ref: RefObject<unknown>,
  active: boolean,
  onEscape?: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const container = ref.current as HTMLElement | null;
    if (!active || !container) return;
    const before = document.activeElement as HTMLElement | null;
    if (!container.contains(document.activeElement)) focusablesIn(container)[0]?.focus();

    openTraps.push(container);
    const onKeyDown = (event: KeyboardEvent) => {
      if (openTraps[openTraps.length - 1] !== container) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = focusablesIn(container);
      if (controls.length === 0) return event.preventDefault();
      const first = controls[0];
      const last = controls[controls.length - 1];
      const current = document.activeElement;
      const outside = !container.contains(current);
      if (event.shiftKey && (current === first || outside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (current === last || outside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      openTraps.splice(openTraps.indexOf(container), 1);
      if (before?.isConnected && before !== document.body) before.focus();
    };
  }, [ref, active]);
}
