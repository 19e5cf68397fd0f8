import type { GestureResponderEvent } from 'react-native';

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

/**
 * Whether a touch or click starts inside a text field. The page's text fields take no part in
 * react-native-web's responder negotiation, so the views around them are asked about the touch.
 */
export function startsInTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  return target instanceof Element && target.closest(TEXT_FIELD) !== null;
}
