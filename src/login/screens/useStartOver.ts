import { useCallback } from 'react';

import { useAppDispatch } from '../../core';
import { reportError } from '../../i18n';

import { resetLoginProcess } from '../actions/loginActions';

/** Wipes the device and returns to the e-mail step; a failed wipe goes to the error handler. */
export function useStartOver(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(resetLoginProcess()).catch(reportError);
  }, [dispatch]);
}
