/*
 * Lays out one order line from two sources: the line record gives picture, name, price and
 * description, while the prepared `details` give the info texts and the outer style. Whatever is
 * empty is left out instead of leaving a gap.
 */
import { View } from 'react-native';

import { tr } from '../../i18n';
import { AppText } from '../../shell';
import { CachedImage } from '../shared/CachedImage';
import type { OrderLineDetails } from './orderLineDetails';
import type { OrderLineRecord } from './registrationTypes';
import { registrationStyles as styles } from './registrationStyles';

export type OrderLineProps = {
  line: OrderLineRecord;
  details: OrderLineDetails;
  /**
   * Hides the price even when the line has one.
   */
  showAmount: boolean;
};

/** One booked item: picture, name with its info texts, price, and the description under it. */
export function OrderLine({ line, details, showAmount }: OrderLineProps) {
  // Reduced to an empty string when amounts are hidden or the line has no price, so a single test
  // below decides whether the price column is drawn.
  const price = showAmount && line.price ? line.price : '';
  return (
    <View style={details.extraStyles} testID="order-line">
      <View style={styles.line}>
        {line.image ? <CachedImage image={line.image} style={styles.lineImage} /> : null}
        <View style={styles.lineText}>
          <AppText type="s-header" style={styles.lineName}>
            {line.name ?? ''}
            {line.continued === true ? tr('(Fortsat punkt)') : ''}
          </AppText>
          {details.extraInfo.map((info, index) => (
            <AppText key={index} style={styles.lineInfo}>
              {info}
            </AppText>
          ))}
        </View>
        {price ? (
          <AppText type="s-header" style={styles.linePrice}>
            {price}
          </AppText>
        ) : null}
      </View>
      {line.description ? (
        <AppText style={styles.lineDescription}>{line.description}</AppText>
      ) : null}
    </View>
  );
}
