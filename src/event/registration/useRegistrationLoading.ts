import { useCallback } from 'react';

import { useLaterServices } from '../../core';
import { showNetworkErrorAlert } from '../../shell';
import { useEnsured, type EnsuredStatus } from '../shared/useEnsured';

/** Makes sure the registration is in the store; a failure is alerted and its text kept. */
export function useRegistrationLoading(conferencekey: string, guestkey: string): EnsuredStatus {
  const { dataService } = useLaterServices();
  const ensure = useCallback(
    () => dataService.ensureGuest(conferencekey, guestkey),
    [dataService, conferencekey, guestkey],
  );
  return useEnsured(`${conferencekey}\n${guestkey}`, ensure, showNetworkErrorAlert);
}
