import { useCallback, useEffect, useState } from 'react';

import { useServices } from '../core';
import { failureText, showErrorAlert } from '../shell';

/**
 * Asks the data service for the registrations when the screen is first shown and on every
 * `refresh`; `loading` is true until it has answered. A failure is shown as an alert.
 */
export function useConferencesLoading(): { loading: boolean; refresh: () => void } {
  const { dataService } = useServices();
  // Data already in the store (the unlock waits for it) is drawn at once, without the loader.
  const [loading, setLoading] = useState(() => !dataService.hasConferences());

  const load = useCallback(() => {
    dataService.ensureConferences().then(
      () => setLoading(false),
      (failure: unknown) => {
        showErrorAlert(failureText(failure));
        setLoading(false);
      },
    );
  }, [dataService]);
  const refresh = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  useEffect(load, [load]);

  return { loading, refresh };
}
