export type Shape = 'triangle' | 'circle' | 'square' | 'diamond' | 'star' | 'moon';

export const SHAPES: readonly Shape[] = ['triangle', 'circle', 'square', 'diamond', 'star', 'moon'];

export interface PollOption {
  ID: number;
  shape: Shape;
  /** Shown on the big screen only; phones show the symbol. */
  text: string;
  correct?: boolean;
}

export interface PollQuestion {
  ID: number;
  text: string;
  options: PollOption[];
  /** Name of a picture served by the sandbox, shown with the question. */
  image?: string;
  /** Answering time; 0 leaves the question open until the presenter moves on. */
  seconds: number;
}

export interface PollDefinition {
  uuid: string;
  code: string;
  name: string;
  /** 2 is a quiz with nicknames and points; anything else is an anonymous poll. */
  responseType: number;
  backgroundColor?: string;
  textColor?: string;
  startText: string;
  endText: string;
  logo?: string;
  logoStartText?: string;
  logoEndText?: string;
  settings: number;
  questions: PollQuestion[];
  /** The winner code goes out with spaces around it, as servers sometimes send it. */
  winnerCodeWithSpaces?: boolean;
}

export type PollState =
  | 'not-started'
  | 'starting'
  | 'question-starting'
  | 'question'
  | 'question-timer-ended'
  | 'question-results'
  | 'final-results';

export type PollMode = 'auto' | 'driven';

/** The `data` of one state frame, as one participant receives it. */
export interface PollStateRecord {
  state: PollState;
  currentQuestionIndex: number;
  questionStartedAt: number;
  questionExpireAt: number;
  score?: number;
  isWinner?: boolean;
  winnerCode?: string;
}
