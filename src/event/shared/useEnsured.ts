import { useCallback, useEffect, useState } from 'react';

import { failureText } from '../../shell';

export type EnsuredStatus = {
  loading: boolean;
  loadError: false | string;
  /** Runs `ensure` again, loading as at first. */
  retry: () => void;
};

type Outcome = { request: string; attempt: number; loadError: false | string };

/**
 * Runs `ensure` whenever `request` (the keys it loads) changes, and again on `retry`, and reports
 * whether it is still running or how it failed. `ensure` must be stable for one request.
 */
export function useEnsured(
  request: string,
  ensure: () => Promise<void>,
  onFailure?: () => void,
): EnsuredStatus {
  // An outcome counts only for the request and the attempt it answers: new keys load again.
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  useEffect(() => {
    let current = true;
    ensure().then(
      () => {
        if (current) setOutcome({ request, attempt, loadError: false });
      },
      (error: unknown) => {
        if (!current) return;
        onFailure?.();
        setOutcome({ request, attempt, loadError: failureText(error) });
      },
    );
    return () => {
      current = false;
    };
  }, [request, attempt, ensure, onFailure]);

  if (outcome?.request !== request || outcome.attempt !== attempt) {
    return { loading: true, loadError: false, retry };
  }
  return { loading: false, loadError: outcome.loadError, retry };
}
