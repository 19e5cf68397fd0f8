import { AccessibilityInfo } from 'react-native';

/** Has the phone's screen reader (VoiceOver, TalkBack) speak the text. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
