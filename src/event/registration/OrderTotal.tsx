/*
 * Lists the amounts of a registration in three steps: the registration type, any further entries,
 * then the total. Nothing is added up here, so the total need not match the rows above it unless
 * the server made it so.
 */
import { View } from 'react-native';

import { tr } from '../../i18n';
import { AppText } from '../../shell';
import type { Registration } from './registrationTypes';
import { registrationStyles as styles } from './registrationStyles';

/** The registration type's price, the further order entries and the total, as the server sent them. */
export function OrderTotal({ registration }: { registration: Registration }) {
  // The defaults apply to absent fields, so a registration without any of them still draws the
  // first and last rows, with blank amounts.
  const { guestgroup = {}, other = [], ordertotal = '' } = registration;
  return (
    <View style={styles.item} testID="order-total">
      <View style={styles.totalRow}>
        <AppText style={styles.totalLabel}>{guestgroup.name ?? ''}</AppText>
        <AppText>{guestgroup.price ?? ''}</AppText>
      </View>
      {other.map((entry, index) => (
        <View key={index} style={styles.totalRow}>
          <AppText style={styles.totalLabel}>{entry.name ?? ''}</AppText>
          <AppText style={styles.otherAmount}>{entry.price ?? ''}</AppText>
        </View>
      ))}
      <View style={styles.totalRow}>
        <AppText type="m-header" style={styles.totalLabel}>
          {tr('Total')}
        </AppText>
        <View style={styles.totalAmount}>
          <AppText style={styles.bold}>{ordertotal}</AppText>
          <AppText>{tr('inkl. moms')}</AppText>
        </View>
      </View>
    </View>
  );
}
