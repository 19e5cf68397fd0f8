import { Platform } from 'react-native';

import { EncryptedStore } from '../../core';
import { Translator } from '../../i18n';
import { acknowledgement, type AnswerShape } from '../answers/answerShapes';
import { withCheckedResult } from '../answers/checkAnswer';
import { ICDeviceInfo } from './deviceInfo';
import type { Envelope, RequestOptions } from './envelope';
import { fetchAPI } from './fetchAPI';
import { objectToQueryString, type QueryParams } from './queryString';
import { buildUrl, type Server } from './servers';

const AUTHENTICATION_TOKEN_KEY = 'authenticationToken';

async function readToken(): Promise<string | undefined> {
  try {
    const token: unknown = await EncryptedStore.getItem(AUTHENTICATION_TOKEN_KEY);
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    // Locked or unreadable store: the request goes out unauthenticated.
    return undefined;
  }
}

/**
 * The headers of one request: those of the options, "Cache-Control", and the bearer token when
 * the endpoint takes it. The token is only ever sent to the API server.
 */
export async function buildHeaders(
  options: RequestOptions | undefined,
  withToken: boolean,
  server: Server,
): Promise<Record<string, string>> {
  const headers: Record<string, string> = { ...options?.headers, 'Cache-Control': 'no-cache' };
  if (withToken && server === 'api') {
    const token = await readToken();
    if (token) headers.Authorization = `Bearer ${token}`;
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
  path: string,
  params: QueryParams = {},
  options: RequestOptions | undefined,
  withToken: boolean,
  server: Server,
  answer: AnswerShape = acknowledgement,
): Promise<Envelope> {
  const headers = await buildHeaders(options, withToken, server);
  const query = objectToQueryString({ ...commonParams(), ...params });
  const url = buildUrl(server, path, query);
  const envelope = await fetchAPI(url, { ...options, method: 'GET', headers });
  return withCheckedResult(envelope, answer, url);
}
