import { useSyncExternalStore } from 'react';

import { useServices } from '../../core';

/** True while the sign-in screen renews an ended session rather than opening the app. */
export function useRenewingSession(): boolean {
  const { sessionRenewal } = useServices();
  return useSyncExternalStore(sessionRenewal.subscribe, sessionRenewal.isRenewing);
}
