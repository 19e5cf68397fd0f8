import { isRecord } from '../../core';
import type { LiveQaMessage } from './boardState';
import type { BoardData } from './liveQaActionCreators';
import type { MessageNumber } from './listedNumbers';

// The server's frames come from outside: anything not shaped as a board event is left out.

/**
 * A message number: a positive whole number, or the text of its digits read as that number.
 * Anything else is none, so a record cannot be listed twice under one number or name a member
 * of the lookup that is not a message.
 */
function messageNumber(value: unknown): MessageNumber | null {
  const number = typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : null;
}

/** A message record as the server sent it, or null when it lacks a number or a text. */
export function messageRecord(value: unknown): LiveQaMessage | null {
  if (!isRecord(value) || typeof value.question !== 'string') return null;
  const localID = messageNumber(value.localID);
  return localID === null ? null : ({ ...value, localID } as LiveQaMessage);
}

export function messageRecords(value: unknown): LiveQaMessage[] {
  if (!Array.isArray(value)) return [];
  return value.map(messageRecord).filter((record): record is LiveQaMessage => record !== null);
}

export function boardData(value: unknown): BoardData {
  const data = isRecord(value) ? value : {};
  return {
    questions: messageRecords(data.questions),
    isLocked: data.isLocked === true,
    noActivity: data.noActivity === true,
  };
}

export function messageNumberOf(value: unknown): MessageNumber | null {
  return isRecord(value) ? messageNumber(value.localID) : null;
}

export function likeOf(value: unknown): { localID: MessageNumber | null; hasLiked: boolean } {
  return { localID: messageNumberOf(value), hasLiked: isRecord(value) && value.hasLiked === true };
}

export function errorTypeOf(value: unknown): string | null {
  return isRecord(value) && typeof value.errorType === 'string' ? value.errorType : null;
}
