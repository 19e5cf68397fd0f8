import { isRecord, type LiveQaMessage } from '../../core';
import type { BoardData } from './liveQaActionCreators';
import type { MessageNumber } from './listedNumbers';

// The server's frames come from outside: anything not shaped as a board event is left out.

function isMessageNumber(value: unknown): value is MessageNumber {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

/** A message record as the server sent it, or null when it lacks a number or a text. */
export function messageRecord(value: unknown): LiveQaMessage | null {
  if (!isRecord(value) || !isMessageNumber(value.localID) || typeof value.question !== 'string') {
    return null;
  }
  return value as LiveQaMessage;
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
  return isRecord(value) && isMessageNumber(value.localID) ? value.localID : null;
}

export function likeOf(value: unknown): { localID: MessageNumber | null; hasLiked: boolean } {
  return { localID: messageNumberOf(value), hasLiked: isRecord(value) && value.hasLiked === true };
}

export function errorTypeOf(value: unknown): string | null {
  return isRecord(value) && typeof value.errorType === 'string' ? value.errorType : null;
}
