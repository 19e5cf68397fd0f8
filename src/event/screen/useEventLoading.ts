import { useCallback } from 'react';

import { useServices } from '../../core';
import { useEnsured, type EnsuredStatus } from '../shared/useEnsured';

/** Makes sure the conference and its list of sections are in the store. */
export function useEventLoading(conferencekey: string, guestkey: string): EnsuredStatus {
  const { dataService } = useServices();
  const ensure = useCallback(
    () => dataService.ensureConference(conferencekey, guestkey),
    [dataService, conferencekey, guestkey],
  );
  return useEnsured(`${conferencekey}\n${guestkey}`, ensure);
}
