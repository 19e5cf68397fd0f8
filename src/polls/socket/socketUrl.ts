import { getWebSocketUrl, objectToQueryString } from '../../api';

export const POLL_SOCKET_PATH = '/survey/participate';
export const BOARD_SOCKET_PATH = '/liveqa/participate';

/** The address of a live connection: the web-service server's socket base, path and query. */
export function liveSocketUrl(path: string, query: Record<string, string>): string {
  return `${getWebSocketUrl()}${path}${objectToQueryString(query)}`;
}
