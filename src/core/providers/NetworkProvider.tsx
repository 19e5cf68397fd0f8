import { useEffect, useMemo, useState, type ReactNode } from 'react';

import type { LaterServices } from '../services/appServices';
import { useServices } from '../services/ServicesContext';
import { initialNetworkInfo, NetworkContext, type NetworkInfo } from './NetworkContext';

/**
 * Holds the connection state the platform reports, for the screens that show it: the screens
 * after the sign-in, so it listens once their services (the platform's reports among them) are
 * loaded.
 */
export function NetworkProvider({ children }: { children?: ReactNode }) {
  const [networkInfo, setNetworkInfo] = useState<NetworkInfo>(initialNetworkInfo);
  const services = useServices();

  useEffect(() => {
    let last: { type: string; connected: boolean } | null = null;
    let stopped = false;
    let unsubscribe = () => {};
    const listen = ({ netInfo }: LaterServices) =>
      netInfo.addEventListener((state) => {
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
    void services.laterArrived.then((later) => {
      if (!stopped) unsubscribe = listen(later);
    });
    return () => {
      stopped = true;
      unsubscribe();
    };
  }, [services]);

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
