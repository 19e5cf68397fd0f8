import { BuildConfig } from '../../core';

export type Server = 'api' | 'webService';

const portSuffix = (port: string | number | undefined) =>
  port === undefined || port === '' ? '' : `:${port}`;

/** Base address of the API server, version path included. */
export const API_BASE = `${BuildConfig.API_PROTOCOL}://${BuildConfig.API_DOMAIN}${portSuffix(
  BuildConfig.API_PORT,
)}/v${BuildConfig.API_VERSION}`;

/** Base address of the web-service server (polls, live Q&A). */
export const WEB_SERVICE_BASE = `${BuildConfig.API_PROTOCOL}://${BuildConfig.API_POLLS_DOMAIN}${portSuffix(
  BuildConfig.API_POLLS_PORT,
)}`;

const SOCKET_BASE = `${BuildConfig.API_POLLS_WS_PROTOCOL}://${BuildConfig.API_POLLS_DOMAIN}${portSuffix(
  BuildConfig.API_POLLS_PORT,
)}`;

/** Base address of the realtime socket, without path; the socket adds its own path and query. */
export function getWebSocketUrl(): string {
  return SOCKET_BASE;
}

/** The address of `path` with the query text on `server`. */
export function buildUrl(server: Server, path: string, query: string): string {
  return `${server === 'api' ? API_BASE : WEB_SERVICE_BASE}${path}${query}`;
}
