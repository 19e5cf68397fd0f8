/*
 * Draws a pressable gradient box holding a label or a small spinner, or a lone spinner where the
 * button would be. The loading flags choose among these, and only the pressable forms go on to
 * pick a gradient. The corner radius is worked out once from the build configuration when the
 * module loads, and the box and its gradient share it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';

import { BuildConfig } from '../../core';
import { AppText } from '../theme/AppText';
import type { GradientPair } from '../theme/colors/colorTypes';
import { scaleValue } from '../theme/scaleValue';
import { fonts } from '../theme/sizes';
import { ThemeColors } from '../theme/themeColors';
import { Spinner } from './Spinner';

export type GradientButtonProps = {
  text?: string;
  onPress?: () => void;
  loading?: boolean;
  /**
   * Matters only while `loading` is true; false swaps the whole button for the lone spinner.
   */
  loadInsideButton?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  color?: string;
  /**
   * An empty string counts as not given, so the inner spinner then takes `color`.
   */
  loaderColor?: string;
  /**
   * Sizes only the area around the lone spinner; the button itself has a minimum height of
   * `scaleValue(55)`, which `style` can override.
   */
  height?: number;
  underlayColor?: string;
  colorsGradient?: GradientPair;
  /**
   * Wins over `colorsGradient` when both are given.
   */
  transparent?: boolean;
  testID?: string;
};

/** The app's standard button: a gradient-filled box with a label or, while loading, a spinner. */
export function GradientButton({
  text = '',
  onPress,
  loading = false,
  loadInsideButton = true,
  style,
  textStyle,
  color = '#838E91',
  loaderColor = '',
  height = 55,
  underlayColor = '#f5f5f5',
  colorsGradient = ThemeColors.gradientPrimaryBtn,
  transparent = false,
  testID,
}: GradientButtonProps) {
  // This form has no touch handler, so `onPress` cannot fire from it, and `style` is not applied:
  // margins or widths set there vanish until loading ends.
  if (loading && !loadInsideButton) {
    return (
      <View style={[styles.centred, { height }]} testID={testID}>
        <Spinner color={ThemeColors.loadingIconColor} />
      </View>
    );
  }
  const fill = transparent ? ThemeColors.gradientTransparentBtn : colorsGradient;
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={underlayColor}
      style={[styles.box, style]}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: loading }}
      testID={testID}
    >
      <LinearGradient colors={fill} style={[styles.fill, styles.centred]}>
        {loading ? (
          <Spinner size="small" color={loaderColor || color} />
        ) : (
          <AppText style={[styles.label, { color }, textStyle]}>{text}</AppText>
        )}
      </LinearGradient>
    </TouchableHighlight>
  );
}

const radius = BuildConfig.FEATURE_SQUARE_INPUT_BUTTONS ? 0 : scaleValue(6);

const styles = StyleSheet.create({
  box: {
    width: scaleValue(260),
    minHeight: scaleValue(55),
    borderRadius: radius,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  fill: { flexGrow: 1, borderRadius: radius },
  centred: { alignItems: 'center', justifyContent: 'center' },
  label: {
    textAlign: 'center',
    fontSize: scaleValue(18),
    fontFamily: BuildConfig.PRIMARY_FONT_HEADER ? fonts.primaryBold : fonts.secondary,
  },
});
