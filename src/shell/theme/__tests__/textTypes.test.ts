/*
 * Checks how a text type becomes a style, and how a build's company and platform choose its font
 * families. The builders take families, sizes, colours and flags as arguments, so several builds
 * can be tried in one run, whatever build the tests themselves run under.
 */
import { StyleSheet } from 'react-native';

import { fontSetFor } from '../fontSets';
import { fonts } from '../sizes';
import { buildTextTypes, generateFontStyles, textTypes } from '../textTypes';
import { buildThemeColors } from '../themeColors';

describe('generateFontStyles', () => {
  it('styles an unknown type as "normal"', () => {
    // Compared by identity: without a caller's style the registered style itself comes back, not a
    // copy.
    expect(generateFontStyles('no-such-type')).toBe(textTypes.normal);
  });

  it('lays a list of styles over the type, later entries winning', () => {
    const style = generateFontStyles('large', [{ color: 'red', fontSize: 3 }, { color: 'blue' }]);
    // The later blue wins over red, and the size of 3 survives because the second entry does not
    // set one.
    expect(StyleSheet.flatten(style)).toEqual({ ...textTypes.large, color: 'blue', fontSize: 3 });
    // The type's own registered style, not a copy: the web draws it from its shared classes.
    expect([style].flat(2)[0]).toBe(textTypes.large);
  });

  it('defaults to "normal"', () => {
    expect(generateFontStyles()).toBe(textTypes.normal);
  });
});

describe('the login header', () => {
  // Android is fixed here because the family names expected below are that platform's; on iOS the
  // same build goes by other names.
  const options = (company: string, primaryFontHeader: boolean) => ({
    families: fontSetFor(company, 'android'),
    sizes: fonts,
    colors: buildThemeColors(company),
    primaryFontHeader,
    uppercaseHeading: true,
  });

  // The flag for the primary font is off, so the header falls to the secondary family.
  it('uses the secondary family (Open Sans) in upper case in the GRAVELLO build', () => {
    const header = buildTextTypes(options('GRAVELLO', false))['login-header'];
    expect(header).toMatchObject({ fontFamily: 'OpenSans-Regular', textTransform: 'uppercase' });
  });

  // With the flag on, the header takes the primary bold family, not the regular one.
  it('uses the primary bold family when the primary font is set for headers', () => {
    const header = buildTextTypes(options('GRAVELLO', true))['login-header'];
    expect(header.fontFamily).toBe('OpenSans-SemiBold');
  });

  // The case is set to "none" outright rather than left out, so the style carries a value either
  // way.
  it('keeps the text as written without upper-case headings', () => {
    const types = buildTextTypes({ ...options('', false), uppercaseHeading: false });
    expect(types['login-header'].textTransform).toBe('none');
  });
});

describe('fontSetFor', () => {
  const defaults = {
    primary: 'TitilliumText22L-Regular',
    primaryBold: 'TitilliumText22L-Bold',
    secondary: 'BebasNeue',
  };

  // A build without fonts of its own falls back to the defaults, and so does an empty company
  // name.
  it.each(['', 'KUVO', 'POLVANTE'])('gives build "%s" the default families', (company) => {
    expect(fontSetFor(company, 'ios')).toEqual(defaults);
  });

  // The first two rows are one build on two platforms: the same typeface has to be named
  // differently on each, so a name cannot be carried over. In the first three rows the secondary
  // family repeats a primary one; the last has a separate face for it.
  it.each([
    [
      'BRELL',
      'ios',
      { primary: 'Futura', primaryBold: 'Futura-Medium', secondary: 'Futura-Medium' },
    ],
    [
      'BRELL',
      'android',
      { primary: 'FuturaStd-Book', primaryBold: 'FuturaStd-Heavy', secondary: 'FuturaStd-Heavy' },
    ],
    [
      'GRAVELLO',
      'ios',
      { primary: 'Open Sans', primaryBold: 'OpenSans-SemiBold', secondary: 'Open Sans' },
    ],
    [
      'ZINDERA',
      'android',
      {
        primary: 'NotoSans-Regular',
        primaryBold: 'NotoSans-SemiBold',
        secondary: 'Diplomacy-Bold',
      },
    ],
  ] as const)('names %s fonts on %s by that platform', (company, os, expected) => {
    expect(fontSetFor(company, os)).toEqual(expected);
  });
});
