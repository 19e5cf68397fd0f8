import { appLinks } from '../polls';
import { AppProviders } from './AppProviders';
import { AppScreens } from './AppScreens';
import type { App } from './createApp';
import { eventRoutes, pollRoutes } from './routes';

/** The root: the app-wide providers, then the screens, which take the join links of the polls. */
export function AppRoot({ app }: { app: App }) {
  return (
    <AppProviders app={app}>
      <AppScreens eventRoutes={eventRoutes} pollRoutes={pollRoutes} {...appLinks()} />
    </AppProviders>
  );
}
