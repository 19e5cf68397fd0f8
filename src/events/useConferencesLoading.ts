import { useCallback, useEffect, useRef, useState } from 'react';

import { useServices } from '../core';
import { failureText, showErrorAlert } from '../shell';

/**
 * Asks the data service for the registrations when the screen is first shown; `refresh` asks the
 * server itself and `loading` stays true until it has answered. Each failed load or refresh is
 * shown as one alert; a refresh asked for while one runs joins it.
 */
export function useConferencesLoading(): { loading: boolean; refresh: () => void } {
  const { dataService } = useServices();
  // Data already in the store (the unlock waits for it) is drawn at once, without the loader.
  const [loading, setLoading] = useState(() => !dataService.hasConferences());
  const running = useRef(false);

  const settle = useCallback((load: Promise<void>) => {
    running.current = true;
    load.then(
      () => {
        running.current = false;
        setLoading(false);
      },
      (failure: unknown) => {
        running.current = false;
        showErrorAlert(failureText(failure));
        setLoading(false);
      },
    );
  }, []);

  const refresh = useCallback(() => {
    if (running.current) return;
    setLoading(true);
    settle(dataService.refreshConferences());
  }, [dataService, settle]);

  // Loading starts out true unless the list is in the store, so the first request needs no
  // change of state.
  useEffect(() => settle(dataService.ensureConferences()), [dataService, settle]);

  return { loading, refresh };
}
