import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { tr } from '../../i18n';
import { useKeyboardVisible } from '../../shell';

/** While the keyboard is open, a dark layer over the list; touching it closes the keyboard. */
export function KeyboardLayer() {
  const keyboardVisible = useKeyboardVisible();
  if (!keyboardVisible) return null;
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, styles.layer]}
      onPress={() => Keyboard.dismiss()}
      accessibilityRole="button"
      accessibilityLabel={tr('Luk')}
      testID="liveqa-keyboard-layer"
    />
  );
}

const styles = StyleSheet.create({ layer: { backgroundColor: 'rgba(0, 0, 0, 0.5)' } });
