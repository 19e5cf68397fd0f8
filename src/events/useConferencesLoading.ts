import { useCallback, useEffect, useState } from 'react';

import { useServices } from '../core';
import { tr } from '../i18n';
import { showAlert } from '../shell';

function messageOf(failure: unknown): string {
  if (failure instanceof Error && failure.message) return failure.message;
  return String(failure);
}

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
        showAlert(tr('Der opstod en fejl'), messageOf(failure));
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
