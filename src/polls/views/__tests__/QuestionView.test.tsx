/*
 * Checks the question screen's countdown, symbol layout and answering, above all when the phone's
 * clock and the server's disagree. Two clocks are in play: the sandbox poll's own, and the
 * phone's, which is the fake system time. A test brings the poll to a question, sets the phone's
 * clock and only then renders, because the ring takes its time left when first drawn. Answers are
 * either caught by a mock or passed on to the sandbox poll, which decides whether they count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createApp, type App } from '../../../app/createApp';
import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import { selectSurvey } from '../../store/selectors';

import { TimeSync } from '../../socket/timeSync';
import { SurveyActions } from '../../store/surveyActions';
import { QuestionView } from '../QuestionView';
import { SandboxPoll } from '../testSupport/sandboxPoll';
import { PollSendContext, type PollSend } from '../../screen/pollSendContext';

// Fake timers make `Date.now()` settable and let the countdown run without real waiting.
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
 * Reads the raw child of the text element, so it is compared as a number and not as a string.
 */
const secondsShown = () => screen.getByTestId('countdown-seconds').props.children;

// The offset of 500 moves the deadline on the phone's clock to T+500. At T-9500 that leaves 10000
// ms, so 10 s; at T+600 it is 100 ms past, which is held at 0.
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
  // An offset of 0 still has to be dispatched: until one is measured, the view sends touches on
  // even after the ring has run out.
  app.store.dispatch(SurveyActions.setServerDelay(0));
  const send = jest.fn();
  const seconds = (poll.run.questionExpireAt - poll.run.questionStartedAt) / 1000;
  jest.setSystemTime(poll.run.questionStartedAt);
  await renderQuestion(app, send);
  expect(secondsShown()).toBe(seconds);

  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(secondsShown()).toBe(seconds - 3);

  // Together with the 3 s before, this runs 3 s past the deadline, so it also shows that the count
  // stops at 0 and does not go negative.
  await act(() => jest.advanceTimersByTimeAsync(seconds * 1000));
  expect(secondsShown()).toBe(0);
  fireEvent(screen.getByTestId('poll-symbol-circle'), 'pressIn');
  expect(send).not.toHaveBeenCalled();
  // The refused touch must leave no mark either, so the stored answer is still null.
  expect(selectSurvey(app.store.getState()).quizData.selectedAnswer).toBeNull();
});

it('shows no ring for a question without a deadline', async () => {
  const { app, poll } = pollAtQuestion(1);
  // Guards the premise: a deadline of 0 is what `isTimedQuestion` takes as untimed.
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
  // Shortens the option list in the questions handed to the app, so one question serves for an
  // odd, an even and an empty count.
  questions[2] = { ...questions[2], options: questions[2].options.slice(0, options) };
  poll.joinIn(app, questions);
  await renderQuestion(app);
  const shown = screen.queryAllByTestId('poll-symbol-row');
  expect(shown.map((row) => row.children.length)).toEqual(rows);
});

