import { Image, StyleSheet } from 'react-native';

import { BuildConfig, type CompanyApp } from '../../core';

import { sideMenuLogos } from './sideMenuPictures';

const LOGO_HEIGHT = 40;

/** The company's logo in the side menu's top row; nothing in a build without one. */
export function CompanyLogo({ company = BuildConfig.COMPANY_APP }: { company?: CompanyApp }) {
  const logo = sideMenuLogos[company];
  if (!logo) return null;
  return (
    <Image
      source={logo.source}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="side-menu-logo"
      style={[styles.logo, { width: logo.width ?? LOGO_HEIGHT }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { marginTop: 15, height: LOGO_HEIGHT, maxHeight: LOGO_HEIGHT },
});
