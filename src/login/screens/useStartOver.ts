import { useCallback } from 'react';

import { reportError, useAppDispatch } from '../../core';

import { resetLoginProcess } from '../actions/loginActions';

/**
 * Wipes the device and returns to the e-mail step; a failed wipe goes to the error handler.
 * While the step's own request runs (`busy`) it does nothing: that request would finish into the
 * wiped state, leaving the old address's token or an unlocked store behind.
 */
export function useStartOver(busy: boolean): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    if (busy) return;
    dispatch(resetLoginProcess()).catch(reportError);
  }, [dispatch, busy]);
}
