import { webServiceResult, type AnswerShape } from '../answers/answerShapes';
import { callEndpoint } from './callEndpoint';
import type { Envelope, RequestOptions } from './envelope';
import type { QueryParams } from './queryString';
import type { Server } from './servers';

export type Endpoint = (params?: QueryParams, options?: RequestOptions) => Promise<Envelope>;

const endpoint =
  (path: string, withToken: boolean, server: Server, answer: AnswerShape): Endpoint =>
  (params, options) =>
    callEndpoint(path, params, options, withToken, server, answer);

/** An endpoint of the API server. */
export const api = (path: string, withToken: boolean, answer: AnswerShape) =>
  endpoint(path, withToken, 'api', answer);
// The web-service server never gets the token.
export const webService = (path: string) => endpoint(path, false, 'webService', webServiceResult);
