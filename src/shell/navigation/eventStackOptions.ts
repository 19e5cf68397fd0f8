/*
 * Builds the header options for the event stack: one shared look in the build's colours, plus the
 * title and back behaviour of its inner routes. Build flags decide the title's size and case.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';

import { BuildConfig } from '../../core';
import { tr } from '../../i18n';
import { fonts } from '../theme/sizes';
import { ThemeColors } from '../theme/themeColors';
import { HeaderBackButton } from './HeaderBackButton';
import { MenuButton } from './MenuButton';

type Flags = Pick<typeof BuildConfig, 'FEATURE_CUSTOM_FONT' | 'FEAUTRE_UPPERCASE_HEADING'>;

/**
 * Translates at the time of the call, so the result is a fixed string that doesn't follow a later
 * change of language.
 */
export function headerTitle(key: string, flags: Flags = BuildConfig): string {
  const title = tr(key);
  return flags.FEAUTRE_UPPERCASE_HEADING ? title.toUpperCase() : title;
}

/** The one header style of every route of the event stack, always in the build's colours. */
export function sharedHeaderOptions(flags: Flags = BuildConfig): NativeStackNavigationOptions {
  const color = ThemeColors.textNavHeaderColor;
  return {
    headerStyle: { backgroundColor: ThemeColors.navigationHeaderBackgroundColor },
    headerShadowVisible: false,
    headerTintColor: color,
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontFamily: fonts.secondary,
      fontWeight: 'normal',
      fontSize: flags.FEATURE_CUSTOM_FONT ? 18 : 23,
      color,
    },
    headerBackButtonDisplayMode: 'minimal',
    // The menu button gets the same colour as the title and tint.
    headerRight: () => createElement(MenuButton, { iconColor: color }),
  };
}

/** Options of a route below "Events": a title, the back button and swipe back. */
export function innerRouteOptions(titleKey: string): NativeStackNavigationOptions {
  // Takes no flags, so the title's case follows BuildConfig.
  return {
    title: headerTitle(titleKey),
    // Draws nothing when the stack has no earlier screen; `headerBackVisible: false` keeps the
    // platform's own back button from appearing as well.
    headerLeft: ({ canGoBack }) =>
      canGoBack ? createElement(HeaderBackButton, { color: ThemeColors.textNavHeaderColor }) : null,
    headerBackVisible: false,
    gestureEnabled: true,
  };
}
