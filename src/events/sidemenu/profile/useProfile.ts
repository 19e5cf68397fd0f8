/*
 * Hands the dialog's steps their shared state and dispatch, already checked for null.
 */
import { useContext } from 'react';

import { context, type ProfileModalContextValue } from './profileModal';

export function useProfile(): ProfileModalContextValue {
  const value = useContext(context);
  if (!value) throw new Error('useProfile must be used inside ProfileModalProvider');
  return value;
}
