/*
 * Draws a heading row per programme day and, beneath it, the order lines belonging to that day.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppText } from '../../shell';
import { getOrderLines } from './orderLines';
import type { OrderLineRecord, ProgramDay } from './registrationTypes';
import { registrationStyles as styles } from './registrationStyles';

/** The chosen programme items under their days; only the days carry a price. */
export function getProgramOptions(
  programdays: readonly ProgramDay[],
  programoptions: readonly OrderLineRecord[],
  showAmount: boolean,
): ReactElement {
  // Options join a day by strict equality on `day`. An option whose day is not listed is not
  // drawn, and a day without options keeps its heading. The lines get a fixed false for amounts,
  // so `showAmount` affects the heading alone.
  return (
    <View>
      {programdays.map((day, index) => (
        <View key={index} testID="program-day">
          <View style={styles.dayRow}>
            <AppText type="s-header" style={styles.dayName}>
              {day.name}
            </AppText>
            {showAmount ? (
              <AppText type="s-header" style={styles.amount}>
                {day.price ?? ''}
              </AppText>
            ) : null}
          </View>
          {getOrderLines(
            programoptions.filter((option) => option.day === day.day),
            '',
            false,
            false,
          )}
        </View>
      ))}
    </View>
  );
}
