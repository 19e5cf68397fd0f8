/*
 * Holds the styles that screens have in common and builds each screen's sheet on top of them. The
 * base entries are plain objects, compiled a single time when the module loads; `createStyles`
 * then compiles only the screen's own entries and spreads both into one new object. Theme colours
 * and sizes are read at that load too, so a colour changed later does not reach these styles.
 */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { scaleValue } from './scaleValue';
import { fonts, margin, padding } from './sizes';
import { ThemeColors } from './themeColors';

/**
 * Used with `satisfies` on the base styles, this checks every entry yet keeps their exact names in
 * the type, which `createStyles` needs to work out what a screen overrides.
 */
type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

/** Styles every screen's sheet starts from. */
export const baseStyles = {
  flexContainer: { flex: 1 },
  flexColumn: { flexDirection: 'column' },
  flexRow: { flexDirection: 'row' },
  justifySpaceBetween: { justifyContent: 'space-between' },
  justifySpaceAround: { justifyContent: 'space-around' },
  justifyCenter: { justifyContent: 'center' },
  alignContentCenter: { alignContent: 'center' },
  viewWrapper: { flex: 1, backgroundColor: '#ffffff' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsEnd: { alignItems: 'flex-end' },
  alignSelfCenter: { alignSelf: 'center' },
  alignSelfStretch: { alignSelf: 'stretch' },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
  image: { width: '100%', height: '100%', resizeMode: 'contain' },
  imageFixedSmallSize: { width: 50, height: 50, resizeMode: 'contain' },
  imageWrapper: { alignItems: 'center', justifyContent: 'center', padding: padding.xsm },
  titleText: {
    fontFamily: fonts.primaryBold,
    fontSize: fonts.lg,
    color: ThemeColors.secondaryText,
  },
  titleTextNoFontSize: { fontFamily: fonts.primaryBold, color: ThemeColors.secondaryText },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  horizontalMenuWrapper: { flexDirection: 'row', backgroundColor: ThemeColors.eventMenuColor },
  horizontalMenuWrapper2: { flexDirection: 'row', alignItems: 'center' },
  horizontalMenu: {
    height: 40,
    backgroundColor: ThemeColors.eventMenuColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  horizontalMenuText: {
    fontFamily: fonts.secondary,
    fontSize: fonts.md,
    color: ThemeColors.textNavHeaderColor,
    paddingHorizontal: padding.xsm,
  },
  scrollIcon: { paddingHorizontal: padding.sm, justifyContent: 'center' },
  buttonWrapper: { alignItems: 'center', marginVertical: margin.xsm },
  buttonText: { fontFamily: fonts.secondary, fontSize: fonts.md, textAlign: 'center' },
  buttonStyle: {
    height: 40,
    width: 145,
    backgroundColor: ThemeColors.lightBtnBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallBtn: { flexBasis: '45%' },
  fullWidthBtn: { width: '100%', maxHeight: scaleValue(46) },
  pickerWrapper: {
    borderWidth: 1,
    borderColor: ThemeColors.inputLightBorderColor,
    backgroundColor: ThemeColors.inputLightBackgroundColor,
  },
  picker: { height: 50, width: '100%', color: ThemeColors.inputTextColor },
  positionAbsoluteTopLeft: { position: 'absolute', top: 0, left: 0 },
} satisfies NamedStyles;

// Compiled once: every sheet shares these.
const baseSheet = StyleSheet.create(baseStyles);

/** A screen's style sheet: the base styles plus its own (its own names win). */
export function createStyles<T extends NamedStyles>(styles: T) {
  // The spread is shallow, so an own entry replaces the base entry whole: a screen passing `image:
  // { width: 50 }` loses the base height and `resizeMode`. The order matters, as the later spread
  // wins. The cast drops overridden names from the base type first, so such a name has the type of
  // the screen's entry alone.
  return { ...baseSheet, ...StyleSheet.create(styles) } as Omit<typeof baseStyles, keyof T> & T;
}
