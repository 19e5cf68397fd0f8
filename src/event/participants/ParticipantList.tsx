import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import type { JsonRecord, SectionRecord } from '../../core';
import { tr } from '../../i18n';
import { ThemeColors } from '../../shell';
import { AccordionItem } from '../shared/AccordionItem';
import type { AccordionLook } from '../shared/accordionTypes';
import { OwnScroller } from './OwnScroller';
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

// Room the pinned section menu and the tab bar leave for the list once the header has scrolled away.
const LIST_OFFSET = 160;

/**
 * The participants, each an entry that opens to their details. Only the rows near the visible
 * part are drawn, so a large event's list opens as fast as a small one's.
 */
export function ParticipantList({ settings, data }: ParticipantListProps) {
  const { participantsSorted } = useParticipantContext();
  const [searchText, setSearchText] = useState('');
  const windowHeight = useWindowDimensions().height;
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

  // The list scrolls by itself inside the event screen's scroller, in a frame at most a screen
  // high, so it can draw only what is on screen.
  return (
    <OwnScroller>
      <FlatList
        data={participantsSorted}
        keyExtractor={(item, index) => String(item.guestid ?? index)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        initialNumToRender={12}
        windowSize={5}
        nestedScrollEnabled
        style={[styles.list, { maxHeight: Math.max(windowHeight - LIST_OFFSET, 200) }]}
        testID="participant-list"
      />
    </OwnScroller>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
});
