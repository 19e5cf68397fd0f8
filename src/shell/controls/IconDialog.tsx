import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DimBackdrop } from './DimBackdrop';
import { useFocusTrap } from './useFocusTrap';

export const ICON_DIALOG_CLOSE_MS = 250;
const CARD_SIZE = 300;

/**
 * The "onlyIcon" form of the slide-up dialog: a square card centred on the window, without the
 * close icon and without sliding; a touch on the card or the backdrop closes it shortly after.
 */
export function IconDialog({
  children,
  close,
  label,
}: {
  children: ReactNode;
  close: () => void;
  /** The dialog's name for screen readers (translated). */
  label?: string;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onClose = () => {
    if (timer.current) return;
    timer.current = setTimeout(close, ICON_DIALOG_CLOSE_MS);
  };
  const layer = useRef<View>(null);
  useFocusTrap(layer, true, onClose);
  return (
    <View
      ref={layer}
      style={[StyleSheet.absoluteFill, styles.centred]}
      role="dialog"
      aria-modal
      aria-label={label}
    >
      <DimBackdrop onPress={onClose} testID="slide-up-backdrop" />
      <Pressable style={[styles.card, styles.centred]} onPress={onClose} testID="slide-up-card">
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_SIZE, height: CARD_SIZE, backgroundColor: '#ffffff', borderRadius: 12 },
});
