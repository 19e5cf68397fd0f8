import { StyleSheet } from 'react-native';

import { ownValue } from '../../core';
import { ThemeColors } from '../../shell';
import { DownloadRow } from './DownloadRow';
import type { ProgramFile } from './formatDownloadData';

export type ProgramMaterialRowProps = {
  file: ProgramFile;
  /** The section's files: file id → address on the server. */
  filesData: Readonly<Record<string, string>>;
};

/** One file of a programme item; pressing it opens the file. */
export function ProgramMaterialRow({ file, filesData }: ProgramMaterialRowProps) {
  return (
    <DownloadRow
      label={file.filename}
      url={ownValue(filesData, file.filekey)}
      fileId={file.filekey}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColors.listIconColorLight,
  },
});
