export type { Endpoint } from './client/endpoint';
export { createSignInApi } from './client/signInEndpoints';
export type { Envelope, EnvelopeError } from './client/envelope';
export { objectToQueryString } from './client/queryString';
export { getWebSocketUrl } from './client/servers';
export { loadAnswerChecks } from './answers/loadAnswerChecks';
export { SessionGeneration, type SessionReader } from './session/sessionGeneration';
export { AuthTokenSource } from './session/authToken';
