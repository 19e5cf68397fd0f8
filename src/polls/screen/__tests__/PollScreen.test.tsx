/*
 * Plays whole polls through the rendered polls tab, from typing the access code to leaving, with a
 * sandbox server behind it. The views are replaced by markers, so the tests look at which view is
 * shown, what is sent, and what becomes of the connection, the alerts and the tab bar's colour.
 * `joinPoll` brings the app to the waiting view, `advance` moves the server and waits for the
 * phone, and `expectBackOnTheAccessCode` checks that the poll is completely gone. Fake timers
 * drive the animations, so fades have to be settled explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { animationsOnFakeTimers, letTimePass } from '../../../app/testSupport/fakeTimers';
import { injectFault, sandboxPerTest } from '../../../../sandbox/testing';
import { tr } from '../../../i18n';
import { ThemeColors } from '../../../shell';
import { selectSurvey } from '../../store/selectors';
import { installNodeWebSocket, until } from '../../testSupport/nodeWebSocket';
import { pollControl } from '../../testSupport/pollSandbox';
import {
  activate,
  alertsShown,
  pressAlertButton,
  renderPollsTab,
  settleFades,
  tabBarColor,
  typeCode,
} from '../../testSupport/pollScreens';
import { usePollSend } from '../pollSendContext';
import { shownNavigation } from '../../../app/testSupport/renderWithApp';

// The question view sends what a touch on a symbol sends; the other views only say who they are,
// or fail to draw when a test names them in `mockFailingView`.
let mockFailingView: string | null = null;
// Jest lifts this call above the imports. The factory therefore loads React itself, and it may
// refer to outer variables here because their names begin with "mock".
jest.mock('../pollViews', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const names = ['NicknameScreen', 'WaitingView', 'PollHeader', 'AnsweredView', 'FinalView'];
  // The name is compared on each draw and not when the views are built, so a test can join
  // normally and make a later view fail.
  const view = (name: string) => () => {
    if (mockFailingView === name) throw new Error(`${name} cannot be drawn`);
    return createElement(View, { testID: `poll-view-${name}` });
  };
  const views = Object.fromEntries(names.map((name) => [name, view(name)]));
  return { pollViews: { ...views, QuestionView: MockAnsweringQuestionView } };
});

/**
 * A function declaration, so it already exists when the lifted factory asks for it. The press
 * answers question 301 with option 41, which the answer test expects to find counted as the first
 * option.
 */
function MockAnsweringQuestionView() {
  const send = usePollSend();
  return (
    <Pressable
      testID="poll-view-QuestionView"
      onPress={() => send('answer', { questionID: 301, selectedOptionID: 41 })}
    />
  );
}

const { sandbox } = sandboxPerTest();
installNodeWebSocket();
// The access code's rings pulse forever: their frames run only when a test lets time pass.
animationsOnFakeTimers();
// Without the reset, a test that stops halfway would leave its failing view to the tests after it.
afterEach(() => {
  mockFailingView = null;
  jest.restoreAllMocks();
});

const CODE = '5150';
const LOST = tr('Netværksfejl');
const END = tr('Afslut forbindelse');
const next = () => pollControl(sandbox(), 'next', { code: CODE });
const shown = (view: string) => screen.queryByTestId(`poll-view-${view}`) !== null;
const lossReports = (alert: jest.SpyInstance) =>
  alertsShown(alert).filter(([title]) => title === LOST);

/**
 * Does what makes the server send (inside act, since the frames change what is drawn) and waits
 * for the condition, then lets the new view fade in.
 */
async function arrive(
  condition: () => boolean,
  cause?: () => Promise<unknown>,
  timeoutMs?: number,
) {
  await act(async () => {
    await cause?.();
    await until(condition, timeoutMs);
  });
  await settleFades();
}

/** On the designed poll, driven by the test, with its colours on the tab bar. */
async function joinPoll() {
  // The mode is set before the code is typed, so the poll is still in "not-started" when the phone
  // connects and moves on when a test calls `next`.
  await pollControl(sandbox(), 'mode', { code: CODE, mode: 'driven' });
  const rendered = await renderPollsTab();
  const survey = () => selectSurvey(rendered.store.getState());
  typeCode(CODE);
  await activate();
  await arrive(() => survey().state === 'not-started');
  expect(shown('WaitingView')).toBe(true);
  return { ...rendered, survey };
}

/** Moves the poll on by `steps` states and waits for the phone to follow. */
async function advance(survey: () => { state: string }, steps: number, state: string) {
  // The wait is for the last state alone; states passed on the way are not checked. With 6 steps
  // from "question-timer-ended", the phone has to arrive at "final-results".
  await arrive(
    () => survey().state === state,
    async () => {
      for (let step = 0; step < steps; step += 1) await next();
    },
  );
}

/**
 * Leaving has three effects that must come together: the route is the access code again, the store
 * holds no poll, and the tab bar has the theme's colour back.
 */
async function expectBackOnTheAccessCode(survey: () => { settings: { uuid: string | null } }) {
  await settleFades();
  expect(shownNavigation().ref.getCurrentRoute()?.name).toBe('Polls');
  expect(survey().settings.uuid).toBeNull();
  expect(tabBarColor()).toBe(ThemeColors.navigationTabBackgroundColor);
}

