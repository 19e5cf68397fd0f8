import { useCallback, useEffect, useRef, useState } from 'react';

import { useLaterServices } from '../core';
import { failureText, showErrorAlert } from '../shell';

export type ConferencesLoading = {
  loading: boolean;
  /** True when the last load failed and the store holds no list: there is none to show. */
  failed: boolean;
  refresh: () => void;
};

/**
 * Asks the data service for the registrations when the screen is first shown; `refresh` asks the
 * server itself and `loading` stays true until it has answered. Each failed load or refresh is
 * shown as one alert; a refresh asked for while one runs joins it.
 */
export function useConferencesLoading(): ConferencesLoading {
  const { dataService } = useLaterServices();
  // Data already in the store (the unlock waits for it) is drawn at once, without the loader.
  const [loading, setLoading] = useState(() => !dataService.hasConferences());
  const [failed, setFailed] = useState(false);
  const running = useRef(false);

  const settle = useCallback(
    (load: Promise<void>) => {
      running.current = true;
      load.then(
        () => {
          running.current = false;
          setFailed(false);
          setLoading(false);
        },
        (failure: unknown) => {
          running.current = false;
          showErrorAlert(failureText(failure));
          // A list loaded before stays on screen: only a refresh of it failed.
          setFailed(!dataService.hasConferences());
          setLoading(false);
        },
      );
    },
    [dataService],
  );

  const refresh = useCallback(() => {
    if (running.current) return;
    setLoading(true);
    settle(dataService.refreshConferences());
  }, [dataService, settle]);

  // Loading starts out true unless the list is in the store, so the first request needs no
  // change of state.
  useEffect(() => settle(dataService.ensureConferences()), [dataService, settle]);

  return { loading, failed, refresh };
}
