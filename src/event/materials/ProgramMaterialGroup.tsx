import { StyleSheet, View } from 'react-native';

import { AppText, ThemeColors } from '../../shell';
import type { ProgramFile } from './formatDownloadData';
import { ProgramMaterialRow } from './ProgramMaterialRow';

export type ProgramMaterialGroupProps = {
  /** The files of one programme item. */
  files: readonly ProgramFile[];
  /** The programme item's name. */
  itemKey: string;
  /** The section's files: file id → address on the server. */
  filesData: Readonly<Record<string, string>>;
};

/** The files of one programme item, under the time of its first file. */
export function ProgramMaterialGroup({ files, itemKey, filesData }: ProgramMaterialGroupProps) {
  return (
    <View style={styles.group}>
      <AppText>{files[0]?.time ?? ''}</AppText>
      <View style={styles.box}>
        <AppText type="s-header" style={styles.header}>
          {itemKey}
        </AppText>
        {files.map((file, index) => (
          <ProgramMaterialRow key={`${index}-${file.filekey}`} file={file} filesData={filesData} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 15 },
  box: {
    marginTop: 5,
    paddingHorizontal: 15,
    paddingTop: 10,
    borderRadius: 8,
    backgroundColor: ThemeColors.agendaDownloadBackgroundColor,
  },
  header: { marginBottom: 10 },
});
