/*
 * Draws the lower end of the ticket. The ID is first turned into barcode text, and the bars and
 * the written ID then appear independently of each other. The view's layout event goes to the
 * caller, which can read the stub's height from it.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { tr } from '../../i18n';
import { AppText, ThemeColors } from '../../shell';
import { Code39Barcode } from './Code39Barcode';
import { code39Text } from './code39';
import { barcodeSizeFor } from './ticketScale';
import { TicketNotches } from './TicketNotches';

export type TicketStubProps = { id: string; onLayout: (event: LayoutChangeEvent) => void };

/** The tear-off part: the barcode of the participant's ID with the ID written under it. */
export function TicketStub({ id, onLayout }: TicketStubProps) {
  // Null for an empty ID or one such as "QV_100" with a character outside the table; the ID is
  // then written without bars.
  const text = code39Text(id);
  return (
    <View style={styles.stub} onLayout={onLayout} testID="ticket-stub">
      <TicketNotches edge="top" />
      {text ? <Code39Barcode text={text} size={barcodeSizeFor(id)} /> : null}
      {id ? (
        <AppText type="m-header" numberOfLines={1} style={styles.id}>
          {tr('ID: {0}', [id])}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stub: {
    borderTopWidth: 1,
    borderTopColor: ThemeColors.lightTopColor,
    padding: 30,
    paddingBottom: 20,
    alignItems: 'center',
  },
  id: { textAlign: 'center', marginTop: 10 },
});
