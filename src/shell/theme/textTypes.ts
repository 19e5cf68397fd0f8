import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { BuildConfig, hasOwn } from '../../core';
import type { ThemeColorTable } from './colors/colorTypes';
import type { FontSet } from './fontSets';
import { scaleValue } from './scaleValue';
import { fonts } from './sizes';
import { ThemeColors } from './themeColors';

export type TextType =
  | 'small'
  | 'medium'
  | 'normal'
  | 'large'
  | 'x-large'
  | 'large-bold'
  | 's-header'
  | 'm-header'
  | 'l-header'
  | 'xl-header'
  | 'menu-header'
  | 'login-header';

export type TextTypeOptions = {
  families: FontSet;
  sizes: typeof fonts;
  colors: Pick<ThemeColorTable, 'primaryText' | 'secondaryText' | 'textColor'>;
  primaryFontHeader: boolean;
  uppercaseHeading: boolean;
};

/** The named text styles for one build's fonts, sizes and flags. */
export function buildTextTypes(options: TextTypeOptions): Readonly<Record<TextType, TextStyle>> {
  const { families, sizes, colors } = options;
  const body = (fontSize: number): TextStyle => ({
    fontFamily: families.primary,
    fontSize,
    color: colors.primaryText,
  });
  const heading = (fontSize: number): TextStyle => ({
    fontFamily: families.primaryBold,
    fontSize,
    color: colors.secondaryText,
  });
  return {
    small: body(sizes.sm),
    medium: { ...body(sizes.sm), lineHeight: 18 },
    normal: body(sizes.xsm),
    large: body(sizes.md),
    'x-large': body(sizes.xlg),
    'large-bold': { ...body(sizes.md), fontFamily: families.primaryBold },
    's-header': heading(scaleValue(16)),
    'm-header': heading(sizes.xmd),
    'l-header': { ...heading(sizes.lg), lineHeight: 30 },
    'xl-header': heading(sizes.xlg),
    'menu-header': { ...heading(sizes.xxlg), fontFamily: families.secondary },
    'login-header': {
      fontFamily: options.primaryFontHeader ? families.primaryBold : families.secondary,
      fontSize: scaleValue(24),
      color: colors.textColor,
      textTransform: options.uppercaseHeading ? 'uppercase' : 'none',
    },
  };
}

// Registered with the style sheet: the web draws a text type as shared classes, not as an inline
// style of its own on every text.
export const textTypes = StyleSheet.create(
  buildTextTypes({
    families: fonts,
    sizes: fonts,
    colors: ThemeColors,
    primaryFontHeader: BuildConfig.PRIMARY_FONT_HEADER,
    uppercaseHeading: BuildConfig.FEAUTRE_UPPERCASE_HEADING,
  }),
);

/**
 * The style of a text type with the caller's style (one or a list, later entries win) over it. It
 * is a list holding the type's registered style itself, never a merged copy, so the type keeps
 * its classes on the web.
 */
export function generateFontStyles(
  type: string = 'normal',
  style?: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  const base = hasOwn(textTypes, type) ? textTypes[type as TextType] : textTypes.normal;
  return style == null ? base : [base, style];
}
