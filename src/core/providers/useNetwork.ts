import { useContext } from 'react';

import { NetworkContext, type NetworkContextValue } from './NetworkContext';

/** The network context: `networkInfo`, `show` and `hide`. */
export function useNetwork(): NetworkContextValue {
  return useContext(NetworkContext);
}
