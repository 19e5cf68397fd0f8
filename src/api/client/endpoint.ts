import type { AnswerShapeOf } from '../answers/loadAnswerChecks';
import { callEndpoint } from './callEndpoint';
import type { Envelope, RequestOptions } from './envelope';
import type { QueryParams } from './queryString';
import type { Server } from './servers';

export type Endpoint = (params?: QueryParams, options?: RequestOptions) => Promise<Envelope>;

const endpoint =
  (path: string, withToken: boolean, server: Server, answer: AnswerShapeOf): Endpoint =>
  (params, options) =>
    callEndpoint(path, params, options, withToken, server, answer);

/** An answer nobody reads beyond its presence. */
export const acknowledged: AnswerShapeOf = (checks) => checks.acknowledgement;

/** An endpoint of the API server. */
export const api = (path: string, withToken: boolean, answer: AnswerShapeOf) =>
  endpoint(path, withToken, 'api', answer);
// The web-service server never gets the token.
export const webService = (path: string) =>
  endpoint(path, false, 'webService', (checks) => checks.webServiceResult);
