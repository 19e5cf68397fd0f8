import { useEffect, useSyncExternalStore } from 'react';

import { useAppSelector, useLaterServices } from '../../core';
import { afterNextPaint } from '../../shell';
import type { PrefetchProgress } from './OfflinePrefetch';

/**
 * Starts the background saving of every event once the list has painted after an unlock (and
 * after each later unlock), and gives its progress.
 */
export function useOfflinePrefetch(): PrefetchProgress {
  const { offlinePrefetch } = useLaterServices();
  const unlocked = useAppSelector((state) => state.user.authenticated);
  useEffect(() => {
    if (!unlocked) return;
    return afterNextPaint(() => void offlinePrefetch.start());
  }, [offlinePrefetch, unlocked]);
  return useSyncExternalStore(offlinePrefetch.subscribe, offlinePrefetch.getProgress);
}
