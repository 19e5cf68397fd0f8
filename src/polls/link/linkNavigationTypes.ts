import type {
  LinkingOptions,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';

/** The app's navigation container, where a link is carried out. */
export type LinkTarget = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * How the navigation container takes join links: as links of the app's scheme on phones, and on
 * the web from the address the page was opened with, once the navigation is ready.
 */
export type LinkNavigation = {
  linking?: LinkingOptions<ParamListBase>;
  onReady?: (navigationRef: LinkTarget) => void;
};
