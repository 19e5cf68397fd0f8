import type { KeyboardEvent } from 'react';

/**
 * The key handler of a page element that acts as a button: Enter or Space calls `press` once per
 * press of the key, not again while it repeats, and Space does not scroll the page as well.
 */
export function pressOnKey(press: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) press();
  };
}
