import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';

import { BuildConfig } from '../../core';
import { tr } from '../../i18n';
import type { OverridableColors } from '../theme/colorStore';
import { fonts } from '../theme/sizes';
import { ThemeColors } from '../theme/themeColors';
import { HeaderBackButton } from './HeaderBackButton';
import { MenuButton } from './MenuButton';

type Flags = Pick<typeof BuildConfig, 'FEATURE_CUSTOM_FONT' | 'FEAUTRE_UPPERCASE_HEADING'>;

export function headerTitle(key: string, flags: Flags = BuildConfig): string {
  const title = tr(key);
  return flags.FEAUTRE_UPPERCASE_HEADING ? title.toUpperCase() : title;
}

/** The header look both stacks share, in the given background and text colours. */
export function headerLook(background: string, color: string): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: background },
    headerShadowVisible: false,
    headerTintColor: color,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: fonts.secondary, fontWeight: 'normal' },
    headerBackButtonDisplayMode: 'minimal',
  };
}

/** The app's own back button in place of the platform's, on routes that can go back. */
export function backButtonOptions(color: string): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack }) => (canGoBack ? createElement(HeaderBackButton, { color }) : null),
    headerBackVisible: false,
  };
}

/** The header look with the title font of the build, in the given colours. */
function titledHeaderLook(
  background: string,
  color: string,
  flags: Flags,
): NativeStackNavigationOptions {
  const look = headerLook(background, color);
  return {
    ...look,
    headerTitleStyle: {
      ...look.headerTitleStyle,
      fontSize: flags.FEATURE_CUSTOM_FONT ? 18 : 23,
      color,
    },
  };
}

/** The one header style of every route of the event stack, always in the build's colours. */
export function sharedHeaderOptions(flags: Flags = BuildConfig): NativeStackNavigationOptions {
  const color = ThemeColors.textNavHeaderColor;
  return {
    ...titledHeaderLook(ThemeColors.navigationHeaderBackgroundColor, color, flags),
    headerRight: () => createElement(MenuButton, { iconColor: color }),
  };
}

/**
 * The headers of the polls stack: in the colour context's colours (the build's where a colour is
 * empty), the title as on the event stack, no swipe back.
 */
export function pollsHeaderOptions(
  colors: Pick<OverridableColors, 'navigationHeaderBackgroundColor' | 'textNavHeaderColor'>,
  flags: Flags = BuildConfig,
): NativeStackNavigationOptions {
  const background =
    colors.navigationHeaderBackgroundColor || ThemeColors.navigationHeaderBackgroundColor;
  const color = colors.textNavHeaderColor || ThemeColors.textNavHeaderColor;
  return {
    ...titledHeaderLook(background, color, flags),
    ...backButtonOptions(color),
    gestureEnabled: false,
  };
}

/** Options of a route below "Events": the back button and swipe back. */
export function innerRouteOptions(): NativeStackNavigationOptions {
  return { ...backButtonOptions(ThemeColors.textNavHeaderColor), gestureEnabled: true };
}
