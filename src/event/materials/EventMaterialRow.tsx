import { StyleSheet } from 'react-native';

import { DownloadRow } from './DownloadRow';
import type { EventDownload } from './formatDownloadData';

export type EventMaterialRowProps = {
  item: EventDownload;
  /** The file's address on the server, when the section's files name it. */
  file: string | undefined;
};

/** One material of the whole event, on a raised card; pressing it opens the file. */
export function EventMaterialRow({ item, file }: EventMaterialRowProps) {
  return <DownloadRow label={item.name} url={file} fileId={item.filekey} style={styles.card} />;
}

const styles = StyleSheet.create({
  card: {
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
});
