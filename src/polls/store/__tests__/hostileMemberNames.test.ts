import { initialSurveyState, type SurveyState } from '../pollState';
import { surveyActionCreators as survey } from '../surveyActions';
import { surveyReducer } from '../surveyReducer';

// A frame as the socket reads it: JSON.parse keeps a member "__proto__" as an own member.
const frame = (text: string) =>
  survey.setSurveySocketData({ type: 'state', data: JSON.parse(text) });
const answered: SurveyState = surveyReducer(initialSurveyState, survey.selectAnswer(1, 'circle'));

// Names every object inherits: the poll state must treat them as any other member's name.
const INHERITED_NAMES = ['valueOf', 'hasOwnProperty', 'constructor', 'toString', 'isPrototypeOf'];

it.each(INHERITED_NAMES)('applies a state record with a member named %s', (name) => {
  const state = surveyReducer(
    answered,
    frame(`{"state": "question-results", "score": 3, ${JSON.stringify(name)}: 1}`),
  );
  expect(state.state).toBe('question-results');
  expect(state.quizData.score).toBe(3);
  expect(Object.getOwnPropertyDescriptor(state, name)?.value).toBe(1);
});

it('applies a state record with a member "__proto__" and takes nothing from it', () => {
  const state = surveyReducer(
    answered,
    frame('{"state": "show-local-answer", "__proto__": {"state": "question", "score": 9}}'),
  );
  expect(state.state).toBe('show-local-answer');
  expect(state.quizData.selectedAnswer).toBe(1);
  expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
  expect(Object.prototype.hasOwnProperty.call(state, '__proto__')).toBe(false);
});
