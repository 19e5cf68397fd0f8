import { BuildConfig } from '../../core';

export type Server = 'api' | 'webService';

/** "scheme://domain", with ":port" unless the port is left empty. */
const origin = (protocol: string, domain: string, port: string | number) =>
  `${protocol}://${domain}${port === '' ? '' : `:${port}`}`;

/** Base address of the API server, version path included. */
const API_BASE = `${origin(
  BuildConfig.API_PROTOCOL,
  BuildConfig.API_DOMAIN,
  BuildConfig.API_PORT,
)}/v${BuildConfig.API_VERSION}`;

/** Base address of the web-service server (polls, live Q&A). */
const WEB_SERVICE_BASE = origin(
  BuildConfig.API_PROTOCOL,
  BuildConfig.API_POLLS_DOMAIN,
  BuildConfig.API_POLLS_PORT,
);

const SOCKET_BASE = origin(
  BuildConfig.API_POLLS_WS_PROTOCOL,
  BuildConfig.API_POLLS_DOMAIN,
  BuildConfig.API_POLLS_PORT,
);

/** Base address of the realtime socket, without path; the socket adds its own path and query. */
export function getWebSocketUrl(): string {
  return SOCKET_BASE;
}

/** The address of `path` with the query text on `server`. */
export function buildUrl(server: Server, path: string, query: string): string {
  return `${server === 'api' ? API_BASE : WEB_SERVICE_BASE}${path}${query}`;
}
