/*
 * Shows a centred error message over a single button. `ScreenErrorBoundary` draws it once a screen
 * has failed, passing its `goBack` where there is one and its own retry otherwise.
 */
import { View } from 'react-native';

import { tr } from '../../i18n';
import { GradientButton } from '../controls/GradientButton';
import { AppText } from '../theme/AppText';
import { createStyles } from '../theme/baseStyles';
import { scaleValue } from '../theme/scaleValue';

const styles = createStyles({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  message: { textAlign: 'center', marginTop: 10, marginBottom: 25 },
  button: { width: scaleValue(220) },
});

/**
 * The two props must agree: `action` picks only the button's label, while what a press does rests
 * on `onPress` alone.
 */
type ScreenFailureProps = { action: 'back' | 'retry'; onPress: () => void };

/** What a screen shows in place of itself when it could not be drawn. */
export function ScreenFailure({ action, onPress }: ScreenFailureProps) {
  return (
    <View style={styles.page} testID="screen-failure" accessibilityRole="alert">
      <AppText type="l-header">{tr('Der opstod en fejl')}</AppText>
      <AppText type="normal" style={styles.message}>
        {tr('Siden kunne ikke vises.')}
      </AppText>
      <GradientButton
        text={action === 'back' ? tr('Tilbage') : tr('Prøv igen')}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  );
}
