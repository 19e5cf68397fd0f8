/** @jest-environment node */
import {
  ofType,
  sessionUuid,
  startLiveTestServer,
  type LiveTestServer,
  type TestClient,
} from '../liveTesting';
import { SEED_BOARD_MESSAGES, SEED_CODES } from '../seed';

let server: LiveTestServer;

// Each test gets its own server, because the tests lock, end, fill and restart the board, and the
// expected numbers count on a fresh seed.
beforeEach(async () => {
  server = await startLiveTestServer();
});

afterEach(() => server.close());

/**
 * `query` is appended after the code, so extra parameters must begin with "&".
 */
const control = (action: string, query = '') =>
  server.post(`/_sandbox/board/${action}?code=${SEED_CODES.board}${query}`);

const boardId = () => sessionUuid(server, SEED_CODES.board);

/**
 * Joins as a phone does: registration over HTTP gives the participant's uuid, then a socket opens
 * for that uuid. The path is kept on the client so that a test can connect again as the same
 * participant.
 */
async function member(board: string): Promise<TestClient & { path: string }> {
  const registration = await server.get(`/liveqa/register?liveqauuid=${board}`);
  const id = (registration.body as any).response.result.uuid;
  const path = `/liveqa/participate?liveQAUUID=${board}&liveQAParticipantUUID=${id}`;
  return Object.assign(await server.connect(path), { path });
}

/** Waits until the server has read everything sent before (frames on a socket keep their order). */
async function settle(client: TestClient) {
  client.sendJson({ type: 'timesync', data: { clienttime: 1 } });
  await client.next(ofType('timesync'));
}

/**
 * A like is answered by one of these types. Waiting for any of them lets a wrong answer show up in
 * the comparison instead of as a missing frame.
 */
const VOTE_ANSWERS = ['like-success', 'like-error', 'already-liked'];

const ids = (frame: { data: any }) =>
  frame.data.questions.map((q: { localID: number }) => q.localID);

it('greets with the board, numbers new messages and tells each phone which are its own', async () => {
  const board = await boardId();
  const writer = await member(board);
  const reader = await member(board);
  const init = await writer.next(ofType('init'));
  expect(init.data).toEqual({
    questions: SEED_BOARD_MESSAGES.map((message, index) => ({
      localID: index + 1,
      question: message.text,
      isOwner: false,
      hasLiked: false,
    })),
    isLocked: false,
    noActivity: false,
  });
  writer.sendJson({
    type: 'action',
    data: { action: 'addQuestion', question: 'Hvor er frokosten?' },
  });
  const own = await writer.next(ofType('new-questions'));
  const theirs = await reader.next(ofType('new-questions'));
  // Numbers start at 1 and the seed messages take the first ones, so with two seed messages the
  // new one is 3.
  const localID = SEED_BOARD_MESSAGES.length + 1;
  expect(own.data).toEqual([
    { localID, question: 'Hvor er frokosten?', isOwner: true, hasLiked: false },
  ]);
  expect(theirs.data).toEqual([
    { localID, question: 'Hvor er frokosten?', isOwner: false, hasLiked: false },
  ]);
});

it('counts a vote once and refuses own, repeated and unknown numbers', async () => {
  const board = await boardId();
  const writer = await member(board);
  const voter = await member(board);
  writer.sendJson({ type: 'action', data: { action: 'addQuestion', question: 'Mere kaffe?' } });
  const localID = ((await writer.next(ofType('new-questions'))).data as { localID: number }[])[0]
    .localID;
  // The order matters: the repeated vote is refused only because the row before it counted. That
  // earlier row sends the number as text and still expects a numeric `localID` back.
  const cases: [TestClient, unknown, string, unknown][] = [
    [writer, localID, 'like-error', { errorType: 'question-owner' }],
    [voter, String(localID), 'like-success', { localID, hasLiked: true }],
    [voter, localID, 'already-liked', { errorType: 'already-liked' }],
    [voter, 999, 'like-error', { errorType: 'question-not-found' }],
  ];
  for (const [client, number, type, data] of cases) {
    client.sendJson({ type: 'action', data: { action: 'like', localID: number } });
    const answer = await client.next((frame) => VOTE_ANSWERS.includes(frame.type));
    expect(answer).toEqual({ type, data });
  }
  // The answers alone don't prove the count, so the stored votes are read too: four attempts must
  // leave one.
  const state = await server.get(`/_sandbox/board/state?code=${SEED_CODES.board}`);
  expect(
    (state.body as any).messages.find((m: { localID: number }) => m.localID === localID).votes,
  ).toBe(1);
});

