import { useContext } from 'react';

import { store, type ColorStoreValue } from './colorStore';

/** The navigation colours in force and the dispatch that changes them. */
export function useStore(): ColorStoreValue {
  const value = useContext(store);
  if (!value) throw new Error('useStore must be used inside ColorProvider');
  return value;
}
