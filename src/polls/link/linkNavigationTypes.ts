import type { InitialState, LinkingOptions, ParamListBase } from '@react-navigation/native';

/** How the navigation container takes join links: as links on phones, as the start on the web. */
export type LinkNavigation = {
  linking?: LinkingOptions<ParamListBase>;
  initialState?: InitialState;
};
