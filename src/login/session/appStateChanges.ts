import type { AppStateName } from './appStateChanges.types';

export type { AppStateName } from './appStateChanges.types';

// A browser tab has no app state; a hidden page is what a phone calls the background.
function currentState(): AppStateName {
  return document.visibilityState === 'visible' ? 'active' : 'background';
}

/** Reports the page's visibility as app-state changes; gives back the unsubscribe. */
export function onAppStateChange(listener: (state: AppStateName) => void): () => void {
  const onVisibilityChange = () => listener(currentState());
  document.addEventListener('visibilitychange', onVisibilityChange);
  return () => document.removeEventListener('visibilitychange', onVisibilityChange);
}
