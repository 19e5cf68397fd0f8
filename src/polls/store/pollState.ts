/*
 * Defines the two slices behind the live features, the poll itself and the record of the joined
 * session, with the values they start from and return to on a reset. It also adds both to the core
 * module's `InteractiveState`, so selectors and reducers elsewhere are typed against them.
 */
import type { JsonRecord } from '../../core';

export type PollQuestion = JsonRecord & {
  ID: unknown;
  options: { ID: unknown; shape: string }[];
  logo?: string;
  /**
   * Measured on the device and added by question index after the questions are stored.
   */
  logoDimensions?: { width: number; height: number };
};

/**
 * Open to further members because server records are merged at the top level, next to the members
 * named here.
 */
export type SurveyState = JsonRecord & {
  currentStep: 'nickname' | 'survey';
  state: string;
  settings: {
    uuid: string | null;
    logo: string | null;
    surveyName: string | null;
    settings: number;
    responseType: unknown;
    startText: string | null;
    endText: string | null;
    logoStartText: string | null;
    logoEndText: string | null;
  };
  participant: { nickname: string | null; participantUUID: string | null };
  quizData: {
    questions: PollQuestion[];
    selectedAnswer: unknown;
    selectedAnswerShape: string | null;
    /**
     * Phone clock minus server clock in milliseconds, so server time is the phone's time minus
     * this.
     */
    serverDelay: number;
    /** Whether a "timesync" answer has measured `serverDelay` yet. */
    serverDelayMeasured: boolean;
    winnerCode: string | null;
    responseType: unknown;
    hasScore: boolean;
    score: number;
    isWinner?: boolean;
  };
};

export type InteractiveRouteState = {
  /**
   * A null `type` means no session; `data` starts as an empty object but becomes null once a
   * session has ended.
   */
  persistedSession: { type: string | null; data: JsonRecord | null };
  endedQA: boolean;
  statusQA: boolean;
  liveQaUUID: string | null;
  surveyParticipantUUID: string | null;
  liveQAParticipantUUID: string | null;
};

declare module '../../core' {
  interface InteractiveState {
    /** The poll state. */
    survey: SurveyState;
    /** The joined session's record and the board's end flag. */
    route: InteractiveRouteState;
  }
}

export const initialSurveyState: SurveyState = {
  currentStep: 'nickname',
  state: '',
  settings: {
    uuid: null,
    logo: null,
    surveyName: null,
    settings: 0,
    responseType: null,
    startText: null,
    endText: null,
    logoStartText: null,
    logoEndText: null,
  },
  participant: { nickname: null, participantUUID: null },
  quizData: {
    questions: [],
    selectedAnswer: null,
    selectedAnswerShape: null,
    serverDelay: 0,
    serverDelayMeasured: false,
    winnerCode: null,
    responseType: 1,
    hasScore: false,
    score: 0,
  },
};

export const initialInteractiveRouteState: InteractiveRouteState = {
  persistedSession: { type: null, data: {} },
  endedQA: false,
  statusQA: false,
  liveQaUUID: null,
  surveyParticipantUUID: null,
  liveQAParticipantUUID: null,
};
