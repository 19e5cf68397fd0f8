import { StyleSheet } from 'react-native';
import type { GradientPair } from '../theme/colors/colorTypes';
import { ThemeColors } from '../theme/themeColors';
import { GradientButton } from './GradientButton';

type StepButtonProps = {
  text: string;
  onPress: () => void;
  loading: boolean;
  /** The fill; the build's primary gradient unless given. */
  colorsGradient?: GradientPair;
  /** The label's colour, and the spinner's unless `loaderColor` is given. */
  color?: string;
  loaderColor?: string;
};

/** The full-width button that completes a step of a form, with its spinner while it works. */
export function StepButton({
  text,
  onPress,
  loading,
  colorsGradient,
  color = ThemeColors.btnTextColor,
  loaderColor,
}: StepButtonProps) {
  return (
    <GradientButton
      text={text}
      onPress={onPress}
      loading={loading}
      colorsGradient={colorsGradient}
      color={color}
      loaderColor={loaderColor}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { width: '100%' } });
