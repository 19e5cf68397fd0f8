/** A question is timed when the server gave it a deadline. */
export function isTimedQuestion(questionExpireAt: unknown): questionExpireAt is number {
  return typeof questionExpireAt === 'number' && questionExpireAt > 0;
}

/**
 * Milliseconds left of a timed question. The server's deadline plus the clock offset (phone
 * minus server) is the deadline on the phone's clock.
 */
export function questionTimeLeft(questionExpireAt: number, serverDelay: number, now: number) {
  return Math.max(0, questionExpireAt + serverDelay - now);
}

/** The answering time the server gave the question, in seconds. */
export function questionTotalSeconds(questionStartedAt: unknown, questionExpireAt: number) {
  const startedAt = typeof questionStartedAt === 'number' ? questionStartedAt : 0;
  return (questionExpireAt - startedAt) / 1000;
}
