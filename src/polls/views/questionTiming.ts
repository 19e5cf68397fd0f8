/** The longest a question is taken to last; a deadline further away is not one to count down. */
export const MAX_QUESTION_MS = 24 * 60 * 60 * 1000;

/** A question is timed when the server gave it a deadline. */
export function isTimedQuestion(questionExpireAt: unknown): questionExpireAt is number {
  return (
    typeof questionExpireAt === 'number' &&
    Number.isFinite(questionExpireAt) &&
    questionExpireAt > 0
  );
}

export type QuestionTime = {
  /** How long the question lasts, in seconds. */
  totalSeconds: number;
  /** Milliseconds left on the phone's clock; never more than the question lasts. */
  leftMs: number;
};

/**
 * The countdown of a question, read against the phone's clock: the server's deadline plus the
 * clock offset (phone minus server) is the deadline on the phone's clock. Null when there is no
 * deadline to count down: none, or one further away than a question can last. A length the server's
 * times do not give sanely is taken as the time left.
 */
export function questionTime(
  questionStartedAt: unknown,
  questionExpireAt: unknown,
  serverDelay: number,
  now: number,
): QuestionTime | null {
  if (!isTimedQuestion(questionExpireAt)) return null;
  const left = Math.max(0, questionExpireAt + serverDelay - now);
  if (!(left <= MAX_QUESTION_MS)) return null;
  const lasts = typeof questionStartedAt === 'number' ? questionExpireAt - questionStartedAt : NaN;
  const totalMs = lasts > 0 && lasts <= MAX_QUESTION_MS ? lasts : left;
  return { totalSeconds: totalMs / 1000, leftMs: Math.min(left, totalMs) };
}

/**
 * Whether the server still takes answers, as far as the phone can tell: an untimed question (or
 * one whose deadline the phone cannot count down) lasts until the server closes it.
 */
export function isQuestionOpen(time: QuestionTime | null): boolean {
  return time === null || time.leftMs > 0;
}
