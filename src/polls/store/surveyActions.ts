import { ActionTypes, resetActions, type AppThunk, type JsonRecord } from '../../core';
import type { PollQuestion } from './pollState';
import type { SocketFrame } from '../socket/frames';

export type NicknameRegistration = {
  nickname: string;
  questions: PollQuestion[];
  participantUUID: string;
};

export type QuestionImageDimensions = { width: number; height: number; questionIndex: number };

/** Creators of the poll's plain actions (`routeData.interactive.survey`). */
export const surveyActionCreators = {
  resetState: resetActions.resetInteractive,
  /** The poll record of the access answer. */
  setSurveySettings: (settings: JsonRecord) => ({
    type: ActionTypes.SURVEYS_SET_GENERAL_SETTINGS,
    data: settings,
  }),
  registerNickname: (registration: NicknameRegistration) => ({
    type: ActionTypes.ROUTEDATA_SURVEYS_REGISTER_NICKNAME,
    data: registration,
  }),
  /** The whole frame of the poll connection; the reducer reads its `data`. */
  setSurveySocketData: (frame: SocketFrame) => ({
    type: ActionTypes.ROUTEDATA_SURVEYS_SOCKET_DATA,
    data: frame,
  }),
  setQuestionImageDimensions: (dimensions: QuestionImageDimensions) => ({
    type: ActionTypes.ROUTEDATA_SURVEYS_SET_QUESTION_IMAGE_DIMENSIONS,
    data: dimensions,
  }),
  /** The option the participant touched for the current question. */
  selectAnswer: (ID: unknown, shape: string) => ({
    type: ActionTypes.ROUTEDATA_SURVEYS_SELECT_ANSWER,
    data: { ID, shape },
  }),
  setServerDelay: (delay: number) => ({
    type: ActionTypes.ROUTEDATA_SURVEYS_SERVERDELAY,
    data: { delay },
  }),
  /** The countdown of a timed question ran out; the view changes with the server's next record. */
  showAnswer: () => ({ type: ActionTypes.ROUTEDATA_SURVEYS_SHOW_LOCAL_ANSWER }),
};

/**
 * Leaves the poll: closes its connection without a loss report, clears the poll state, the
 * session record and the board state, and returns to the access-code screen ("Polls"). The
 * caller restores the colours (`RESET_COLORS`), which live in the colour context.
 */
const resetPolls = (): AppThunk<void> => (_dispatch, _getState, services) => {
  // Dispatched from the polls' screens only, which draw once their services are here.
  services.laterLoaded()?.pollLive.dispatch.resetState();
};

/** The poll's store operations. */
export const SurveyActions = { ...surveyActionCreators, resetPolls };
