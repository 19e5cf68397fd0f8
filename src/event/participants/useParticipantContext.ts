import { useContext } from 'react';

import { ParticipantContext, type ParticipantContextValue } from './ParticipantContext';

/** The participant list's sorting and search, from the nearest `ParticipantProvider`. */
export function useParticipantContext(): ParticipantContextValue {
  const value = useContext(ParticipantContext);
  if (!value) throw new Error('useParticipantContext is used outside a ParticipantProvider');
  return value;
}
