import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { selectConference, selectGuest, useAppSelector } from '../../core';
import { tr } from '../../i18n';
import { AppText, fonts, Icon, navigate, scaleValue, ThemeColors } from '../../shell';
import { shownText } from '../../shell/later';
import { isAvailable, unavailableReason } from './availability';
import { dateLines } from './dateLines';
import { InfoLines } from './InfoLines';
import {
  NAME_LINE_HEIGHT,
  NAME_LINES,
  REASON_GAP,
  REASON_LINE_HEIGHT,
  ROW_PADDING,
} from './rowLayout';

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
  const conference = useAppSelector(
    useMemo(() => selectConference(conferencekey), [conferencekey]),
  );
  const guest = useAppSelector(useMemo(() => selectGuest(guestkey), [guestkey]));
  const available = isAvailable(conference, guest);
  const websiteActive = conference?.isWebsiteActive === true;
  const greyed = available ? null : { color: ThemeColors.listIconUnavailableColor };

  const open = useCallback(() => {
    // A cancelled registration still opens its event; an event whose website is off does not.
    if (websiteActive) navigate('Event', { conferencekey, guestkey });
  }, [websiteActive, conferencekey, guestkey]);

  const participant = tr('{0} {1} as firstname/lastname', [
    shownText(guest?.firstname),
    shownText(guest?.lastname),
  ]);
  const dates = dateLines(conference);
  const reason = available ? undefined : tr(unavailableReason(conference));

  return (
    <Pressable
      onPress={open}
      testID="event-list-item"
      accessibilityRole="button"
      disabled={!websiteActive}
      style={({ pressed }) => [
        styles.row,
        pressed && {
          backgroundColor: available
            ? ThemeColors.eventListUnderLayColor
            : ThemeColors.eventListUnderLayColorUnavailable,
        },
      ]}
    >
      <View style={styles.lines}>
        <AppText style={[styles.name, greyed]} numberOfLines={NAME_LINES}>
          {shownText(conference?.name)}
        </AppText>
        {dates.length > 0 ? <InfoLines icon="calendar" lines={dates} greyed={!available} /> : null}
        <InfoLines icon="participant" lines={[participant]} greyed={!available} />
        {available ? null : (
          <AppText type="s-header" style={styles.reason} numberOfLines={1}>
            {reason}
          </AppText>
        )}
      </View>
      {available ? (
        <Icon
          name="arrow-right"
          size={scaleValue(22)}
          color={ThemeColors.listIconColor}
          style={styles.arrow}
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flex: 1,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ROW_PADDING,
    paddingLeft: 20,
    paddingRight: 10,
    backgroundColor: ThemeColors.eventListBackgroundColor,
  },
  lines: { flex: 1 },
  name: {
    fontFamily: fonts.primaryBold,
    fontSize: scaleValue(16),
    lineHeight: NAME_LINE_HEIGHT,
    color: ThemeColors.secondaryText,
  },
  reason: { marginTop: REASON_GAP, fontSize: 12, lineHeight: REASON_LINE_HEIGHT },
  arrow: { marginLeft: 10 },
});
