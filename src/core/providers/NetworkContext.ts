/*
 * Defines the connection record, its empty starting value and a context whose default calls do
 * nothing.
 */
import { createContext } from 'react';

export type NetworkInfo = {
  type: string;
  connected: boolean;
  /**
   * Empty when no report backs the record, which `connected: false` alone cannot tell.
   */
  connectedString: '' | 'true' | 'false';
  visible: boolean;
};

export type NetworkContextValue = {
  networkInfo: NetworkInfo;
  show: (extra?: Partial<NetworkInfo>) => void;
  hide: () => void;
};

export const initialNetworkInfo: NetworkInfo = {
  type: '',
  connected: false,
  connectedString: '',
  visible: false,
};

export const NetworkContext = createContext<NetworkContextValue>({
  networkInfo: initialNetworkInfo,
  show: () => {},
  hide: () => {},
});