// Makes ten moves in all (1 + 2 + 1 + 6), each a request to the sandbox, and has its own limit of
// 15 seconds.
it('shows the view of each state, under the header while a question runs', async () => {
  const { survey } = await joinPoll();
  await advance(survey, 1, 'starting');
  expect(shown('WaitingView')).toBe(true);
  await advance(survey, 2, 'question');
  expect([shown('PollHeader'), shown('QuestionView')]).toEqual([true, true]);
  await advance(survey, 1, 'question-timer-ended');
  expect([shown('PollHeader'), shown('AnsweredView')]).toEqual([true, true]);
  await advance(survey, 6, 'final-results');
  expect([shown('PollHeader'), shown('FinalView')]).toEqual([false, true]);
}, 15000);

it('sends the answer of a touch while the connection is open', async () => {
  const { survey } = await joinPoll();
  await advance(survey, 3, 'question');
  fireEvent.press(screen.getByTestId('poll-view-QuestionView'));
  const answers = async (): Promise<number[]> => {
    const state = await pollControl(sandbox(), 'state', { code: CODE });
    return state.question.options.map((option: { answers: number }) => option.answers);
  };
  let counted: number[] = [];
  await act(async () => {
    // The answer travels over the socket while the count is read over a separate request, so the
    // count may lag behind the touch. The loop asks up to 20 times with 50 ms in between and stops
    // once the first option has its answer.
    for (let tries = 0; tries < 20 && counted[0] !== 1; tries += 1) {
      counted = await answers();
      await letTimePass(50);
    }
  });
  expect(counted).toEqual([1, 0, 0]);
});

it('asks before the back key leaves the poll: "Annuller" keeps it, "Afslut" leaves it', async () => {
  const { alert, survey } = await joinPoll();
  act(() => shownNavigation().ref.goBack());
  expect(alertsShown(alert)).toEqual([
    [END, tr('Du er ved at afslutte forbindelsen til live-systemet, vil du fortsætte?')],
  ]);
  pressAlertButton(alert, END, tr('Annuller'));
  expect(shownNavigation().ref.getCurrentRoute()?.name).toBe('PollsEntry');
  // Following the server to the next state proves that "Annuller" left the connection open, and
  // not merely the screen in place.
  await advance(survey, 1, 'starting');
  expect(tabBarColor()).toBe('#12355b');

  act(() => shownNavigation().ref.goBack());
  pressAlertButton(alert, END, tr('Afslut'));
  await expectBackOnTheAccessCode(survey);
  // The connection closed with the poll: nothing of it arrives any more, and no loss is reported.
  await act(async () => {
    await next();
    await letTimePass(200);
  });
  expect(survey().state).toBe('');
  expect(lossReports(alert)).toEqual([]);
});

it('reports a connection lost for good once; "Forsøg igen" reconnects, "Til start" leaves', async () => {
  const { alert, survey } = await joinPoll();
  // The refusals are set up before the sockets drop, so the reconnection attempts meet them. The
  // waits that use this allow 8 seconds, since the test does not shorten the reconnect interval.
  const loseConnection = async () => {
    await injectFault(sandbox(), '/survey/participate', { kind: 'refuse' }, 6);
    await fetch(`${sandbox().url}/_sandbox/faults/drop-sockets`, { method: 'POST' });
  };
  await arrive(() => lossReports(alert).length === 1, loseConnection, 8000);
  expect(lossReports(alert)).toEqual([[LOST, tr('Forbindelsen til afstemningen blev afbrudt.')]]);
  pressAlertButton(alert, LOST, tr('Forsøg igen'));
  // A reconnected socket gets the poll's current state first of all.
  await advance(survey, 1, 'starting');

  // The alert spy keeps the report of the first loss, so the second loss brings the count to 2.
  await arrive(() => lossReports(alert).length === 2, loseConnection, 8000);
  pressAlertButton(alert, LOST, tr('Til start'));
  await expectBackOnTheAccessCode(survey);
}, 20000);

it('ends a poll whose screen failed with the screen, colours and all, and the next join draws', async () => {
  // Code that asks for the global error handler gets an empty function, so the error thrown on
  // purpose below is not passed to the real one.
  jest.spyOn(ErrorUtils, 'getGlobalHandler').mockReturnValue(jest.fn());
  // React also logs every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { survey } = await joinPoll();
  // Set after joining, so the poll runs normally until its fourth move brings up the view that
  // fails.
  mockFailingView = 'AnsweredView';
  await advance(survey, 4, 'question-timer-ended');
  expect(screen.getByTestId('screen-failure')).toBeOnTheScreen();
  expect(survey().settings.uuid).toBeNull();
  expect(tabBarColor()).toBe(ThemeColors.navigationTabBackgroundColor);

  await act(async () => fireEvent.press(screen.getByText(tr('Tilbage'))));
  await expectBackOnTheAccessCode(survey);
  // The view must draw again before the poll is rejoined. The server's poll has not moved
  // meanwhile, so the new connection lands directly in "question-timer-ended"; `joinPoll` would
  // wait for "not-started" and cannot be used here.
  mockFailingView = null;
  typeCode(CODE);
  await activate();
  await arrive(() => survey().state === 'question-timer-ended');
  expect(shown('AnsweredView')).toBe(true);
});
