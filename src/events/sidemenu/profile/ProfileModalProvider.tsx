import { useMemo, useReducer, type ReactNode } from 'react';

import { context, initialProfileModalState, profileModalReducer } from './profileModal';

/** Holds one opening of the add-address dialog; its state goes when the dialog closes. */
export function ProfileModalProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(profileModalReducer, initialProfileModalState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <context.Provider value={value}>{children}</context.Provider>;
}
