/*
 * Draws prepared detail rows as text, making a value a link only when its row has a non-empty
 * `url`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../shell';
import { LinkText } from '../../shell/later';
import type { DetailRow } from './participantDetails';

/** The hidden content of a participant's entry: one "title: text" line per detail. */
export function ParticipantDetails({ rows }: { rows: readonly DetailRow[] }) {
  // Title and value are nested in one text element so that a long value wraps as part of the same
  // paragraph.
  return (
    <View style={styles.details}>
      {rows.map((row, index) => (
        <AppText key={index} style={styles.row}>
          <AppText style={styles.title}>{`${row.title}: `}</AppText>
          {row.url ? <LinkText url={row.url}>{row.text}</LinkText> : row.text}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  details: { paddingHorizontal: 10, paddingBottom: 10 },
  row: { marginTop: 4 },
  title: { fontWeight: 'bold' },
});
