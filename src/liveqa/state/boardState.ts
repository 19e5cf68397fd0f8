/*
 * Gives the board's part of the store its shape and its empty start: an ordered list of message
 * numbers beside a lookup of the records, keyed by the number as text.
 */
import type { JsonRecord } from '../../core';

export type LiveQaMessage = JsonRecord & {
  /** A positive whole number. */
  localID: number;
  question: string;
  isOwner: boolean;
  hasLiked: boolean;
};

export type LiveQaState = {
  participant: { uuid: string; participantUUID: string };
  questionsSorted: number[];
  /**
   * May hold messages that questionsSorted leaves out, since locking shortens the list only.
   */
  questionsLookup: Record<string, LiveQaMessage>;
  settings: { locked: boolean; noActivity: boolean };
  status: { type: string | null; show: boolean };
};

declare module '../../core' {
  interface InteractiveState {
    /** The board state. */
    liveqa: LiveQaState;
  }
}

export const initialLiveQaState: LiveQaState = {
  participant: { uuid: '', participantUUID: '' },
  questionsSorted: [],
  questionsLookup: {},
  settings: { locked: false, noActivity: false },
  status: { type: null, show: false },
};
