import { Pressable, StyleSheet } from 'react-native';

import { AppText, Icon, ThemeColors } from '../../shell';
import type { EventDownload } from './formatDownloadData';
import { openMaterial } from './openMaterial';

export type EventMaterialRowProps = {
  item: EventDownload;
  /** The file's address on the server, when the section's files name it. */
  file: string | undefined;
};

/** One material of the whole event; pressing it opens the file. */
export function EventMaterialRow({ item, file }: EventMaterialRowProps) {
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      onPress={() => void openMaterial(file)}
    >
      <AppText style={styles.name}>{item.name}</AppText>
      <Icon name="download" size={15} color={ThemeColors.listIconColorLight} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { flex: 1, marginRight: 10 },
});
