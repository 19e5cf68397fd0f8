import type { AppServices, LaterServices, RootState } from '../../core';
import { createApp, type App } from '../createApp';

/**
 * A fresh app with the features after the sign-in loaded and their services built, as the app
 * has them once the sign-in shows. Jest requires their code at once (see jest.config.js), so the
 * services are there when this returns.
 */
export function createLoadedApp(preloadedState?: Partial<RootState>): App {
  const app = createApp(preloadedState);
  void app.services.later();
  return app;
}

/**
 * The later services of an app whose later features' code is loaded: in jest every app built
 * after `renderWithApp` or `createLoadedApp` was imported has them at once.
 */
export function laterServicesOf({ services }: { services: AppServices }): LaterServices {
  const later = services.laterLoaded();
  if (!later) throw new Error('The later features are not loaded in this test');
  return later;
}
