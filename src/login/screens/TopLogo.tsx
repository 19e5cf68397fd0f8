import { Image, StyleSheet } from 'react-native';

import { hasCompanyKey } from '../../core';
import { scaleValue } from '../../shell';

import { LoginPictures } from './loginPictures';

const styles = StyleSheet.create({
  logo: { width: scaleValue(200), height: scaleValue(67), marginBottom: 30, alignSelf: 'center' },
});

/** The platform's logo above the step, or the small KUVO logo in a build with a company key. */
export function TopLogo() {
  return (
    <Image
      source={hasCompanyKey ? LoginPictures.kuvoLogoSmall : LoginPictures.platformLogoWhite}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={styles.logo}
    />
  );
}
