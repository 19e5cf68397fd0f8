import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { JsonRecord, SectionRecord } from '../../core';
import { tr } from '../../i18n';
import { ThemeColors } from '../../shell';
import { AccordionItem } from '../shared/AccordionItem';
import type { AccordionLook } from '../shared/accordionTypes';
import { ParticipantCard } from './ParticipantCard';
import { ParticipantDetails } from './ParticipantDetails';
import { participantDetailRows } from './participantDetails';
import {
  picturesShown,
  readParticipantsDetails,
  textOf,
  type Participant,
} from './participantRecords';
import { SortControls } from './SortControls';
import { useParticipantContext } from './useParticipantContext';

export type ParticipantListProps = {
  settings: JsonRecord;
  data: SectionRecord;
};

const look: AccordionLook = { icon: 'add', iconColor: ThemeColors.eventIconColor, iconSize: 23 };

/**
 * The participants, each an entry that opens to their details. The list lies in the event screen's
 * scroller, itself a list, which windows it: only the rows near the visible part are drawn, so a
 * large event's list opens as fast as a small one's, and the screen scrolls as one.
 */
export function ParticipantList({ settings, data }: ParticipantListProps) {
  const { participantsSorted } = useParticipantContext();
  const [searchText, setSearchText] = useState('');
  const { guestfields } = readParticipantsDetails(data.details);
  const imageOn = picturesShown(settings);

  const renderItem = useCallback(
    ({ item }: { item: Participant }) => {
      const rows = participantDetailRows(item, guestfields);
      const record = {
        content: (
          <ParticipantCard
            image={textOf(item.image)}
            imageOn={imageOn}
            name={tr('{0} {1} as firstname/lastname', [
              textOf(item.firstname),
              textOf(item.lastname),
            ])}
            guestGroup={textOf(item.guestgroup)}
          />
        ),
        hiddenContent: rows.length > 0 ? <ParticipantDetails rows={rows} /> : null,
        icon: rows.length > 0,
      };
      return <AccordionItem item={record} look={look} />;
    },
    [guestfields, imageOn],
  );

  const header = useMemo(
    () => <SortControls searchText={searchText} setSearchText={setSearchText} />,
    [searchText],
  );

  return (
    <FlatList
      data={participantsSorted}
      keyExtractor={(item, index) => String(item.guestid ?? index)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      initialNumToRender={12}
      windowSize={5}
      style={styles.list}
      testID="participant-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
});
