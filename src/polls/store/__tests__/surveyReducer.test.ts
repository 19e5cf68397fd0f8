/*
 * Follows the poll state from settings and registration through the records the server sends
 * during a poll. Each case folds a list of actions through the reducer, from the initial state or
 * from a shared registered one, and compares the outcome. Two threads run through it: the step
 * moves on only when both ids are known, and a server record may add or update members but never
 * overwrite what the app itself owns. Checks with `toBe` ask for the very same object, meaning the
 * action changed nothing.
 */
import { type AppAction } from '../../../core';
import { initialSurveyState, type SurveyState } from '../pollState';
import { surveyActionCreators as survey } from '../surveyActions';
import { surveyReducer } from '../surveyReducer';

/**
 * Folds the actions in order, so a case can state a history instead of building a state by hand.
 */
const reduce = (actions: AppAction[], start: SurveyState = initialSurveyState) =>
  actions.reduce(surveyReducer, start);

const frame = (data: unknown, type = 'state') => survey.setSurveySocketData({ type, data });
const question = { ID: 7, options: [{ ID: 1, shape: 'circle' }], logo: 'http://x/q.png' };
/**
 * Shared by many cases, which relies on the reducer returning new objects and leaving its input
 * untouched.
 */
const registered = reduce([
  survey.setSurveySettings({ uuid: 'poll-1', name: 'Morgenmøde', responseType: 2 }),
  survey.registerNickname({ nickname: 'Anna', questions: [question], participantUUID: 'p-1' }),
]);

describe('the poll settings and registration', () => {
  // The record's `name` is kept as `surveyName`, and `responseType` is stored twice, in `settings`
  // and in `quizData`. `hasScore` is derived from it: true for 2, false for 1.
  it('keeps the poll record under its own names, missing members empty', () => {
    const state = reduce([survey.setSurveySettings({ uuid: 'u', name: 'Quiz', responseType: 2 })]);
    expect(state.settings).toEqual({
      uuid: 'u',
      logo: null,
      surveyName: 'Quiz',
      settings: 0,
      responseType: 2,
      startText: null,
      endText: null,
      logoStartText: null,
      logoEndText: null,
    });
    expect(state.quizData).toMatchObject({ hasScore: true, responseType: 2 });
    expect(reduce([survey.setSurveySettings({ responseType: 1 })]).quizData.hasScore).toBe(false);
  });

  // Null and the empty string both count as a missing id, so registration alone does not leave the
  // nickname step.
  it.each([
    ['settings and participant known', 'poll-1', 'p-1', 'survey'],
    ['no poll id', null, 'p-1', 'nickname'],
    ['no participant id', 'poll-1', '', 'nickname'],
  ])('moves on to the poll only with both ids: %s', (_name, uuid, participantUUID, step) => {
    const state = reduce([
      survey.setSurveySettings({ uuid }),
      survey.registerNickname({ nickname: '', questions: [], participantUUID }),
    ]);
    expect(state.currentStep).toBe(step);
  });

  it('stores the nickname, the participant and the questions', () => {
    expect(registered.participant).toEqual({ nickname: 'Anna', participantUUID: 'p-1' });
    expect(registered.quizData.questions).toEqual([question]);
  });

  // Index 4 lies past the single question, so the state must come back as the same object rather
  // than a copy.
  it('keeps the measured picture size with its question, and ignores an unknown index', () => {
    const measured = surveyReducer(
      registered,
      survey.setQuestionImageDimensions({ width: 40, height: 30, questionIndex: 0 }),
    );
    expect(measured.quizData.questions[0].logoDimensions).toEqual({ width: 40, height: 30 });
    const unknown = survey.setQuestionImageDimensions({ width: 1, height: 1, questionIndex: 4 });
    expect(surveyReducer(registered, unknown)).toBe(registered);
  });

  // `showAnswer` leaves the state as it is; the move to the answer view comes with a `state`
  // record from the server.
  it('keeps the selection and the clock offset, and changes nothing on the local expiry', () => {
    const state = reduce([survey.selectAnswer(1, 'circle'), survey.setServerDelay(-250)]);
    expect(state.quizData).toMatchObject({
      selectedAnswer: 1,
      selectedAnswerShape: 'circle',
      serverDelay: -250,
    });
    expect(surveyReducer(state, survey.showAnswer())).toBe(state);
  });
});

describe('server state records', () => {
  const answered = reduce([survey.selectAnswer(1, 'circle')], registered);

  it('merges the record at the top level and keeps the other members', () => {
    const record = { state: 'question', currentQuestionIndex: 0, questionExpireAt: 99, extra: 'x' };
    const state = reduce([frame(record)], answered);
    expect(state).toMatchObject(record);
    expect(state.participant).toBe(answered.participant);
  });

  // The starting record is skipped whole: index 2 is not taken over, and the selected answer stays
  // until the 'question' record arrives.
  it.each([
    [
      'a question starting, even with a new index',
      { state: 'question-starting', currentQuestionIndex: 2 },
    ],
    ['a frame without data', undefined],
    ['data that is not an object', 'question'],
  ])('changes nothing for %s', (_name, data) => {
    expect(surveyReducer(answered, frame(data))).toBe(answered);
  });

  // The selection belongs to one question, so it must not carry over into the next.
  it('clears the selection when a question starts', () => {
    const state = reduce([frame({ state: 'question', currentQuestionIndex: 0 })], answered);
    expect(state.quizData).toMatchObject({ selectedAnswer: null, selectedAnswerShape: null });
  });

  // A results record without a score counts as 0 points.
  it.each([
    [{ state: 'question-results', score: 740 }, 740],
    [{ state: 'question-results' }, 0],
  ])('takes the points of %j', (record, score) => {
    expect(reduce([frame(record)], registered).quizData.score).toBe(score);
  });

  // The three conditions are a score other than 0, `isWinner` true and a winner code. If one
  // fails, none of the three is stored: with 900 points but no code, the score stays 0. The code
  // is trimmed, so '  AB12CD ' is kept as 'AB12CD'.
  it.each([
    ['final-results', { score: 900, isWinner: true, winnerCode: '  AB12CD ' }, true],
    ['end-screen', { score: 900, isWinner: true, winnerCode: 'AB12CD' }, true],
    ['final-results', { score: 0, isWinner: true, winnerCode: 'AB12CD' }, false],
    ['final-results', { score: 900, isWinner: false, winnerCode: 'AB12CD' }, false],
    ['final-results', { score: 900, isWinner: true }, false],
  ])('stores the winner of %s %j only when all three hold', (state, record, winner) => {
    const { quizData } = reduce([frame({ state, ...record })], registered);
    if (winner) {
      expect(quizData).toMatchObject({ score: 900, isWinner: true, winnerCode: 'AB12CD' });
    } else {
      expect(quizData).toMatchObject({ score: 0, winnerCode: null });
      // `isWinner` is absent from the initial state, so a refused result leaves it undefined
      // rather than false.
      expect(quizData.isWinner).toBeUndefined();
    }
  });

  // Members the app owns and values of the wrong kind are dropped, leaving a state equal to the
  // one before. An index of -1 is refused as well, since it can point at no question.
  it.each([
    [
      "the app's own members",
      { currentStep: 'nickname', participant: null, quizData: 1, settings: 2 },
    ],
    ['a state that is not text', { state: 5 }],
    ['an index that is not a whole number', { currentQuestionIndex: -1 }],
    ['deadlines that are not numbers', { questionExpireAt: 'soon', questionStartedAt: null }],
  ])('never lets a record replace %s', (_name, record) => {
    expect(surveyReducer(registered, frame(record))).toEqual(registered);
  });
});
