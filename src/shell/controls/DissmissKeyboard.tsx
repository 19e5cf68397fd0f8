import type { ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { startsInTextField } from './startsInTextField';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Closes the keyboard on a touch on the background around its children. Controls inside take
 * their own touches first; a touch that starts in a text field never closes its keyboard.
 * Draws its own view, so it works around any children (it fills its parent unless `style` says
 * otherwise).
 */
export function DissmissKeyboard({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[styles.fill, style]}
      onStartShouldSetResponder={(event: GestureResponderEvent) => !startsInTextField(event)}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}
