import { lazyFeature } from './lazyFeature';

// The web export puts the import() in a chunk of its own, fetched when first needed.
export const laterScreens = lazyFeature(() => import('./laterScreens'));

/**
 * Fetches the chunk once the first screen is up, so the pages open without a wait and the
 * service worker has kept it for an offline start.
 */
export function preloadFeatures(): void {
  // A failure here (no network, nothing kept yet) is met again, and shown, when a screen draws.
  Promise.resolve(laterScreens.preload()).catch(() => undefined);
}
