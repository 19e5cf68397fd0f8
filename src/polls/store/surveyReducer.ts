/*
 * Builds the poll state from three sources: the access answer's settings, the participant's
 * registration and the records of the poll connection. Server records are filtered by
 * stateRecordOf and merged over the top level, while choices, scores, delay and questions live in
 * quizData, which a record cannot replace directly. Settings have to be stored before the
 * registration, because only the registration checks whether the participant can move on to the
 * survey step. Changes are made on copies, and input that changes nothing returns the same state
 * object.
 */
import {
  ActionTypes,
  isRecord,
  type ActionWithType,
  type AppAction,
  type JsonRecord,
} from '../../core';
import { initialSurveyState, type SurveyState } from './pollState';
import { stateRecordOf } from './stateRecord';

type Settings = SurveyState['settings'];

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The poll record of the access answer, as the poll state keeps it. */
function settingsOf(data: JsonRecord): Settings {
  return {
    uuid: textOrNull(data.uuid),
    logo: textOrNull(data.logo),
    surveyName: textOrNull(data.name),
    settings: typeof data.settings === 'number' ? data.settings : 0,
    responseType: data.responseType ?? null,
    startText: textOrNull(data.startText),
    endText: textOrNull(data.endText),
    logoStartText: textOrNull(data.logoStartText),
    logoEndText: textOrNull(data.logoEndText),
  };
}

/** A registration stored: the participant moves on to the poll once both ids are known. */
function withStepRule(state: SurveyState): SurveyState {
  // An empty id counts as missing, so the step stays where it was.
  if (state.settings.uuid && state.participant.participantUUID) {
    return state.currentStep === 'survey' ? state : { ...state, currentStep: 'survey' };
  }
  return state;
}

function applySocketData(
  state: SurveyState,
  { data: frame }: ActionWithType<typeof ActionTypes.ROUTEDATA_SURVEYS_SOCKET_DATA>,
): SurveyState {
  const record = isRecord(frame) ? stateRecordOf(frame.data) : null;
  // A "question-starting" record is dropped whole, so its other members are not merged either.
  if (!record || record.state === 'question-starting') return state;
  // A shallow merge: a member the record lacks, or that failed its check, keeps its earlier value.
  const merged = { ...state, ...record.members };
  const { quizData } = state;
  switch (record.state) {
    // The choice belongs to one question; without this clearing, the previous answer would carry
    // over to the new one.
    case 'question':
      return {
        ...merged,
        quizData: { ...quizData, selectedAnswer: null, selectedAnswerShape: null },
      };
    case 'question-results':
      return { ...merged, quizData: { ...quizData, score: record.score ?? 0 } };
    case 'final-results':
    case 'end-screen': {
      const { score, isWinner, winnerCode } = record;
      // A win needs all three values, and a score of 0 counts as missing. With score 120, isWinner
      // true and code " AB1 ", the stored code is "AB1"; without a code, quizData keeps the score
      // of the last question results.
      if (!score || !isWinner || !winnerCode) return merged;
      return {
        ...merged,
        quizData: { ...quizData, score, isWinner, winnerCode: winnerCode.trim() },
      };
    }
    default:
      return merged;
  }
}

/** The poll state (`routeData.interactive.survey`); the interactive reset is core's. */
export function surveyReducer(
  state: SurveyState = initialSurveyState,
  action: AppAction,
): SurveyState {
  switch (action.type) {
    case ActionTypes.SURVEYS_SET_GENERAL_SETTINGS: {
      const data = isRecord(action.data) ? action.data : {};
      const settings = settingsOf(data);
      const quizData = {
        ...state.quizData,
        hasScore: settings.responseType === 2,
        responseType: settings.responseType,
      };
      return { ...state, settings, quizData };
    }
    case ActionTypes.ROUTEDATA_SURVEYS_REGISTER_NICKNAME: {
      const { nickname, participantUUID, questions } = action.data;
      return withStepRule({
        ...state,
        participant: { nickname, participantUUID },
        quizData: { ...state.quizData, questions: Array.isArray(questions) ? questions : [] },
      });
    }
    case ActionTypes.ROUTEDATA_SURVEYS_SERVERDELAY:
      return {
        ...state,
        quizData: { ...state.quizData, serverDelay: action.data.delay, serverDelayMeasured: true },
      };
    case ActionTypes.ROUTEDATA_SURVEYS_SOCKET_DATA:
      return applySocketData(state, action);
    case ActionTypes.ROUTEDATA_SURVEYS_SELECT_ANSWER:
      return {
        ...state,
        quizData: {
          ...state.quizData,
          selectedAnswer: action.data.ID,
          selectedAnswerShape: action.data.shape,
        },
      };
    case ActionTypes.ROUTEDATA_SURVEYS_SET_QUESTION_IMAGE_DIMENSIONS: {
      const { width, height, questionIndex } = action.data;
      // An index outside the list finds no question, so late or mistaken dimensions change
      // nothing.
      const question = state.quizData.questions[questionIndex];
      if (!question) return state;
      const questions = state.quizData.questions.map((entry, index) =>
        index === questionIndex ? { ...entry, logoDimensions: { width, height } } : entry,
      );
      return { ...state, quizData: { ...state.quizData, questions } };
    }
    default:
      return state;
  }
}
