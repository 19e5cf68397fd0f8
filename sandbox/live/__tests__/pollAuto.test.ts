/** @jest-environment node */
import type { Frame } from '../frames';
import { ManualClock } from '../liveTesting';
import { AUTO_DELAYS, PollRun } from '../pollEngine';
import { seedPolls, SEED_CODES } from '../seed';

/**
 * Builds the seeded quiz without any server. Time passes just when a test advances the clock, so
 * minutes of play take no real waiting.
 */
function quizRun(clock: ManualClock) {
  const definition = seedPolls().find((poll) => poll.code === SEED_CODES.quiz)!;
  return new PollRun(definition, clock, 'auto');
}

it('runs by itself from the first connection to the final results', () => {
  const clock = new ManualClock();
  const run = quizRun(clock);
  const player = run.register('Åse');
  const states: string[] = [];
  run.connect(player.UUID, (frame: Frame) => states.push(frame.type));
  // The three delays add up to the exact moment the first question opens, so a timer that falls
  // due right at the new time has to fire.
  clock.advance(
    AUTO_DELAYS.firstJoinToStarting + AUTO_DELAYS.starting + AUTO_DELAYS.questionStarting,
  );
  expect(run.state).toBe('question');
  run.answer(player.UUID, run.currentQuestion!.ID, 22);
  // Everyone connected has answered, so the question closes before its deadline.
  clock.advance(AUTO_DELAYS.allAnsweredToTimerEnded);
  expect(run.state).toBe('question-timer-ended');
  // Ten minutes are enough for the remaining questions to run out unanswered and for the results
  // to be shown.
  clock.advance(10 * 60 * 1000);
  expect(run.state).toBe('final-results');
  // The first state is sent on connecting, before anything moves. Each question then adds four
  // states, so three questions give 1 + 1 + 12 + 1 = 15 frames.
  expect(states).toEqual([
    'not-started',
    'starting',
    ...run.definition.questions.flatMap(() => [
      'question-starting',
      'question',
      'question-timer-ended',
      'question-results',
    ]),
    'final-results',
  ]);
  // The very participant object that register returned, so the run keeps that object and not a
  // copy. One right answer is enough to win when nobody else plays.
  expect(run.winner).toBe(player);
});

it('waits for someone to connect, and starts afresh when someone joins a finished poll', () => {
  const clock = new ManualClock();
  const run = quizRun(clock);
  const first = run.register('Bo');
  // Registering alone does not start the countdown; the socket connection further down does.
  clock.advance(60 * 1000);
  expect(run.state).toBe('not-started');
  run.connect(first.UUID, () => undefined);
  clock.advance(10 * 60 * 1000);
  expect(run.state).toBe('final-results');
  // It is the registration that rewinds a finished run, before Carl has connected. Bo stays on the
  // list, so two scores are expected, both 0.
  run.register('Carl');
  expect(run.state).toBe('not-started');
  expect(run.allParticipants().map((participant) => participant.score)).toEqual([0, 0]);
});

it('leaves a driven poll where it is until told to move', () => {
  const clock = new ManualClock();
  const run = quizRun(clock);
  // The mode is changed before anyone connects, so the connection finds a driven poll and starts
  // no countdown.
  run.setMode('driven');
  run.connect(run.register('Dina').UUID, () => undefined);
  clock.advance(60 * 1000);
  expect(run.state).toBe('not-started');
  // Going back to auto with someone already connected starts the usual first delay from now,
  // without a new connection.
  run.setMode('auto');
  clock.advance(AUTO_DELAYS.firstJoinToStarting);
  expect(run.state).toBe('starting');
});
