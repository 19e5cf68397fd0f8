/*
 * Pins the view and the header flag for each state in the sets, the empty one included, and for an
 * unknown state, which gets no view but keeps the header.
 */
import { viewForState } from '../viewForState';

it.each([
  ['', 'WaitingView', false],
  ['not-started', 'WaitingView', false],
  ['starting', 'WaitingView', false],
  ['question', 'QuestionView', true],
  ['show-local-answer', 'AnsweredView', true],
  ['question-timer-ended', 'AnsweredView', true],
  ['question-results', 'AnsweredView', true],
  ['final-results', 'FinalView', false],
  ['end-screen', 'FinalView', false],
  ['something-new', null, true],
])('shows for state %p the view %p, with the header: %p', (state, view, header) => {
  expect(viewForState(state)).toEqual({ view, header });
});
