import { Pressable, StyleSheet } from 'react-native';

import type { FileEntry } from '../../core';
import { AppText, Icon, ThemeColors } from '../../shell';
import { openMaterial } from './openMaterial';
import type { Material } from './programRecords';

export type MaterialLinkProps = {
  item: Material;
  /** The material's entry of the store's files; empty when the file is not known. */
  file: Partial<FileEntry>;
};

/** A material of a programme item: pressing it opens the file from the server. */
export function MaterialLink({ item, file }: MaterialLinkProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => void openMaterial(file.src)}
      accessibilityRole="link"
      testID={`material-${item.id}`}
    >
      <AppText type="normal" style={styles.name}>
        {item.fileName}
      </AppText>
      <Icon name="download" size={15} color={ThemeColors.listIconColorLight} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.agendaDownloadBackgroundColor,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  name: { flex: 1, marginRight: 10 },
});
