import { useState } from 'react';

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
  // Asked once: the link that opened the app is taken once.
  const [links] = useState(appLinks);
  return (
    <AppProviders app={app}>
      <LanguageGate>
        <AppScreens eventRoutes={eventRoutes} pollRoutes={pollRoutes} {...links} />
        <PreloadLaterFeatures />
      </LanguageGate>
    </AppProviders>
  );
}
