import { Platform } from 'react-native';

import { Translator } from '../../i18n';
import type { TokenReader } from '../session/authToken';
import { sessionEndedEnvelope } from '../session/sessionEnded';
import { loadAnswerChecks, type AnswerShapeOf } from '../answers/loadAnswerChecks';
import { ICDeviceInfo } from './deviceInfo';
import type { Envelope, RequestOptions } from './envelope';
import { fetchAPI } from './fetchAPI';
import { objectToQueryString, type QueryParams } from './queryString';
import { buildUrl, type Server } from './servers';

/**
 * The headers of one request: those of the options, "Cache-Control", and the bearer token when
 * the endpoint takes it. The token is only ever sent to the API server.
 */
export async function buildHeaders(
  token: TokenReader,
  options: RequestOptions | undefined,
  withToken: boolean,
  server: Server,
): Promise<Record<string, string>> {
  const headers: Record<string, string> = { ...options?.headers, 'Cache-Control': 'no-cache' };
  if (withToken && server === 'api') {
    const current = await token.current();
    if (current.kind === 'token') headers.Authorization = `Bearer ${current.token}`;
  }
  return headers;
}

/** The parameters every request carries, in this order, before the endpoint's own. */
function commonParams(): QueryParams {
  return {
    _ts: Date.now(),
    lang: Translator.getLanguage(),
    os: Platform.OS,
    appVersion: ICDeviceInfo.appVersion,
  };
}

/**
 * One GET to `path` on `server`. An endpoint parameter named like a common one replaces its
 * value and keeps its place. The result is read through the endpoint's `answer` shape.
 * Resolves with the envelope, never rejects.
 */
export async function callEndpoint(
  token: TokenReader,
  path: string,
  params: QueryParams = {},
  options: RequestOptions | undefined,
  withToken: boolean,
  server: Server,
  answer: AnswerShapeOf = (checks) => checks.acknowledgement,
): Promise<Envelope> {
  const query = objectToQueryString({ ...commonParams(), ...params });
  const url = buildUrl(server, path, query);
  // A token that the open store cannot give back ended the session: the server would refuse.
  if (withToken && server === 'api' && (await token.current()).kind === 'unreadable') {
    return sessionEndedEnvelope(url);
  }
  const headers = await buildHeaders(token, options, withToken, server);
  const envelope = await fetchAPI(url, { ...options, method: 'GET', headers });
  // A failed call has nothing to check; an answer that was read had the checks' code load.
  if (envelope.err) return envelope;
  const checks = await loadAnswerChecks();
  return checks.withCheckedResult(envelope, answer(checks), url);
}
