import { useEffect, useState } from 'react';

import { failureText } from '../../shell';

export type EnsuredStatus = { loading: boolean; loadError: false | string };

type Outcome = { request: string; loadError: false | string };

/**
 * Runs `ensure` whenever `request` (the keys it loads) changes and reports whether it is still
 * running or how it failed. `ensure` must be stable for one request.
 */
export function useEnsured(
  request: string,
  ensure: () => Promise<void>,
  onFailure?: () => void,
): EnsuredStatus {
  // An outcome counts only for the request it answers: new keys load again.
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  useEffect(() => {
    let current = true;
    ensure().then(
      () => {
        if (current) setOutcome({ request, loadError: false });
      },
      (error: unknown) => {
        if (!current) return;
        onFailure?.();
        setOutcome({ request, loadError: failureText(error) });
      },
    );
    return () => {
      current = false;
    };
  }, [request, ensure, onFailure]);

  if (outcome?.request !== request) return { loading: true, loadError: false };
  return { loading: false, loadError: outcome.loadError };
}
