import type { RootState } from '../../core';
import { createApp, type App } from '../createApp';

/**
 * A fresh app with the features after the sign-in loaded and their services built, as the app
 * has them once the sign-in shows. Jest requires their code at once (see jest.config.js), so the
 * services are there when this returns.
 */
export function createLoadedApp(preloadedState?: Partial<RootState>): App {
  const app = createApp(preloadedState);
  void app.services.loadLaterServices();
  return app;
}
