import type { Envelope } from '../client/envelope';

/** The platform's `errorcode` for a request whose token it does not (or no longer) accept. */
const NOT_SIGNED_IN_ERRORCODE = 3;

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

/** True when the answer says that the person must sign in again. */
export function isSessionEnded(envelope: Envelope): boolean {
  return (
    envelope.err instanceof SessionEndedError || envelope.errorcode === NOT_SIGNED_IN_ERRORCODE
  );
}
