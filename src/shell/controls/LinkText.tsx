/*
 * Renders text as a link and turns a failed opening into an error alert.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../theme/AppText';
import { openUrl } from './openableUrl';
import { failureText, showErrorAlert } from './errorAlerts';

export type LinkTextProps = {
  /**
   * When empty, screen readers get no hint instead of a blank one.
   */
  url?: string;
  linkColor?: string;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
};

/** A text that opens its address (web, mail or phone only) when pressed. */
export function LinkText({ url = '', linkColor = '#52a3cc', style, children }: LinkTextProps) {
  const onPress = async () => {
    try {
      await openUrl(url);
    } catch (error) {
      // Caught here because nothing awaits a press handler: a rejection would otherwise go
      // unhandled and the user would see nothing.
      showErrorAlert(failureText(error));
    }
  };
  return (
    <AppText
      style={[style, { color: linkColor }]}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityHint={url || undefined}
    >
      {children}
    </AppText>
  );
}
