import { StyleSheet, View } from 'react-native';

import { tr } from '../../i18n';
import { AppText } from '../theme/AppText';
import { scaleValue } from '../theme/scaleValue';
import { GradientButton } from './GradientButton';

export type LoadFailureProps = { text: string; onRetry: () => void; testID?: string };

/** What stands in place of data that could not be loaded: why, and a button that loads again. */
export function LoadFailure({ text, onRetry, testID = 'load-failure' }: LoadFailureProps) {
  return (
    <View style={styles.area} testID={testID}>
      <AppText style={styles.text}>{text}</AppText>
      <GradientButton text={tr('Prøv igen')} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center', marginBottom: 25 },
  button: { width: scaleValue(220) },
});
