import { Platform } from 'react-native';

import { BuildConfig, type CompanyApp } from '../../core';

export type FontSet = { primary: string; primaryBold: string; secondary: string };
type PlatformName = typeof Platform.OS;

const defaultFonts: FontSet = {
  primary: 'TitilliumText22L-Regular',
  primaryBold: 'TitilliumText22L-Bold',
  secondary: 'BebasNeue',
};

// iOS knows some families by their family name, Android (and the web build, which loads the
// same files) by the file's PostScript name.
const byPlatform = (os: PlatformName, ios: string, other: string) => (os === 'ios' ? ios : other);

function companyFonts(company: string, os: PlatformName): Partial<FontSet> {
  switch (company) {
    case 'BRELL':
      return {
        primary: byPlatform(os, 'Futura', 'FuturaStd-Book'),
        primaryBold: byPlatform(os, 'Futura-Medium', 'FuturaStd-Heavy'),
        secondary: byPlatform(os, 'Futura-Medium', 'FuturaStd-Heavy'),
      };
    case 'ZINDERA':
      return {
        primary: 'NotoSans-Regular',
        primaryBold: 'NotoSans-SemiBold',
        secondary: 'Diplomacy-Bold',
      };
    case 'GRAVELLO': {
      const openSans = byPlatform(os, 'Open Sans', 'OpenSans-Regular');
      return { primary: openSans, primaryBold: 'OpenSans-SemiBold', secondary: openSans };
    }
    default:
      // KUVO and POLVANTE have no set of their own (POLVANTE's is empty).
      return {};
  }
}

/** The three font families of a build; a build without a complete set of its own takes the default. */
export function fontSetFor(company: CompanyApp | string, os: PlatformName = Platform.OS): FontSet {
  const own = companyFonts(company, os);
  return own.primary && own.primaryBold && own.secondary ? (own as FontSet) : defaultFonts;
}

export const fontFamilies: FontSet = fontSetFor(BuildConfig.COMPANY_APP);
