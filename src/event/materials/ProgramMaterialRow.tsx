import { Pressable, StyleSheet } from 'react-native';

import { AppText, Icon, ThemeColors } from '../../shell';
import type { ProgramFile } from './formatDownloadData';
import { openMaterial } from './openMaterial';

export type ProgramMaterialRowProps = {
  file: ProgramFile;
  /** The section's files: file id → address on the server. */
  filesData: Readonly<Record<string, string>>;
};

/** One file of a programme item; pressing it opens the file. */
export function ProgramMaterialRow({ file, filesData }: ProgramMaterialRowProps) {
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      onPress={() => void openMaterial(filesData[file.filekey])}
    >
      <AppText style={styles.name}>{file.filename}</AppText>
      <Icon name="download" size={15} color={ThemeColors.listIconColorLight} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColors.listIconColorLight,
  },
  name: { flex: 1, marginRight: 10 },
});