it('refuses votes from the controls the same way', async () => {
  const posted = await control('post', '&name=Anna&text=Hej');
  const localID = (posted.body as any).localID;
  expect((await control('like', `&name=Anna&localID=${localID}`)).body).toMatchObject({
    refusal: 'question-owner',
  });
  // A name stands for one participant, made on first use, so the second like from Bo meets his own
  // earlier vote.
  expect((await control('like', `&name=Bo&localID=${localID}`)).body).toMatchObject({
    refusal: null,
  });
  expect((await control('like', `&name=Bo&localID=${localID}`)).body).toMatchObject({
    refusal: 'already-liked',
  });
  expect((await control('like', '&localID=404')).body).toMatchObject({
    refusal: 'question-not-found',
  });
  expect((await control('like', '&localID=x')).status).toBe(400);
});

it('posts many messages at once up to the bound of a board, each text with its number', async () => {
  // Restarting removes the seed messages and sets numbering back to 1, so 4999 posts end exactly
  // at number 4999, one below the bound of 5000.
  await control('restart');
  expect((await control('post', '&text=Besked&count=4999')).body).toMatchObject({ localID: 4999 });
  const messages = () => server.get(`/_sandbox/board/state?code=${SEED_CODES.board}`);
  expect((await messages()).body).toMatchObject({
    messages: expect.arrayContaining([expect.objectContaining({ question: 'Besked 4999' })]),
  });
  for (const count of ['0', '5001', 'x']) {
    expect((await control('post', `&text=Besked&count=${count}`)).status).toBe(400);
  }
  // The refused counts must not have posted a part of their messages.
  expect(((await messages()).body as any).messages).toHaveLength(4999);
  expect((await control('post', '&text=Besked&count=1')).body).toMatchObject({ localID: 5000 });
  expect((await control('post', '&text=Besked&count=1')).status).toBe(400);
});

it('locks to own messages, brings the others back on unlock, hides and ends', async () => {
  const board = await boardId();
  const phone = await member(board);
  // Takes the greeting off the queue, so that the "init" awaited after unlocking is the one that
  // unlocking sends.
  await phone.next(ofType('init'));
  phone.sendJson({ type: 'action', data: { action: 'addQuestion', question: 'Min egen' } });
  const own = ((await phone.next(ofType('new-questions'))).data as { localID: number }[])[0]
    .localID;

  await control('lock');
  await phone.next(ofType('locked'));
  // The message gets its number, `own + 1`, although the phone isn't told of it while the board is
  // locked.
  await control('post', '&name=Carl&text=Mens+det+var+låst');
  await settle(phone);
  // The same path means the same participant, so the new "init" shows what a locked board lists
  // for the owner: only `own`.
  const rejoined = await server.connect(phone.path);
  expect(ids(await rejoined.next(ofType('init')))).toEqual([own]);

  await control('unlock');
  await phone.next(ofType('unlocked'));
  const all = ids(await phone.next(ofType('init')));
  expect(all).toEqual([1, 2, own, own + 1]);
  // Carl's message reaches the phone through the second "init" only; a separate "new-questions"
  // frame, during the lock or after it, would fail here.
  await expect(phone.next(ofType('new-questions'), 100)).rejects.toThrow();

  await control('hide', '&localID=1');
  expect((await phone.next(ofType('question-hidden'))).data).toEqual({ localID: 1 });
  // A hidden message stays stored but is no longer found by its number, so a vote on it is refused
  // like one for an unknown number.
  phone.sendJson({ type: 'action', data: { action: 'like', localID: 1 } });
  expect((await phone.next(ofType('like-error'))).data).toEqual({
    errorType: 'question-not-found',
  });

  await control('end');
  await phone.next(ofType('endQA'));
  // Registration still works on an ended board; the newcomer is told of the end right after its
  // "init".
  const late = await member(board);
  await late.next(ofType('endQA'));
});

// Three spaces are empty once trimmed, and 1001 characters are one more than the longest accepted
// message.
it.each([
  ['a blank message', '   '],
  ['an over-long message', 'x'.repeat(1001)],
])('drops %s', async (_case, question) => {
  const phone = await member(await boardId());
  phone.sendJson({ type: 'action', data: { action: 'addQuestion', question } });
  // A dropped message gets no refusal frame, so the test first makes sure the server has read it
  // and only then checks that nothing was announced.
  await settle(phone);
  await expect(phone.next(ofType('new-questions'), 100)).rejects.toThrow();
});
