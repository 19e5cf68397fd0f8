/*
 * Wraps the sign-in screen in a full-size background, chosen from the build's settings.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { BuildConfig } from '../../core';
import { shadeColor, ThemeColors } from '../../shell';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Worked out once, when the module loads. The shaded colour comes first and so lies at the top.
 */
const gradient = [
  shadeColor(ThemeColors.backgroundColor, 0.15),
  ThemeColors.backgroundColor,
] as const;

/** The build's picture behind the sign-in screen, or a gentle vertical gradient. */
export function LoginBackground({ children }: { children: ReactNode }) {
  // A picture needs the feature switched on as well; with either one absent, the gradient is
  // drawn.
  const picture = BuildConfig.FEATURE_BACKGROUND_IMAGE
    ? BuildConfig.backgroundImageLogin
    : undefined;
  if (picture) {
    return (
      <ImageBackground source={picture} resizeMode="stretch" style={styles.fill}>
        {children}
      </ImageBackground>
    );
  }
  return (
    <LinearGradient colors={gradient} style={styles.fill}>
      {children}
    </LinearGradient>
  );
}
