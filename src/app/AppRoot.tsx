import { AppProviders } from './AppProviders';
import { AppScreens } from './AppScreens';
import type { App } from './createApp';
import { PreloadLaterScreens } from './PreloadLaterScreens';
import { eventRoutes, pollRoutes } from './routes';

/** The root: the app-wide providers, then the screens. */
export function AppRoot({ app }: { app: App }) {
  return (
    <AppProviders app={app}>
      <AppScreens eventRoutes={eventRoutes} pollRoutes={pollRoutes} />
      <PreloadLaterScreens />
    </AppProviders>
  );
}
