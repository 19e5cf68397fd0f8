import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { readJoinPath } from './joinLink';
import { joinLinkAction, joinLinkOfState, joinLinkState } from './joinLinkNavigation';
import type { LinkNavigation } from './linkNavigationTypes';

// Only join links are taken: any other path of the app's scheme leaves the navigation alone, so
// no link can open a screen past the sign-in.
const linking: LinkingOptions<ParamListBase> = {
  prefixes: [Linking.createURL('/')],
  getStateFromPath: (path) => {
    const link = readJoinPath(path);
    return link ? joinLinkState(link) : undefined;
  },
  getActionFromState: (state) => {
    const link = joinLinkOfState(state);
    return link ? joinLinkAction(link) : undefined;
  },
};

/** Join links of the app's scheme, at start and while the app runs. */
export function appLinks(): LinkNavigation {
  return { linking };
}