it('answers on every touch-down and marks the last symbol touched', async () => {
  const { app, poll } = pollAtQuestion(2);
  const send = jest.fn();
  // Puts the phone at the opening of the question, so both touches fall before the deadline.
  jest.setSystemTime(poll.run.questionStartedAt);
  await renderQuestion(app, send);

  fireEvent(screen.getByTestId('poll-symbol-circle'), 'pressIn');
  fireEvent(screen.getByTestId('poll-symbol-star'), 'pressIn');

  const question = poll.run.currentQuestion!;
  const optionOf = (shape: string) => question.options.find((option) => option.shape === shape)!;
  // Both touches are sent, in order: a first answer does not lock the question, and the later one
  // replaces the mark.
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

/** A "timesync" answer that comes back at once, with the server's clock at `servertime`. */
function timesyncAnswer(app: App, servertime: number) {
  // The offset is phone minus server: a phone 60 s ahead gives 60000. Null means that the answer
  // was not usable as a measurement.
  const offset = TimeSync.offsetOf({ clienttime: Date.now(), servertime });
  // As the poll's connection does: an answer that measures nothing leaves the offset as it was.
  if (offset !== null) app.store.dispatch(SurveyActions.setServerDelay(offset));
}

/** Sends answers to the sandbox's poll, as the connection would; the poll decides if they count. */
const sendToPoll =
  (poll: SandboxPoll): PollSend =>
  (action, fields) => {
    // The sandbox poll is handed answers only; other actions of the view are dropped.
    if (action !== 'answer') return;
    poll.run.answer(
      poll.participant.UUID,
      fields.questionID as number,
      fields.selectedOptionID as number,
    );
  };

/**
 * Undefined when the poll took no answer from the participant, so comparing it with an option's ID
 * also proves that one was accepted.
 */
const answerTaken = (poll: SandboxPoll) =>
  poll.participant.answers.get(poll.run.currentQuestion!.ID)?.optionID;

const circleOf = (poll: SandboxPoll) =>
  poll.run.currentQuestion!.options.find((option) => option.shape === 'circle')!.ID;

describe('a participant joining 5 s into a 20 s question', () => {
  /** The poll at its first question, 5 s after it opened, and the phone's clock `shift` off. */
  function lateJoin(shift: number) {
    const app = createApp();
    const poll = new SandboxPoll('poll').advanceTo('question', 0);
    poll.clock.advance(5000);
    jest.setSystemTime(poll.clock.now() + shift);
    return { app, poll };
  }

  it.each([
    { shift: 60_000, timesync: 'after the record' },
    { shift: -60_000, timesync: 'after the record' },
    { shift: 60_000, timesync: 'before the record' },
    { shift: -60_000, timesync: 'before the record' },
  ])(
    'with the phone $shift ms off and timesync $timesync shows 15 s and answers',
    async ({ shift, timesync }) => {
      const { app, poll } = lateJoin(shift);
      // Here the offset is in the store before the question is, so the ring is right from its
      // first drawing.
      if (timesync === 'before the record') timesyncAnswer(app, poll.clock.now());
      poll.joinIn(app);
      await renderQuestion(app, sendToPoll(poll));
      // With an offset of 0, a phone 60 s ahead sees the deadline 45 s past and shows 0; one 60 s
      // behind sees 75 s left, which is cut to the question's 20.
      if (timesync === 'after the record') {
        // Without the offset the phone cannot know the deadline, but no more than the question lasts.
        expect(secondsShown()).toBeLessThanOrEqual(20);
        // The new offset changes the ring's key, so it is drawn anew and takes its time left
        // afresh.
        await act(async () => timesyncAnswer(app, poll.clock.now()));
      }
      // The shift cancels out: with 60000, the deadline and the phone's time both move by 60000,
      // leaving 20 - 5 = 15 s.
      expect(secondsShown()).toBe(15);

      fireEvent(screen.getByTestId('poll-symbol-circle'), 'pressIn');
      expect(answerTaken(poll)).toBe(circleOf(poll));
    },
  );

  it.each([60_000, -60_000])(
    'with the phone %i ms off, a touch before the timesync answer arrives is left to the server',
    async (shift) => {
      const { app, poll } = lateJoin(shift);
      poll.joinIn(app);
      await renderQuestion(app, sendToPoll(poll));

      // On the phone that is ahead the deadline already looks past, yet the touch must go out,
      // because no offset has been measured.
      fireEvent(screen.getByTestId('poll-symbol-circle'), 'pressIn');
      expect(answerTaken(poll)).toBe(circleOf(poll));
    },
  );
});

describe('absurd times from the server', () => {
  // Equal to `MAX_QUESTION_MS`, so the cases two days away lie beyond the longest countdown.
  const DAY = 24 * 60 * 60 * 1000;
  type Times = { questionStartedAt: number; questionExpireAt: number };
  const cases: {
    name: string;
    /**
     * Gives the times to replace in the question's record; those it leaves out stay as the poll
     * set them.
     */
    record?: (question: Times) => Partial<Times>;
    /** The server's clock in the "timesync" answer, from the phone's. */
    serverClock?: number;
    /**
     * Null stands for no ring at all, which differs from a ring at 0.
     */
    seconds: number | null;
  }[] = [
    {
      name: 'a deadline 10^12 ms away',
      // Far more than the 86400000 ms of a day, so `questionTime` gives null and the question
      // counts as open.
      record: ({ questionStartedAt }) => ({ questionExpireAt: questionStartedAt + 1e12 }),
      seconds: null,
    },
    { name: 'a deadline of 10^300', record: () => ({ questionExpireAt: 1e300 }), seconds: null },
    {
      name: 'a deadline two days away',
      record: ({ questionStartedAt }) => ({ questionExpireAt: questionStartedAt + 2 * DAY }),
      seconds: null,
    },
    { name: 'a start at 0', record: () => ({ questionStartedAt: 0 }), seconds: 15 },
    {
      name: 'a start after the deadline',
      // Gives a length of -10000 ms, which is not usable, so the 15 s left serve as the total as
      // well.
      record: ({ questionExpireAt }) => ({ questionStartedAt: questionExpireAt + 10_000 }),
      seconds: 15,
    },
    { name: 'a timesync answer 10^12 ms behind', serverClock: -1e12, seconds: 15 },
    { name: 'a timesync answer 10^12 ms ahead', serverClock: 1e12, seconds: 15 },
    { name: 'a timesync answer two days ahead', serverClock: 2 * DAY, seconds: 15 },
  ];
  it.each(cases)(
    '$name: the ring shows $seconds, a touch answers',
    async ({ record, serverClock, seconds }) => {
      const app = createApp();
      const poll = new SandboxPoll('poll').advanceTo('question', 0).joinIn(app);
      const { questionStartedAt, questionExpireAt } = poll.run;
      poll.clock.advance(5000);
      jest.setSystemTime(poll.clock.now());
      // The replaced times are spread last and so win over those in the poll's record. The poll
      // itself keeps its real deadline, by which it judges the touch.
      app.store.dispatch(
        SurveyActions.setSurveySocketData({
          type: 'question',
          data: {
            ...poll.run.recordFor(poll.participant),
            ...record?.({ questionStartedAt, questionExpireAt }),
          },
        }),
      );
      // Phone and server agree here, so the ring can show 15 only if the absurd answer leaves the
      // offset unchanged.
      if (serverClock !== undefined) timesyncAnswer(app, poll.clock.now() + serverClock);
      await renderQuestion(app, sendToPoll(poll));

      if (seconds === null) {
        expect(screen.queryByTestId('countdown-ring')).toBeNull();
      } else {
        expect(secondsShown()).toBe(seconds);
        // The ring's full length: 15 where the start time is unusable and the time left stands in
        // for it, 20 where the record's own times hold.
        const { max } = screen.getByTestId('countdown-ring').props.accessibilityValue;
        expect(max).toBeGreaterThanOrEqual(seconds);
        expect(max).toBeLessThanOrEqual(20);
      }
      // Whatever the ring shows, or with none shown, the touch must still reach the poll and be
      // counted.
      fireEvent(screen.getByTestId('poll-symbol-circle'), 'pressIn');
      expect(answerTaken(poll)).toBe(circleOf(poll));
    },
  );
});
