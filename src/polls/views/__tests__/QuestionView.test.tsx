/*
 * Checks the countdown and the answer symbols of the question view, with a mock in place of the
 * poll's send function. Fake timers let a test set the phone's clock instead of waiting. The poll
 * joins the store first, the clock is then set relative to the question's start or deadline, and
 * the view is rendered last, because the countdown starts from the time left at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createApp, type App } from '../../../app/createApp';
import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import { selectSurvey } from '../../../core';

import { SurveyActions } from '../../store/surveyActions';
import { QuestionView } from '../QuestionView';
import { SandboxPoll } from '../testSupport/sandboxPoll';
import { PollSendContext, type PollSend } from '../../screen/pollSendContext';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderQuestion(app: App, send: PollSend = jest.fn()) {
  return renderWithApp({
    app,
    withoutScreens: true,
    children: (
      <PollSendContext.Provider value={send}>
        <QuestionView />
      </PollSendContext.Provider>
    ),
  });
}

/** The anonymous poll at a question, with the phone's store following it. */
function pollAtQuestion(questionIndex: number) {
  const app = createApp();
  const poll = new SandboxPoll('poll').advanceTo('question', questionIndex).joinIn(app);
  return { app, poll };
}

/**
 * Reads the raw child, so the tests compare a number and not its text.
 */
const secondsShown = () => screen.getByTestId('countdown-seconds').props.children;

// The deadline on the phone's clock is the server's deadline plus 500 ms. At -9500 that leaves 500
// + 9500 = 10000 ms, so 10 s; at 600 it leaves -100 ms, which is held at 0.
it.each([
  { phoneClock: -9500, seconds: 10 },
  { phoneClock: 600, seconds: 0 },
])(
  'starts the ring at $seconds s with the phone 500 ms ahead and its clock at T$phoneClock',
  async ({ phoneClock, seconds }) => {
    const { app, poll } = pollAtQuestion(0);
    app.store.dispatch(SurveyActions.setServerDelay(500));
    jest.setSystemTime(poll.run.questionExpireAt + phoneClock);
    await renderQuestion(app);
    expect(secondsShown()).toBe(seconds);
  },
);

it('counts down by itself, and once at zero the symbols no longer answer', async () => {
  const { app, poll } = pollAtQuestion(0);
  const send = jest.fn();
  const seconds = (poll.run.questionExpireAt - poll.run.questionStartedAt) / 1000;
  jest.setSystemTime(poll.run.questionStartedAt);
  await renderQuestion(app, send);
  expect(secondsShown()).toBe(seconds);

  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(secondsShown()).toBe(seconds - 3);

  // Together with the 3 s before, this runs past the deadline, so the count must stop at 0 and not
  // go negative.
  await act(() => jest.advanceTimersByTimeAsync(seconds * 1000));
  expect(secondsShown()).toBe(0);
  // A late touch must neither send an answer nor mark one in the store.
  fireEvent(screen.getByTestId('poll-symbol-circle'), 'pressIn');
  expect(send).not.toHaveBeenCalled();
  expect(selectSurvey(app.store.getState()).quizData.selectedAnswer).toBeNull();
});

it('shows no ring for a question without a deadline', async () => {
  const { app, poll } = pollAtQuestion(1);
  // A deadline of 0 is how the seed marks an untimed question; this line pins that down before the
  // view is checked.
  expect(poll.run.questionExpireAt).toBe(0);
  await renderQuestion(app);
  expect(screen.queryByTestId('countdown-ring')).toBeNull();
  expect(screen.getAllByRole('button')).toHaveLength(3);
});

it.each([
  { options: 3, rows: [2, 1] },
  { options: 6, rows: [2, 2, 2] },
  { options: 0, rows: [] },
])('lays $options options out two to a row', async ({ options, rows }) => {
  const app = createApp();
  const poll = new SandboxPoll('poll').advanceTo('question', 2);
  const questions = poll.questions();
  // The shortened list goes to `joinIn` explicitly, which would otherwise put the poll's full
  // questions in the store. An odd count leaves one symbol alone in the last row.
  questions[2] = { ...questions[2], options: questions[2].options.slice(0, options) };
  poll.joinIn(app, questions);
  await renderQuestion(app);
  const shown = screen.queryAllByTestId('poll-symbol-row');
  expect(shown.map((row) => row.children.length)).toEqual(rows);
});

it('answers on every touch-down and marks the last symbol touched', async () => {
  const { app, poll } = pollAtQuestion(2);
  const send = jest.fn();
  // Holds the clock at the question's start, since symbols stop answering once the time is up.
  jest.setSystemTime(poll.run.questionStartedAt);
  await renderQuestion(app, send);

  // Only the touch-down is fired, without a release, so an answer that waited for a complete press
  // would fail here.
  fireEvent(screen.getByTestId('poll-symbol-circle'), 'pressIn');
  fireEvent(screen.getByTestId('poll-symbol-star'), 'pressIn');

  const question = poll.run.currentQuestion!;
  const optionOf = (shape: string) => question.options.find((option) => option.shape === shape)!;
  // Comparing the whole call list shows that the first answer does not block the second.
  expect(send.mock.calls).toEqual([
    ['answer', { questionID: question.ID, selectedOptionID: optionOf('circle').ID }],
    ['answer', { questionID: question.ID, selectedOptionID: optionOf('star').ID }],
  ]);
  expect(screen.getByTestId('poll-symbol-star')).toHaveProp('accessibilityState', {
    selected: true,
  });
  expect(screen.getByTestId('poll-symbol-circle')).toHaveProp('accessibilityState', {
    selected: false,
  });
});
