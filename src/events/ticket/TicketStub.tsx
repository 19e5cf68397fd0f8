/*
 * Turns the participant's ID into barcode text and draws it with the ID beneath, keeping one flag
 * for whether the full-screen view is open. Touching the bars sets the flag; the back key and the
 * full-screen view clear it through the same `close`.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { tr } from '../../i18n';
import { AppText, MIN_TOUCH_TARGET, ThemeColors } from '../../shell';
import { ModalPortal } from '../../shell/later';
import { Code39Barcode } from './Code39Barcode';
import { code39Text } from './code39';
import { FullScreenBarcode } from './FullScreenBarcode';
import { barcodeSizeFor } from './ticketScale';
import { TicketNotches } from './TicketNotches';
import { useCloseOnBack } from './useCloseOnBack';

/**
 * `onLayout` reports the size of the whole stub, padding included.
 */
export type TicketStubProps = { id: string; onLayout: (event: LayoutChangeEvent) => void };

/**
 * The tear-off part: the barcode of the participant's ID with the ID written under it. A touch on
 * the barcode shows it full screen, where a scanner reads it more easily.
 */
export function TicketStub({ id, onLayout }: TicketStubProps) {
  // Null for an empty ID or one with a character Code 39 lacks: 'QV_100' gets no bars but still
  // its written line. 'qv-100a' gives bars for 'QV-100A', while the line below keeps the lower
  // case.
  const text = code39Text(id);
  const [fullScreen, setFullScreen] = useState(false);
  const close = useCallback(() => setFullScreen(false), []);
  // Called on every render, as hooks must be; the flag tells it whether the view is open.
  useCloseOnBack(fullScreen, close);
  return (
    <View style={styles.stub} onLayout={onLayout} testID="ticket-stub">
      <TicketNotches edge="top" />
      {text ? (
        <Pressable
          style={styles.barcode}
          onPress={() => setFullScreen(true)}
          accessibilityRole="button"
          accessibilityLabel={tr('Vis stregkoden i fuld skærm')}
          testID="ticket-barcode-button"
        >
          <Code39Barcode text={text} size={barcodeSizeFor(id)} />
        </Pressable>
      ) : null}
      {text && fullScreen ? (
        <ModalPortal>
          <FullScreenBarcode text={text} id={id} close={close} />
        </ModalPortal>
      ) : null}
      {id ? (
        <AppText type="m-header" numberOfLines={1} style={styles.id}>
          {tr('ID: {0}', [id])}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The stub centres its children, so the barcode stretches itself to get the full inner width,
 * which Code39Barcode measures to decide how far to narrow its bars.
 */
const styles = StyleSheet.create({
  stub: {
    borderTopWidth: 1,
    borderTopColor: ThemeColors.lightTopColor,
    padding: 30,
    paddingBottom: 20,
    alignItems: 'center',
  },
  barcode: { alignSelf: 'stretch', minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  id: { textAlign: 'center', marginTop: 10 },
});
