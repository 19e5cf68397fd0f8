/*
 * Turns one raw programme record into a pressable card under its time span. `readProgramItem`
 * normalises the record first, so the markup can test for an empty image or material list without
 * checking for absent fields. The press hands on the record itself, not the normalised copy, and
 * the component holds no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonRecord } from '../../core';
import { tr } from '../../i18n';
import { AppText, Icon, ThemeColors } from '../../shell';
import { CachedImage } from '../shared/CachedImage';
import { readProgramItem } from './programRecords';

export type AgendaItemCardProps = {
  agendaItem: JsonRecord;
  /**
   * Gets the raw record, because the dialog later runs `readProgramItem` on it again.
   */
  openModal: (agendaItem: JsonRecord) => void;
};

/** A programme item: its time span above a card with picture, name and a download mark. */
export function AgendaItemCard({ agendaItem, openModal }: AgendaItemCardProps) {
  // Ids become text here: a record with id 3 gives the testID `agenda-item-3`.
  const item = readProgramItem(agendaItem);
  // Only a literal `true` in the record marks the item as continued; the times are inserted as the
  // server wrote them, without parsing.
  const time = item.isContinued
    ? tr('{0} - {1} (Fortsat punkt)', [item.start, item.end])
    : tr('{0} - {1}', [item.start, item.end]);
  return (
    <View style={styles.entry}>
      <AppText type="medium" style={styles.time}>
        {time}
      </AppText>
      <Pressable
        style={styles.card}
        onPress={() => openModal(agendaItem)}
        accessibilityRole="button"
        testID={`agenda-item-${item.id}`}
      >
        {item.image ? <CachedImage image={item.image} style={styles.picture} /> : null}
        <AppText type="s-header" style={styles.name}>
          {item.name}
        </AppText>
        {item.material.length > 0 ? (
          <AppText>
            <Icon name="download" size={15} color={ThemeColors.listIconColorLight} />{' '}
          </AppText>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The name takes the free width, which pushes the download mark to the card's right edge.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: 15 },
  time: { color: ThemeColors.modalItemTextColor, marginBottom: 5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.lightBackgroundColor,
    borderRadius: 6,
    padding: 10,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: 60, height: 60, marginRight: 10 },
  name: { flex: 1, textAlign: 'left' },
});
