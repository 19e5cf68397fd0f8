import { isRecord } from '../../core';
import type { PollQuestion } from '../store/pollState';

export type PollRegistration = { questions: PollQuestion[]; participantUUID: string };

/**
 * A question record as stored. The server's index of the current question counts every entry, so
 * an entry that is not a question stays in its place, as one without options.
 */
function asQuestion(value: unknown): PollQuestion {
  if (!isRecord(value)) return { ID: null, options: [] };
  const options = Array.isArray(value.options) ? value.options.filter(isRecord) : [];
  return { ...value, options } as PollQuestion;
}

/**
 * The questions and the participant's id from the `result` of `/surveys/register`, or null when
 * the answer names no participant.
 */
export function readRegistration(result: unknown): PollRegistration | null {
  if (!isRecord(result) || !isRecord(result.participantData)) return null;
  const participantUUID = result.participantData.UUID;
  if (typeof participantUUID !== 'string' || participantUUID === '') return null;
  const items = isRecord(result.surveyData) ? result.surveyData.items : undefined;
  const questions = Array.isArray(items) ? items.map(asQuestion) : [];
  return { questions, participantUUID };
}
