/*
 * Holds the side panel's state and gives the components below it that state with its dispatch.
 */
import { useMemo, useReducer, type ReactNode } from 'react';

import { context, initialSideNavState, sideNavReducer } from './sideNav';

export function SideNavProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(sideNavReducer, initialSideNavState);
  // A new object on each drawing would redraw the consumers even with the state unchanged.
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <context.Provider value={value}>{children}</context.Provider>;
}
