import { useEffect } from 'react';

import { AppProviders } from './AppProviders';
import { AppScreens } from './AppScreens';
import type { App } from './createApp';
import { preloadFeatures } from './featureModules';
import { eventRoutes, pollRoutes } from './routes';

/** The root: the app-wide providers, then the screens. */
export function AppRoot({ app }: { app: App }) {
  // After the first screen is painted, not before.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(preloadFeatures));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <AppProviders app={app}>
      <AppScreens eventRoutes={eventRoutes} pollRoutes={pollRoutes} />
    </AppProviders>
  );
}
