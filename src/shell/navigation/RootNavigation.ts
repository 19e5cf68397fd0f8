import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

type Pending = { name: string; params?: object };

/** Filled by the navigation container once it is mounted. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let pending: Pending | null = null;

function dispatchNavigate({ name, params }: Pending) {
  // `pop` makes a stack go back to a route of that name it already holds (merging the new
  // parameters) instead of pushing a second copy; a name the stack lacks bubbles up to the tabs.
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
}

/**
 * Navigates from code outside the screens, as if from the focused screen. Before the container is
 * ready the latest request is kept and carried out as soon as it is (see `flushPendingNavigation`).
 */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    dispatchNavigate({ name, params });
  } else {
    pending = { name, params };
  }
}

/** Carries out a navigation requested before the container was ready. */
export function flushPendingNavigation(): void {
  if (!pending || !navigationRef.isReady()) return;
  const request = pending;
  pending = null;
  dispatchNavigate(request);
}
