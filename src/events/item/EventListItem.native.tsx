/*
 * Draws one row of the events list with React Native views. A hook turns the two keys into the
 * row's data; the frame uses that data for its press and its pressed colour, and the lines, mark
 * and arrow are drawn inside it. An unavailable row is greyed, gains a reason line and loses its
 * arrow.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { tr } from '../../i18n';
import { AppText, Icon, ThemeColors } from '../../shell';
import { InfoLines } from './InfoLines';
import { NAME_LINES } from './rowLayout';
import { rowSheet as styles } from './rowSheet';
import { ARROW_SIZE, READY_MARK_ICON, READY_MARK_SIZE } from './rowStyles';
import { EventRowButton } from './EventRowButton';
import { useEventRow } from './useEventRow';

/**
 * Both props are strings, which memo compares by value, so a parent drawing again with the same
 * keys does not draw the row.
 */
export type EventListItemProps = {
  conferencekey: string;
  guestkey: string;
};

/**
 * One registration of the events list, filling the list's fixed row height; it draws again only
 * when its own records change.
 */
export const EventListItem = memo(function EventListItem({
  conferencekey,
  guestkey,
}: EventListItemProps) {
  const row = useEventRow(conferencekey, guestkey);
  // Null adds nothing to a style array, so an available row keeps the name's own colour.
  const greyed = row.available ? null : { color: ThemeColors.listIconUnavailableColor };

  // The mark and the arrow follow separate flags: an unavailable row can still show that it is
  // ready offline.
  return (
    <EventRowButton row={row}>
      <View style={styles.lines}>
        <AppText style={[styles.name, greyed]} numberOfLines={NAME_LINES}>
          {row.name}
        </AppText>
        {row.dates.length > 0 ? (
          <InfoLines icon="calendar" lines={row.dates} greyed={!row.available} />
        ) : null}
        <InfoLines icon="participant" lines={[row.participant]} greyed={!row.available} />
        {row.available ? null : (
          <AppText type="s-header" style={styles.reason} numberOfLines={1}>
            {row.reason}
          </AppText>
        )}
      </View>
      {row.readyOffline ? (
        <Icon
          name={READY_MARK_ICON}
          size={READY_MARK_SIZE}
          color={ThemeColors.listIconColor}
          style={styles.readyMark}
          accessibilityRole="image"
          accessibilityLabel={tr('Klar til brug uden net')}
        />
      ) : null}
      {row.available ? (
        <Icon
          name="arrow-right"
          size={ARROW_SIZE}
          color={ThemeColors.listIconColor}
          style={styles.arrow}
        />
      ) : null}
    </EventRowButton>
  );
});
