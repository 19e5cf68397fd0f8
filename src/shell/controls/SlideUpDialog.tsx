import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type View,
} from 'react-native';

import { tr } from '../../i18n';
import { Icon } from '../theme/Icon';
import { MIN_TOUCH_TARGET } from '../theme/sizes';
import { ThemeColors } from '../theme/themeColors';
import { DimBackdrop } from './DimBackdrop';
import { IconDialog } from './IconDialog';
import { useFocusTrap } from './useFocusTrap';

export const SLIDE_UP_OPEN_MS = 500;
export const SLIDE_DOWN_CLOSE_MS = 250;
const CLOSE_ICON_SIZE = 18;
const CLOSE_TARGET_INSET = (MIN_TOUCH_TARGET - CLOSE_ICON_SIZE) / 2;

export type SlideUpDialogProps = {
  children: ReactNode;
  /** Called once the dialog has gone. */
  close: () => void;
  /** Card height; null or 0 sizes the card by its content and shows it without sliding. */
  height?: number | null;
  /** "onlyIcon": a square card centred on the window, see `IconDialog`. */
  modalStyle?: '' | 'full' | 'onlyIcon';
  /** Space between the card and the window's left and right edges. */
  sideMargin?: number;
  /** The dialog's name for screen readers (translated). */
  label?: string;
};

/** A white card that slides up from the bottom edge over a dimmed screen. */
export function SlideUpDialog({
  children,
  close,
  height = 300,
  modalStyle = '',
  sideMargin = 15,
  label,
}: SlideUpDialogProps) {
  const windowHeight = useWindowDimensions().height;
  const [bottom] = useState(() => new Animated.Value(height ? -(height + 10) : -10));
  const cardHeight = useRef(height || 0);
  const closing = useRef(false);
  const card = useRef<View>(null);

  useEffect(() => {
    Animated.timing(bottom, {
      toValue: -10,
      duration: SLIDE_UP_OPEN_MS,
      useNativeDriver: false,
    }).start();
  }, [bottom]);

  const onClose = () => {
    if (closing.current) return;
    closing.current = true;
    if (modalStyle === 'full') {
      close();
      return;
    }
    const target = -cardHeight.current;
    const listener = bottom.addListener(({ value }) => {
      if (Math.round(value) !== Math.round(target)) return;
      bottom.removeListener(listener);
      close();
    });
    Animated.timing(bottom, {
      toValue: target,
      duration: SLIDE_DOWN_CLOSE_MS,
      useNativeDriver: false,
    }).start();
  };

  useFocusTrap(card, modalStyle !== 'onlyIcon', onClose);

  if (modalStyle === 'onlyIcon') {
    return (
      <IconDialog close={close} label={label}>
        {children}
      </IconDialog>
    );
  }

  // A card sized by its content is held to the same limit, so its close icon stays on screen.
  const maxHeight = windowHeight - 100;
  const sized = height ? { height: Math.min(height, maxHeight) } : { maxHeight };
  return (
    <KeyboardAvoidingView
      role="dialog"
      aria-modal
      aria-label={label}
      style={StyleSheet.absoluteFill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <DimBackdrop onPress={onClose} testID="slide-up-backdrop" />
      <Animated.View
        ref={card}
        style={[styles.card, sized, { bottom, left: sideMargin, right: sideMargin }]}
        onLayout={(event) => {
          cardHeight.current = event.nativeEvent.layout.height;
        }}
        testID="slide-up-card"
      >
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={tr('Luk')}
          testID="slide-up-close"
        >
          <Icon name="close" size={CLOSE_ICON_SIZE} color={ThemeColors.iconCloseDialog} />
        </Pressable>
        {children}
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 40,
  },
  // A 44-point target around the icon, which stays 15 from the card's top and right edges.
  close: {
    position: 'absolute',
    top: 15 - CLOSE_TARGET_INSET,
    right: 15 - CLOSE_TARGET_INSET,
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
