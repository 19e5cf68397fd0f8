import { useCallback, useEffect, useState } from 'react';

import { useServices } from '../core';
import { failureText, showErrorAlert } from '../shell';

/**
 * Asks the data service for the registrations when the screen is first shown and on every
 * `refresh`; `loading` is true until it has answered. A failure is shown as an alert.
 */
export function useConferencesLoading(): { loading: boolean; refresh: () => void } {
  const { dataService } = useServices();
  const [loading, setLoading] = useState(true);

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

  // Loading starts out true, so the first request needs no change of state.
  useEffect(load, [load]);

  return { loading, refresh };
}
