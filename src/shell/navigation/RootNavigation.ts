import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppRouteParams } from './types';

export type RouteName = keyof AppRouteParams;

/** A route's name, with its parameters where it has them. */
export type NavigateArgs<N extends RouteName> = undefined extends AppRouteParams[N]
  ? [name: N, params?: AppRouteParams[N]]
  : [name: N, params: AppRouteParams[N]];

/** The navigation of one app, for code outside the screens (thunks, services, the root). */
export type RootNavigation = {
  /** Filled by the app's navigation container once it is mounted. */
  ref: NavigationContainerRefWithCurrent<ParamListBase>;
  /**
   * Navigates as if from the focused screen. Before the container is ready the latest request is
   * kept and carried out as soon as it is (see `flushPending`).
   */
  navigate<N extends RouteName>(...args: NavigateArgs<N>): void;
  /** Carries out a navigation requested before the container was ready. */
  flushPending(): void;
};

type Pending = { name: string; params?: object };

/** The navigation of a new app: its container's ref and the requests made before it is ready. */
export function createRootNavigation(): RootNavigation {
  const ref = createNavigationContainerRef<ParamListBase>();
  let pending: Pending | null = null;
  const dispatchNavigate = ({ name, params }: Pending) => {
    // `pop` makes a stack go back to a route of that name it already holds (merging the new
    // parameters) instead of pushing a second copy; a name the stack lacks bubbles up to the tabs.
    ref.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
  };
  return {
    ref,
    navigate: (...[name, params]: NavigateArgs<RouteName>) => {
      if (ref.isReady()) dispatchNavigate({ name, params });
      else pending = { name, params };
    },
    flushPending: () => {
      if (!pending || !ref.isReady()) return;
      const request = pending;
      pending = null;
      dispatchNavigate(request);
    },
  };
}
