/*
 * Reads the side navigation's context value and throws when no provider above supplies one.
 */
import { useContext } from 'react';

import { context, type SideNavContextValue } from './sideNav';

export function useSideNavContext(): SideNavContextValue {
  const value = useContext(context);
  if (!value) throw new Error('useSideNavContext must be used inside SideNavProvider');
  return value;
}
