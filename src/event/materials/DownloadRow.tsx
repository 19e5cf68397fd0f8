import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, Icon, ThemeColors } from '../../shell';
import { openMaterial } from './openMaterial';

export type DownloadRowProps = {
  label: string;
  /** The material's server address; a row without one does nothing when pressed. */
  url: string | undefined;
  style?: StyleProp<ViewStyle>;
};

/** A material's name with the download icon at the right; pressing it opens the material. */
export function DownloadRow({ label, url, style }: DownloadRowProps) {
  return (
    <Pressable
      style={[styles.row, style]}
      accessibilityRole="button"
      onPress={() => void openMaterial(url)}
    >
      <AppText style={styles.label}>{label}</AppText>
      <Icon name="download" size={15} color={ThemeColors.listIconColorLight} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginRight: 10 },
});
