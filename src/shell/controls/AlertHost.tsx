import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { ThemeColors } from '../theme/themeColors';
import { alertQueue, type AlertRequest } from './alertQueue';
import { useFocusTrap } from './useFocusTrap';

/** The button that Escape chooses: the cancelling one, or the only one. */
function escapeButton(alert: AlertRequest) {
  return (
    alert.buttons.find((button) => button.style === 'cancel') ??
    (alert.buttons.length === 1 ? alert.buttons[0] : undefined)
  );
}

/**
 * The app's own alert dialog for targets without a native one (the web build): shows the oldest
 * waiting alert, its buttons in the given order, and holds the keyboard focus on its buttons
 * (Escape chooses the cancelling one) until the last alert is answered, when the focus goes back
 * to the control that had it.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const card = useRef<View>(null);
  const onEscape = () => {
    const button = alert && escapeButton(alert);
    if (alert && button) alertQueue.answer(alert.id, button);
  };
  useFocusTrap(card, Boolean(alert), onEscape);

  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="alert-dialog">
      <View
        ref={card}
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-labelledby={`alert-title-${alert.id}`}
      >
        <AppText type="large-bold" nativeID={`alert-title-${alert.id}`} style={styles.title}>
          {alert.title}
        </AppText>
        {alert.message ? <AppText style={styles.message}>{alert.message}</AppText> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => alertQueue.answer(alert.id, button)}
              style={styles.button}
            >
              <AppText type="large-bold" style={styles.buttonText}>
                {button.text}
              </AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20, width: '100%', maxWidth: 360 },
  title: { marginBottom: 10, color: ThemeColors.primaryText },
  message: { marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 15 },
  buttonText: { color: ThemeColors.secondaryText },
});
