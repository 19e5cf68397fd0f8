// We do not ship the companies' licensed families; open faces of the same character stand in,
// registered under the names the styles use. Paths are package paths or from the project root;
// the web build converts these files (fontAssets.ts requires the same ones for the phones).
export const fontFiles: Readonly<Record<string, string>> = {
  'TitilliumText22L-Regular':
    '@expo-google-fonts/titillium-web/400Regular/TitilliumWeb_400Regular.ttf',
  'TitilliumText22L-Bold': '@expo-google-fonts/titillium-web/700Bold/TitilliumWeb_700Bold.ttf',
  BebasNeue: '@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf',
  'FuturaStd-Book': '@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf',
  Futura: '@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf',
  'FuturaStd-Heavy': '@expo-google-fonts/jost/500Medium/Jost_500Medium.ttf',
  'Futura-Medium': '@expo-google-fonts/jost/500Medium/Jost_500Medium.ttf',
  'NotoSans-Regular': '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  'NotoSans-SemiBold': '@expo-google-fonts/noto-sans/600SemiBold/NotoSans_600SemiBold.ttf',
  'Diplomacy-Bold': '@expo-google-fonts/cinzel/700Bold/Cinzel_700Bold.ttf',
  'OpenSans-Regular': '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  'Open Sans': '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  'OpenSans-SemiBold': '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  'qv-app-icons-24': './assets/fonts/qv-app-icons-24.ttf',
  'Poll-symbols': './assets/fonts/Poll-symbols.ttf',
};
