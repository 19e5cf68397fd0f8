import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * How the navigation container takes join links: as links of the app's scheme on phones, and on
 * the web from the address the page was opened with, once the navigation is ready.
 */
export type LinkNavigation = {
  linking?: LinkingOptions<ParamListBase>;
  onReady?: () => void;
};
