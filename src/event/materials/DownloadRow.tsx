import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ownValue, selectFiles, useAppSelector, useLaterServices } from '../../core';
import { AppText, Icon, ThemeColors } from '../../shell';
import { openMaterial } from './openMaterial';

export type DownloadRowProps = {
  label: string;
  /** The material's server address; a row without one does nothing when pressed. */
  url: string | undefined;
  /** The material's file id, under which the file cache keeps its device copy. */
  fileId: string;
  style?: StyleProp<ViewStyle>;
};

/** A material's name with the download icon at the right; pressing it opens the material. */
export function DownloadRow({ label, url, fileId, style }: DownloadRowProps) {
  const localSrc = useAppSelector((state) => ownValue(selectFiles(state), fileId)?.localSrc);
  const { netInfo } = useLaterServices();
  return (
    <Pressable
      style={[styles.row, style]}
      accessibilityRole="button"
      onPress={() => void openMaterial({ url, localSrc }, netInfo)}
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
