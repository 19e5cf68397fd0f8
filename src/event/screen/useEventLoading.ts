import { useCallback } from 'react';

import { useLaterServices } from '../../core';
import { useEnsured, type EnsuredStatus } from '../shared/useEnsured';

/** Makes sure the conference and its list of sections are in the store. */
export function useEventLoading(conferencekey: string, guestkey: string): EnsuredStatus {
  const { dataService } = useLaterServices();
  const ensure = useCallback(
    () => dataService.ensureConference(conferencekey, guestkey),
    [dataService, conferencekey, guestkey],
  );
  return useEnsured(`${conferencekey}\n${guestkey}`, ensure);
}
