import type { LiveQaMessage } from '../state/boardState';

/** A message of another participant unless told otherwise, not voted for. */
export const boardMessage = (
  localID: number,
  extra: Partial<LiveQaMessage> = {},
): LiveQaMessage => ({
  localID,
  question: `Besked ${localID}`,
  isOwner: false,
  hasLiked: false,
  ...extra,
});
