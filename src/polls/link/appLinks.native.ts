import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { readJoinPath } from './joinLink';
import { joinLinkAction, joinLinkOfState, joinLinkState } from './joinLinkNavigation';
import type { LinkNavigation } from './linkNavigationTypes';

/**
 * Join links of the app's scheme: the one that opened the app and those arriving while it runs.
 * Each call gives an app its own links; the root asks once, so the link that opened the app is
 * taken once per app.
 */
export function appLinks(): LinkNavigation {
  let initialUrlTaken = false;
  // The app starts on the events tab even when a link opened it: the sign-in screen there chooses
  // the language and reads the sign-in markers. The link that opened the app is then handled like
  // one arriving while it runs.
  const linking: LinkingOptions<ParamListBase> = {
    prefixes: [Linking.createURL('/')],
    getInitialURL: () => null,
    subscribe: (listener) => {
      if (!initialUrlTaken) {
        initialUrlTaken = true;
        void Linking.getInitialURL().then((url) => {
          if (url) listener(url);
        });
      }
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    // Only join links are taken: any other path of the app's scheme leaves the navigation alone,
    // so no link can open a screen past the sign-in.
    getStateFromPath: (path) => {
      const link = readJoinPath(path);
      return link ? joinLinkState(link) : undefined;
    },
    getActionFromState: (state) => {
      const link = joinLinkOfState(state);
      return link ? joinLinkAction(link) : undefined;
    },
  };
  return { linking };
}
