import { isMemberName, isRecord, ownValue, type JsonRecord } from '../../core';

/** Members of the poll state that are the app's own: a server record never replaces them. */
const OWN_MEMBERS = new Set(['currentStep', 'settings', 'participant', 'quizData']);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** What each member the app reads must be; a member of another kind is left out of the merge. */
const MEMBER_CHECKS: Record<string, (value: unknown) => boolean> = {
  state: (value) => typeof value === 'string',
  currentQuestionIndex: (value) => Number.isInteger(value) && (value as number) >= 0,
  questionStartedAt: isFiniteNumber,
  questionExpireAt: isFiniteNumber,
};

export type StateRecord = {
  state: string | undefined;
  /** The members merged into the poll state. */
  members: JsonRecord;
  score?: number;
  isWinner?: boolean;
  winnerCode?: string;
};

/**
 * A server state record (the `data` of a poll frame), checked: null when it is not an object;
 * otherwise its members minus the app's own and minus those of the wrong kind.
 */
export function stateRecordOf(data: unknown): StateRecord | null {
  if (!isRecord(data)) return null;
  const members: JsonRecord = {};
  for (const [name, value] of Object.entries(data)) {
    if (OWN_MEMBERS.has(name) || !isMemberName(name)) continue;
    const check = ownValue(MEMBER_CHECKS, name);
    if (check && !check(value)) continue;
    members[name] = value;
  }
  return {
    state: typeof members.state === 'string' ? members.state : undefined,
    members,
    score: isFiniteNumber(data.score) ? data.score : undefined,
    isWinner: data.isWinner === true ? true : undefined,
    winnerCode: typeof data.winnerCode === 'string' ? data.winnerCode : undefined,
  };
}
