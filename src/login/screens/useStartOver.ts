import { useCallback } from 'react';

import { reportError, useAppDispatch } from '../../core';

import { resetLoginProcess, setAuthenticationEmail } from '../actions/loginActions';
import { useRenewingSession } from '../session/useRenewingSession';

/**
 * Wipes the device and returns to the e-mail step; a failed wipe goes to the error handler.
 * While the step's own request runs (`busy`) it does nothing: that request would finish into the
 * wiped state, leaving the old address's token or an unlocked store behind. Signing in again for
 * a new token wipes nothing: it only asks for the address again.
 */
export function useStartOver(busy: boolean): () => void {
  const dispatch = useAppDispatch();
  const renewing = useRenewingSession();
  return useCallback(() => {
    if (busy) return;
    if (renewing) dispatch(setAuthenticationEmail(''));
    else dispatch(resetLoginProcess()).catch(reportError);
  }, [dispatch, busy, renewing]);
}
