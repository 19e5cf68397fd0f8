import type { RefObject } from 'react';

/** Phones have no keyboard focus to hold: their screen readers keep to the modal view. */
export function useFocusTrap(
  _ref: RefObject<unknown>,
  _active: boolean,
  _onEscape?: () => void,
): void {}
