import type { GestureResponderEvent } from 'react-native';

/**
 * A phone's text field takes the touch itself, before the views around it are asked, so no touch
 * those views see starts inside one.
 */
export function startsInTextField(_event: GestureResponderEvent): boolean {
  return false;
}
