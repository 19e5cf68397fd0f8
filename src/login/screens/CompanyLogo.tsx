import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { BRELL, BuildConfig } from '../../core';

const styles = StyleSheet.create({
  logo: { position: 'absolute', top: 50, left: 20, width: 120, height: 60 },
  // The BRELL logo is tall; it must not crowd the step.
  narrow: { width: 60 },
});

/** The company's logo near the top left of the sign-in screen. */
export function CompanyLogo({ source }: { source: ImageSourcePropType }) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      resizeMethod="scale"
      accessibilityIgnoresInvertColors
      style={[styles.logo, BuildConfig.COMPANY_APP === BRELL && styles.narrow]}
    />
  );
}
