import type { ReactElement } from 'react';
import { View } from 'react-native';

import { OrderLine } from './OrderLine';
import { orderLineDetails, type OrderLineKind } from './orderLineDetails';
import type { OrderLineRecord } from './registrationTypes';

/** The block of order lines, one under the other; the stored records stay as they are. */
export function getOrderLines(
  lines: readonly OrderLineRecord[],
  kind: OrderLineKind = '',
  showAmount = false,
  compact = false,
): ReactElement {
  const details = orderLineDetails(lines, kind, compact);
  return (
    <View>
      {lines.map((line, index) => (
        <OrderLine key={index} line={line} details={details[index]} showAmount={showAmount} />
      ))}
    </View>
  );
}
