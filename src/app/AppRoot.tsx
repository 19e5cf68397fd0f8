import { LanguageGate } from '../i18n';

import { AppProviders } from './AppProviders';
import { AppScreens } from './AppScreens';
import type { App } from './createApp';
import { eventRoutes, pollRoutes } from './routes';

/** The root: the app-wide providers, then the screens. */
export function AppRoot({ app }: { app: App }) {
  return (
    <AppProviders app={app}>
      <LanguageGate>
        <AppScreens eventRoutes={eventRoutes} pollRoutes={pollRoutes} />
      </LanguageGate>
    </AppProviders>
  );
}
