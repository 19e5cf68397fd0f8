import { useEffect, useState } from 'react';

import { useServices } from '../../core';
import { failureText, showNetworkErrorAlert } from '../../shell';

export type RegistrationLoading = { loading: boolean; loadError: false | string };

type Outcome = { request: string; loadError: false | string };

/** Makes sure the registration is in the store; a failure is alerted and its text kept. */
export function useRegistrationLoading(
  conferencekey: string,
  guestkey: string,
): RegistrationLoading {
  const { dataService } = useServices();
  const request = `${conferencekey}\n${guestkey}`;
  // An outcome counts only for the keys it was asked for: new keys load again.
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  useEffect(() => {
    let current = true;
    dataService.ensureGuest(conferencekey, guestkey).then(
      () => {
        if (current) setOutcome({ request, loadError: false });
      },
      (error: unknown) => {
        if (!current) return;
        showNetworkErrorAlert();
        setOutcome({ request, loadError: failureText(error) });
      },
    );
    return () => {
      current = false;
    };
  }, [dataService, conferencekey, guestkey, request]);

  if (outcome?.request !== request) return { loading: true, loadError: false };
  return { loading: false, loadError: outcome.loadError };
}
