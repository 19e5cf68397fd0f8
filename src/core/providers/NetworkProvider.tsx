import NetInfo from '@react-native-community/netinfo';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { initialNetworkInfo, NetworkContext, type NetworkInfo } from './NetworkContext';

/** Holds the connection state the platform reports, for the screens that show it. */
export function NetworkProvider({ children }: { children?: ReactNode }) {
  const [networkInfo, setNetworkInfo] = useState<NetworkInfo>(initialNetworkInfo);

  useEffect(() => {
    let last: { type: string; connected: boolean } | null = null;
    return NetInfo.addEventListener((state) => {
      const connected = !!state.isConnected;
      // Only a change of the connected flag or of the connection type counts as a report.
      if (last && last.type === state.type && last.connected === connected) return;
      last = { type: state.type, connected };
      setNetworkInfo({
        type: state.type,
        connected,
        connectedString: connected ? 'true' : 'false',
        visible: true,
      });
    });
  }, []);

  const value = useMemo(
    () => ({
      networkInfo,
      show: (extra?: Partial<NetworkInfo>) =>
        setNetworkInfo({ ...initialNetworkInfo, visible: true, ...extra }),
      hide: () => setNetworkInfo((info) => ({ ...info, visible: false })),
    }),
    [networkInfo],
  );

  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}
