/*
 * Holds the colours in a reducer and shares them with its dispatch through context.
 */
import { useMemo, useReducer, type ReactNode } from 'react';

import { colorReducer, initialColors, store } from './colorStore';

export function ColorProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(colorReducer, initialColors);
  // Memoised so consumers redraw only when the colours change.
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <store.Provider value={value}>{children}</store.Provider>;
}
