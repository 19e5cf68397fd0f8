// Renders with a fresh app of its own: store, services, the app's providers and, unless told
// otherwise, its navigation with the real routes.
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { Provider } from 'react-redux';

import { ServicesProvider, type RootState } from '../../core';
import { appLinks } from '../../polls';
import {
  type RootNavigation,
  type RouteName,
  type ScreenComponent,
  type StackRoute,
} from '../../shell';
import { AppProviders } from '../AppProviders';
import { AppScreens } from '../AppScreens';
import { createApp, type App } from '../createApp';
import { laterFeatures } from '../featureModules';
import { eventRoutes, pollRoutes } from '../routes';
import { passTime } from './fakeTimers';

// The app evaluates the features after the sign-in once the sign-in shows; jest's first
// evaluation of them is slow, so it happens here, when a test file loads, not inside a test. Every
// app built from then on has their services at once.
void laterFeatures.preload();

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type RenderWithAppOptions = {
  /** The store's state to start from. */
  preloadedState?: Partial<RootState>;
  /** The app to render, when the test built it itself (e.g. to sign in first). */
  app?: App;
  /** Stand-ins for the components of some routes, of either tab, by route name. */
  screens?: Partial<Record<string, ScreenComponent>>;
  /** The route to open once the navigation is ready; any parameters, odd ones included. */
  route?: { name: RouteName; params?: object };
  /** Drawn inside the providers, above the screens. */
  children?: ReactNode;
  /** Renders `children` alone in the providers, without the navigation and hosts. */
  withoutScreens?: boolean;
  /** The navigation takes the app's links (join links), as the app's root has it do. */
  withAppLinks?: boolean;
};

// The tab view clears its transition state 32 ms after a change of route, on a timer of its own.
const TAB_VIEW_SETTLE_MS = 50;

/** Navigates with parameters the route's type does not take, as a test of odd ones may. */
export function navigateUnchecked(
  navigation: RootNavigation,
  { name, params }: { name: RouteName; params?: object },
): void {
  (navigation.navigate as (name: RouteName, params?: object) => void)(name, params);
}

// The app a test drew last, whose navigation the test drives and reads.
let shownApp: App | undefined;

/** The navigation of the app the test drew last with `renderWithApp`. */
export function shownNavigation(): RootNavigation {
  if (!shownApp) throw new Error('No app drawn yet: renderWithApp first');
  return shownApp.services.navigation;
}

export async function renderWithApp(options: RenderWithAppOptions = {}) {
  const app = options.app ?? createApp(options.preloadedState);
  shownApp = app;
  const withStandIns = (routes: readonly StackRoute[]) =>
    routes.map((route) => {
      const standIn = options.screens?.[route.name];
      return standIn ? { ...route, component: standIn } : route;
    });
  const tree: ReactElement = (
    <AppProviders app={app} initialMetrics={metrics}>
      {options.children}
      {options.withoutScreens ? null : (
        <AppScreens
          eventRoutes={withStandIns(eventRoutes)}
          pollRoutes={withStandIns(pollRoutes)}
          {...(options.withAppLinks ? appLinks() : {})}
        />
      )}
    </AppProviders>
  );
  const rendered = render(tree);
  // Fonts and the first effects settle, so the first assertions see the finished drawing.
  await act(async () => {});
  const { route } = options;
  if (route) await act(async () => navigateUnchecked(app.services.navigation, route));
  if (!options.withoutScreens) await passTime(TAB_VIEW_SETTLE_MS);
  return { ...rendered, app, store: app.store, services: app.services };
}

/** A `renderHook` wrapper giving hooks the given app's store and services. */
export function appWrapper(app: App) {
  return function AppWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={app.store}>
        <ServicesProvider services={app.services}>{children}</ServicesProvider>
      </Provider>
    );
  };
}

/** Stands in for the event screen: it shows the parameters it was opened with. */
export function EventRouteStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="event-route">{JSON.stringify(route.params)}</Text>;
}
