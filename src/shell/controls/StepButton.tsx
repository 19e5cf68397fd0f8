import { StyleSheet } from 'react-native';

import { ThemeColors } from '../theme/themeColors';
import { GradientButton } from './GradientButton';

type StepButtonProps = { text: string; onPress: () => void; loading: boolean };

/** The full-width button that completes a step of a form, with its spinner while it works. */
export function StepButton({ text, onPress, loading }: StepButtonProps) {
  return (
    <GradientButton
      text={text}
      onPress={onPress}
      loading={loading}
      color={ThemeColors.btnTextColor}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { width: '100%' } });
