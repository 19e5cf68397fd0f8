import { LanguageGate } from '../i18n';
import { appLinks } from '../polls';
import { AppProviders } from './AppProviders';
import { AppScreens } from './AppScreens';
import type { App } from './createApp';
import { PreloadLaterFeatures } from './PreloadLaterFeatures';
import { eventRoutes, pollRoutes } from './routes';

/**
 * The root: the app-wide providers, then the screens once the language is known, which take the
 * join links of the polls.
 */
export function AppRoot({ app }: { app: App }) {
  return (
    <AppProviders app={app}>
      <LanguageGate>
        <AppScreens eventRoutes={eventRoutes} pollRoutes={pollRoutes} {...appLinks()} />
        <PreloadLaterFeatures />
      </LanguageGate>
    </AppProviders>
  );
}
