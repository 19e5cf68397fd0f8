import { ActionTypes, resetActions, type ActionsOf } from '../../core';
import type { LiveQaMessage } from './boardState';
import { interactiveActionCreators } from '../../polls/later';
import type { MessageNumber } from './listedNumbers';

/** The board as the server sends it on joining ("init"). */
export type BoardData = {
  questions: LiveQaMessage[];
  isLocked: boolean;
  noActivity: boolean;
};

/** The board's plain actions (`routeData.interactive.liveqa`). */
export const liveQaActionCreators = {
  resetState: resetActions.resetInteractive,
  addQuestion: (question: LiveQaMessage) => ({
    type: ActionTypes.LIVEQA_ADD_QUESTION,
    data: { question },
  }),
  /** The messages of one server frame, added in one change of the board. */
  addQuestions: (questions: LiveQaMessage[]) => ({
    type: ActionTypes.LIVEQA_ADD_QUESTIONS,
    data: { questions },
  }),
  likeQuestion: (localID: MessageNumber) => ({
    type: ActionTypes.LIVEQA_LIKE_QUESTION,
    data: { localID },
  }),
  removeQuestion: (localID: MessageNumber) => ({
    type: ActionTypes.LIVEQA_REMOVE_QUESTION,
    data: { localID },
  }),
  // The access step records the joined board's participant; the board names it its own way.
  setParticipantData: interactiveActionCreators.setBoardParticipant,
  initLiveqaData: (data: BoardData) => ({ type: ActionTypes.LIVEQA_INIT_DATA, data }),
  mergeLiveqaData: (data: BoardData) => ({ type: ActionTypes.LIVEQA_MERGE_DATA, data }),
  lockedLiveqa: () => ({ type: ActionTypes.LIVEQA_LOCKED }),
  unlockLiveqa: () => ({ type: ActionTypes.LIVEQA_UNLOCK }),
  showStatusMessage: (type: string, show: boolean) => ({
    type: ActionTypes.LIVEQA_SHOW_STATUS_MESSAGE,
    data: { type, show },
  }),
  hideStatusMessage: () => ({ type: ActionTypes.LIVEQA_HIDE_STATUS_MESSAGE }),
};

declare module '../../core' {
  interface FeatureActions {
    liveqa: ActionsOf<typeof liveQaActionCreators>;
  }
}
