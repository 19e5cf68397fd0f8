/*
 * Checks how the record of the joined session changes as sessions start and end, first on the
 * reducer alone and then in a store that holds it beside the poll state. The last case shows that
 * one reset action returns both slices to their initial values.
 */
import { makeStore } from '../../../core';
import { initialInteractiveRouteState, initialSurveyState } from '../pollState';
import { selectInteractiveRoute, selectSurvey } from '../selectors';
import { interactiveActionCreators as session } from '../sessionActions';
import { sessionReducer } from '../sessionReducer';
import { surveyActionCreators as survey } from '../surveyActions';
import { surveyReducer } from '../surveyReducer';

/**
 * Both flags are seeded as true so that the cases can see them change: the session record clears
 * `endedQA`, and ending the session clears `statusQA`.
 */
const joined = sessionReducer(
  { ...initialInteractiveRouteState, endedQA: true, statusQA: true },
  session.setCurrentSession('survey', 'poll-1', 'p-1'),
);

it.each([
  [
    'a session record',
    session.setCurrentSession('survey', 'poll-2', 'p-2'),
    {
      persistedSession: { type: 'survey', data: { UUID: 'poll-2', participantUUID: 'p-2' } },
      endedQA: false,
      statusQA: true,
    },
  ],
  [
    'the end of the session',
    session.endCurrentSession(),
    { persistedSession: { type: null, data: null }, statusQA: false },
  ],
  ['the end of the board', session.endQA(), { endedQA: true }],
])('takes %s', (_name, action, expected) => {
  expect(sessionReducer(joined, action)).toMatchObject(expected);
});

// Ending the session must leave `endedQA` standing, so the end of the board can still be read
// after the session record is gone.
it('clears the end of the board with the next session record only', () => {
  const ended = [session.endQA(), session.endCurrentSession()].reduce(sessionReducer, joined);
  expect(ended.endedQA).toBe(true);
  expect(sessionReducer(ended, session.setCurrentSession('survey', 'u', 'p')).endedQA).toBe(false);
});

// Both slices are changed before the reset; otherwise the comparison with the initial states would
// pass without the reset doing anything.
it('returns with the poll state to the start on the interactive reset', () => {
  const interactiveReducers = { survey: surveyReducer, route: sessionReducer };
  const store = makeStore(undefined, { interactiveReducers });
  store.dispatch(survey.setSurveySettings({ uuid: 'poll-1' }));
  store.dispatch(session.setCurrentSession('survey', 'poll-1', 'p-1'));
  store.dispatch(survey.resetState());
  expect(selectSurvey(store.getState())).toEqual(initialSurveyState);
  expect(selectInteractiveRoute(store.getState())).toEqual(initialInteractiveRouteState);
});
