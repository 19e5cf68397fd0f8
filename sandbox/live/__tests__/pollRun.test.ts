/** @jest-environment node */
import type { Frame } from '../frames';
import {
  drivenLiveServerPerTest,
  ofType,
  registerPollParticipant,
  sessionUuid,
} from '../liveTesting';
import { SEED_CODES } from '../seed';

/**
 * Both are functions, so call them at the point of use to get the server and clock of the test
 * that is running.
 */
const { server, clock } = drivenLiveServerPerTest();

/** Members of the phone's own poll state that a server record must never overwrite. */
const PHONE_MEMBERS = ['currentStep', 'settings', 'participant', 'quizData'];

/**
 * Registers and connects one player. The helper state waits for the next frame of a given type,
 * passing over others, and also keeps it in frames so that the quiz test can check the shape of
 * all frames read.
 */
async function player(surveyUUID: string, nickname: string) {
  const { result, path } = await registerPollParticipant(server(), surveyUUID, nickname);
  const client = await server().connect(path);
  const frames: Frame[] = [];
  const state = async (name: string) => {
    const frame = await client.next(ofType(name));
    frames.push(frame);
    return frame.data as Record<string, any>;
  };
  /** Sends an answer and waits until the server has read it (frames on a socket keep their order). */
  const answer = async (questionID: number, selectedOptionID: number) => {
    client.sendJson({ type: 'action', data: { action: 'answer', questionID, selectedOptionID } });
    client.sendJson({ type: 'timesync', data: { clienttime: 0 } });
    await client.next(ofType('timesync'));
  };
  return {
    items: result.surveyData.items as { ID: number; options: { ID: number }[] }[],
    state,
    answer,
    frames,
  };
}

/**
 * Moves a driven poll one step. The quiz is the default, so other polls must name their code.
 */
const next = (code: string = SEED_CODES.quiz) => server().post(`/_sandbox/poll/next?code=${code}`);

it('runs a quiz to a winner: right answers score, faster ones more', async () => {
  const surveyUUID = await sessionUuid(server(), SEED_CODES.quiz);
  const fast = await player(surveyUUID, 'Åse');
  const slow = await player(surveyUUID, 'Bo');
  await fast.state('not-started');
  await slow.state('not-started');
  // The right options of the seeded quiz: København, Kl. 22, 12.
  const right = [22, 26, 29];
  const wrong = [21, 25, 28];

  await next();
  await fast.state('starting');
  // Four steps per question: 'question-starting', 'question', 'question-timer-ended' and
  // 'question-results'. The step into 'starting' was taken once, before the loop.
  for (let index = 0; index < right.length; index += 1) {
    await next();
    expect((await fast.state('question-starting')).currentQuestionIndex).toBe(index);
    await next();
    const question = await fast.state('question');
    // The clock stands still unless the test moves it, so the start time can be compared exactly.
    expect(question.questionStartedAt).toBe(clock().now());
    expect(question.questionExpireAt).toBeGreaterThan(question.questionStartedAt);
    const { ID } = fast.items[index];
    // The fast player answers 2 seconds into the question and the slow one at 5 seconds. The slow
    // one also gets the second question wrong, so the gap comes from time in two rounds and from a
    // miss in the other.
    clock().advance(2000);
    await fast.answer(ID, right[index]);
    clock().advance(3000);
    await slow.answer(ID, index === 1 ? wrong[index] : right[index]);
    await next();
    await fast.state('question-timer-ended');
    await next();
    const fastScore = (await fast.state('question-results')).score;
    const slowScore = (await slow.state('question-results')).score;
    expect(fastScore).toBeGreaterThan(slowScore);
  }
  await next();
  const winner = await fast.state('final-results');
  const other = await slow.state('final-results');
  expect(winner).toMatchObject({
    isWinner: true,
    winnerCode: expect.stringMatching(/^[A-Z0-9]{6}$/),
  });
  expect(winner.score).toBeGreaterThan(other.score);
  expect(other.isWinner).toBe(false);
  expect(other).not.toHaveProperty('winnerCode');
  expect(other.score).toBeGreaterThan(0);
  // One step past the end is not an error: the control answers that nothing moved.
  expect((await next()).body).toMatchObject({ advanced: false });

  for (const frame of [...fast.frames, ...slow.frames]) {
    // The state is sent twice, as the frame type and inside the data, and the two must agree.
    expect(frame.type).toBe((frame.data as { state: string }).state);
    for (const member of PHONE_MEMBERS) expect(frame.data).not.toHaveProperty(member);
  }
});

it('refuses answers after the deadline, to another question or with a foreign option', async () => {
  const surveyUUID = await sessionUuid(server(), SEED_CODES.quiz);
  const late = await player(surveyUUID, 'Carl');
  // Three steps lead from 'not-started' through 'starting' and 'question-starting' to the open
  // question.
  for (let step = 0; step < 3; step += 1) await next();
  const question = await late.state('question');
  // First a question that does not exist, then option 26, which belongs to the second question,
  // while the first is open.
  await late.answer(999, 22);
  await late.answer(late.items[0].ID, 26);
  // One millisecond past the deadline. A driven poll stays on the question until the next step, so
  // the state alone would not stop this answer; the time has to. Option 22 is right and would have
  // scored.
  clock().advance(question.questionExpireAt - question.questionStartedAt + 1);
  await late.answer(late.items[0].ID, 22);
  await next();
  await next();
  expect((await late.state('question-results')).score).toBe(0);
});

it('shows an anonymous poll no points and no winner', async () => {
  const surveyUUID = await sessionUuid(server(), SEED_CODES.poll);
  const voter = await player(surveyUUID, '');
  // One step to 'starting', four for each question and one to the final results: three questions
  // would make 14 steps.
  for (let step = 0; step < 2 + 4 * voter.items.length; step += 1) await next(SEED_CODES.poll);
  const final = await voter.state('final-results');
  // The members are left out altogether, so a score of 0 or an isWinner of false would fail here.
  expect(final).not.toHaveProperty('score');
  expect(final).not.toHaveProperty('isWinner');
});

it('takes part of simulated players and reports the standings', async () => {
  const join = await server().post(`/_sandbox/poll/join?code=${SEED_CODES.quiz}&nickname=Robot`);
  const robot = (join.body as any).participant;
  for (let step = 0; step < 3; step += 1) await next();
  // The control takes an option without a question id; the answer goes to the question that is
  // open now.
  const answer = await server().post(
    `/_sandbox/poll/answer?code=${SEED_CODES.quiz}&participant=${robot}&option=22`,
  );
  expect(answer.body).toMatchObject({ accepted: true });
  await next();
  const state = await server().get(`/_sandbox/poll/state?code=${SEED_CODES.quiz}`);
  // The clock has not moved since the question opened, so the answer took 0 ms and earns the full
  // 1000 points.
  expect((state.body as any).participants).toEqual([
    expect.objectContaining({ nickname: 'Robot', simulated: true, score: 1000 }),
  ]);
});
