/*
 * Pairs the event's field definitions with the participant's record and draws a label above each
 * value. The definitions set the order and the labels, the record decides which of them appear.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { hasOwn } from '../../core';
import { AppText } from '../../shell';
import { shownText } from '../../shell/later';
import type { GuestField, GuestPerson } from './registrationTypes';
import { registrationStyles as styles } from './registrationStyles';

/** The participant's personal details, field by field; fields the record lacks are left out. */
export function getGuestInfoFormatted(
  guest: GuestPerson,
  guestfields: readonly GuestField[],
): ReactElement {
  // Tests for the key, not the value: a field stored as empty text keeps its label above a blank
  // value.
  const shown = guestfields.filter(({ fieldkey }) => hasOwn(guest, fieldkey));
  return (
    <View>
      {shown.map(({ fieldkey, name }, index) => (
        <View key={index} style={styles.fieldBlock} testID="guest-field">
          <AppText type="s-header">{name}</AppText>
          <AppText style={styles.fieldValue}>{shownText(guest[fieldkey])}</AppText>
        </View>
      ))}
    </View>
  );
}
