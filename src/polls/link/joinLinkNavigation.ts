import {
  CommonActions,
  type InitialState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { POLLS_TAB } from '../../shell';
import type { JoinLink } from './joinLink';
import type { LinkTarget } from './linkNavigationTypes';

/** The access code's route, the first of the polls tab. */
const ACCESS_ROUTE = 'Polls';

/** The parameter of the access code's route that carries a join link's code. */
export const JOIN_CODE_PARAM = 'joinCode';

export type JoinCodeParams = { [JOIN_CODE_PARAM]?: string };

/** The navigation a join link opens the app with: the polls tab on its access code. */
export function joinLinkState({ code }: JoinLink): InitialState {
  const params: JoinCodeParams = { [JOIN_CODE_PARAM]: code };
  return { routes: [{ name: POLLS_TAB, state: { routes: [{ name: ACCESS_ROUTE, params }] } }] };
}

/** The join link that `joinLinkState` made this state of; undefined for any other state. */
export function joinLinkOfState(
  state: PartialState<NavigationState> | InitialState,
): JoinLink | undefined {
  const tab = state.routes[0];
  const access = tab?.name === POLLS_TAB ? tab.state?.routes[0] : undefined;
  const code = (access?.params as JoinCodeParams | undefined)?.[JOIN_CODE_PARAM];
  return typeof code === 'string' ? { code } : undefined;
}

/**
 * Takes the running app to the access code with the link's code, from wherever it is. The stack
 * goes back to the access code instead of stacking a second one over a running poll; dispatched
 * at the tabs, since the access route has the same name as its tab.
 */
export function joinLinkAction({ code }: JoinLink): CommonActions.Action {
  const params: JoinCodeParams = { [JOIN_CODE_PARAM]: code };
  return CommonActions.navigate(POLLS_TAB, { screen: ACCESS_ROUTE, params, pop: true });
}

/**
 * Carries out a join link in the running app. The app always starts on the events tab, whose
 * sign-in screen chooses the language and reads the sign-in markers; a link moves on from there.
 */
export function openJoinLink(link: JoinLink, navigationRef: LinkTarget): void {
  navigationRef.dispatch({ ...joinLinkAction(link), target: navigationRef.getRootState()?.key });
}
