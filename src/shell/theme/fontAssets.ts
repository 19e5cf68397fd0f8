import type { FontSource } from 'expo-font';

import { fontFamilies, type FontSet } from './fontFamilies';
import { Icon } from './Icon';
import { PollSymbol } from './PollSymbol';

// We do not ship the companies' licensed families; open faces of the same character stand in,
// registered under the names the styles use.
const standIns: Readonly<Record<string, FontSource>> = {
  'TitilliumText22L-Regular': require('@expo-google-fonts/titillium-web/400Regular/TitilliumWeb_400Regular.ttf'),
  'TitilliumText22L-Bold': require('@expo-google-fonts/titillium-web/700Bold/TitilliumWeb_700Bold.ttf'),
  BebasNeue: require('@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf'),
  'FuturaStd-Book': require('@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf'),
  Futura: require('@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf'),
  'FuturaStd-Heavy': require('@expo-google-fonts/jost/500Medium/Jost_500Medium.ttf'),
  'Futura-Medium': require('@expo-google-fonts/jost/500Medium/Jost_500Medium.ttf'),
  'NotoSans-Regular': require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  'NotoSans-SemiBold': require('@expo-google-fonts/noto-sans/600SemiBold/NotoSans_600SemiBold.ttf'),
  'Diplomacy-Bold': require('@expo-google-fonts/cinzel/700Bold/Cinzel_700Bold.ttf'),
  'OpenSans-Regular': require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'Open Sans': require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'OpenSans-SemiBold': require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
};

/** The font files a build needs before its first screen: its three families and the icon fonts. */
export function fontAssetsFor(families: FontSet): Record<string, FontSource> {
  const assets: Record<string, FontSource> = { ...Icon.font, ...PollSymbol.font };
  for (const family of Object.values(families)) {
    if (standIns[family]) assets[family] = standIns[family];
  }
  return assets;
}

export const buildFontAssets = fontAssetsFor(fontFamilies);
