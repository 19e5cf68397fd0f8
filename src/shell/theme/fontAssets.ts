/*
 * Maps font family names to bundled font files and picks out the ones a caller asks for. The names
 * are those the font sets use, and several can share one file: 'Futura' and 'FuturaStd-Book' both
 * load Jost Regular, so either platform's name resolves.
 */
import type { FontSource } from 'expo-font';

// The files of fontFiles.ts, as the phones' bundle takes them (a require needs a literal path).
const fontSources: Readonly<Record<string, FontSource>> = {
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
  'qv-app-icons-24': require('../../../assets/fonts/qv-app-icons-24.ttf'),
  'Poll-symbols': require('../../../assets/fonts/Poll-symbols.ttf'),
};

/** The font files of the given families, by family name. */
export function fontAssetsFor(families: readonly string[]): Record<string, FontSource> {
  // A family with no entry is dropped silently, so the result never holds an undefined source. For
  // example, ['BebasNeue', 'Arial'] gives a record with BebasNeue alone, and an empty list gives
  // an empty record.
  return Object.fromEntries(
    families.filter((family) => fontSources[family]).map((family) => [family, fontSources[family]]),
  );
}
