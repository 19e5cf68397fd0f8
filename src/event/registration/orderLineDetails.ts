import type { StyleProp, ViewStyle } from 'react-native';

import { tr } from '../../i18n';
import type { OrderLineRecord } from './registrationTypes';
import { registrationStyles } from './registrationStyles';
import { shownText } from '../../shell/later';

/** What a drawn order line adds to its record, kept apart from the stored record. */
export type OrderLineDetails = { extraStyles: StyleProp<ViewStyle>; extraInfo: string[] };

export type OrderLineKind = '' | 'options';

/**
 * The spacing and the info texts of each line. The texts follow the order of the keys in the
 * record as the server sent it.
 */
export function orderLineDetails(
  lines: readonly OrderLineRecord[],
  kind: OrderLineKind,
  compact: boolean,
): OrderLineDetails[] {
  return lines.map((line, index) => ({
    extraStyles: [
      compact ? null : registrationStyles.spaced,
      index < lines.length - 1 ? registrationStyles.separated : null,
    ],
    extraInfo: Object.keys(line).flatMap((key) => infoOf(line, key, kind)),
  }));
}

function infoOf(line: OrderLineRecord, key: string, kind: OrderLineKind): string[] {
  switch (key) {
    case 'quantity':
      return kind === 'options' && Number(line.quantity) > 1
        ? [tr('{0} stk.', [Number(line.quantity)])]
        : [];
    case 'endtime':
      return [tr('{0} - {1}', [shownText(line.starttime), shownText(line.endtime)])];
    case 'arrival':
      return [tr('{0} til {1}', [shownText(line.arrival), shownText(line.departure)])];
    case 'bookingID':
      return [tr('Booking nr. {0}', [shownText(line.bookingID)])];
    default:
      return [];
  }
}
