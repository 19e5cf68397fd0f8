// No imports of React Native here: the web build script reads the build's families from it too.
import type { CompanyApp } from '../../core';

export type FontSet = { primary: string; primaryBold: string; secondary: string };
type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos';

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
export function fontSetFor(company: CompanyApp | string, os: PlatformName): FontSet {
  const own = companyFonts(company, os);
  return own.primary && own.primaryBold && own.secondary ? (own as FontSet) : defaultFonts;
}

export const ICON_FONT_FAMILY = 'qv-app-icons-24';
export const POLL_SYMBOL_FONT_FAMILY = 'Poll-symbols';

/** The families the sign-in draws with (its texts and its polls icon): these come first. */
export function firstScreenFamilies(set: FontSet): string[] {
  return [...new Set([set.primary, set.primaryBold, set.secondary, ICON_FONT_FAMILY])];
}

/** The families only later screens draw with: they load after the first screen. */
export const laterFamilies: readonly string[] = [POLL_SYMBOL_FONT_FAMILY];
