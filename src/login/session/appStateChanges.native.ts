import { AppState } from 'react-native';

import type { AppStateName } from './appStateChanges.types';

export type { AppStateName } from './appStateChanges.types';

/** Reports the app's foreground changes; gives back the unsubscribe. */
export function onAppStateChange(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
