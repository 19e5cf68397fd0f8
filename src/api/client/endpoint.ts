import type { AnswerShapeOf } from '../answers/loadAnswerChecks';
import type { TokenReader } from '../session/authToken';
import { callEndpoint } from './callEndpoint';
import type { Envelope, RequestOptions } from './envelope';
import type { QueryParams } from './queryString';
import type { Server } from './servers';

export type Endpoint = (params?: QueryParams, options?: RequestOptions) => Promise<Envelope>;

/** What an endpoint is: its path and server, whether it takes the token, and its answer's shape. */
export type EndpointSpec = {
  readonly path: string;
  readonly withToken: boolean;
  readonly server: Server;
  readonly answer: AnswerShapeOf;
};

/** A table of endpoint specs, by name or by group. */
export type EndpointSpecs = { readonly [name: string]: EndpointSpec | EndpointSpecs };

/** The endpoints of `specs`, callable, in the same table. */
export type Endpoints<S extends EndpointSpecs> = {
  readonly [K in keyof S]: S[K] extends EndpointSpec
    ? Endpoint
    : S[K] extends EndpointSpecs
      ? Endpoints<S[K]>
      : never;
};

const isSpec = (entry: EndpointSpec | EndpointSpecs): entry is EndpointSpec =>
  typeof entry.path === 'string';

/** The endpoints of `specs`, sending the token `token` gives where they take it. */
export function bindEndpoints<S extends EndpointSpecs>(specs: S, token: TokenReader): Endpoints<S> {
  const bound: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(specs)) {
    bound[name] = isSpec(entry)
      ? (((params, options) =>
          callEndpoint(
            token,
            entry.path,
            params,
            options,
            entry.withToken,
            entry.server,
            entry.answer,
          )) satisfies Endpoint)
      : bindEndpoints(entry, token);
  }
  return Object.freeze(bound) as Endpoints<S>;
}

/** An answer nobody reads beyond its presence. */
export const acknowledged: AnswerShapeOf = (checks) => checks.acknowledgement;

/** An endpoint of the API server. */
export const api = (path: string, withToken: boolean, answer: AnswerShapeOf): EndpointSpec => ({
  path,
  withToken,
  server: 'api',
  answer,
});
// The web-service server never gets the token.
export const webService = (path: string): EndpointSpec => ({
  path,
  withToken: false,
  server: 'webService',
  answer: (checks) => checks.webServiceResult,
});
