import { Pressable, StyleSheet } from 'react-native';

import { tr } from '../../i18n';

/** The dimmed screen behind a dialog or panel; tapping it closes what lies on top. */
export function DimBackdrop({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, styles.backdrop]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tr('Luk')}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
