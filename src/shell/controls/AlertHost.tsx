import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { ThemeColors } from '../theme/themeColors';
import { alertQueue } from './alertQueue';

/**
 * The app's own alert dialog for targets without a native one (the web build): shows the oldest
 * waiting alert, its buttons in the given order, and takes the focus to the first button so the
 * keyboard can answer it.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const firstButton = useRef<View>(null);

  useEffect(() => {
    if (alert) (firstButton.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, [alert]);

  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="alert-dialog">
      <View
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
              ref={index === 0 ? firstButton : undefined}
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
