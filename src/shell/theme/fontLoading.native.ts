import { loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';

import { fontAssetsFor } from './fontAssets';
import { fontFamilies } from './fontFamilies';
import { firstScreenFamilies, laterFamilies } from './fontSets';

let started = false;
let firstScreenReady = false;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Starts registering the build's fonts, the first screen's before the others; the app calls it
 * when it loads, and a second call does nothing. A font that fails to load must not keep the app
 * closed: its texts draw in the platform's face.
 */
export function startFontLoading(): void {
  if (started) return;
  started = true;
  loadAsync(fontAssetsFor(firstScreenFamilies(fontFamilies)))
    .catch(() => undefined)
    .then(() => {
      firstScreenReady = true;
      for (const listener of listeners) listener();
      return loadAsync(fontAssetsFor(laterFamilies));
    })
    .catch(() => undefined);
}

/** Whether the fonts the first screen draws with are registered. */
export function useFirstScreenFontsReady(): boolean {
  // Tests draw the app without its entry; loading starts with the first drawing then.
  startFontLoading();
  return useSyncExternalStore(subscribe, () => firstScreenReady);
}
