import type { Envelope } from '../client/envelope';

/** The failure of a request that needs the token while the token cannot be read. */
export class SessionEndedError extends Error {
  constructor() {
    super('The authentication token cannot be read');
    this.name = 'SessionEndedError';
  }
}

/** The envelope of a request that was not sent because its token cannot be read. */
export function sessionEndedEnvelope(url: string): Envelope {
  return { err: new SessionEndedError(), url, errorcode: -1 };
}

/**
 * True when the request was not sent because its token cannot be read. The server's own refusals
 * keep their meaning: its error codes are the platform's, and only 0 and 4 have one here.
 */
export function isSessionEnded(envelope: Envelope): boolean {
  return envelope.err instanceof SessionEndedError;
}
