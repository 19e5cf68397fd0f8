import { Platform } from 'react-native';

import type { BuildSettings } from './buildSettings';

export type ServerAddress = {
  protocol: string;
  apiDomain: string;
  apiPort: string;
  pollsDomain: string;
  pollsPort: number;
  wsProtocol: string;
};

/**
 * Production builds use the platform's hosts. A sandbox build served to a browser talks to the
 * origin it came from, so one build works on any port; on a phone it uses the configured host.
 */
export function serverAddressFor(
  build: BuildSettings,
  location: { protocol: string; hostname: string; port: string } | undefined = webLocation(),
): ServerAddress {
  if (build.target === 'production') {
    return {
      protocol: 'https',
      apiDomain: build.apiDomain,
      apiPort: '',
      pollsDomain: build.pollsDomain,
      pollsPort: build.pollsPort,
      wsProtocol: 'wss',
    };
  }
  const [hostname, port = '8080'] = build.sandboxHost.split(':');
  const origin = location ?? { protocol: 'http:', hostname, port };
  const secure = origin.protocol === 'https:';
  const originPort = origin.port || (secure ? '443' : '80');
  return {
    protocol: secure ? 'https' : 'http',
    apiDomain: origin.hostname,
    apiPort: originPort,
    pollsDomain: origin.hostname,
    pollsPort: Number(originPort),
    wsProtocol: secure ? 'wss' : 'ws',
  };
}

function webLocation() {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location;
}
