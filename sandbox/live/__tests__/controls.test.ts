/** @jest-environment node */
import {
  registerPollParticipant,
  sessionUuid,
  startLiveTestServer,
  type LiveTestServer,
} from '../liveTesting';
import { SEED_CODES } from '../seed';

let server: LiveTestServer;

beforeEach(async () => {
  // In driven mode a poll moves when a control tells it to, so connecting a participant does not
  // set off timed steps during a test.
  server = await startLiveTestServer({ pollMode: 'driven' });
});

afterEach(() => server.close());

it('lists every live session with its code for the big screen', async () => {
  const { body } = await server.get('/_sandbox/live');
  const live = body as { polls: { code: string }[]; boards: { code: string }[] };
  // The whole list is compared, order included, so a poll added to the seeds or moved within them
  // has to be changed here too.
  expect(live.polls.map((poll) => poll.code)).toEqual([
    SEED_CODES.poll,
    SEED_CODES.quiz,
    SEED_CODES.designedPoll,
    SEED_CODES.backgroundOnlyPoll,
    SEED_CODES.spacedCodeQuiz,
  ]);
  expect(live.boards.map((board) => board.code)).toEqual([
    SEED_CODES.board,
    SEED_CODES.secondBoard,
  ]);
});

// The statuses follow one pattern: 404 for a code, participant, message or action that does not
// exist, 400 for a parameter that is missing, doubled, empty, too long or not among the choices,
// and 405 for the wrong method. The last row uses a real code, but one that belongs to a poll, so
// the board controls do not find it.
it.each([
  ['POST', `/_sandbox/poll/next?code=9999`, 404],
  ['POST', `/_sandbox/poll/next`, 400],
  ['POST', `/_sandbox/poll/next?code=${SEED_CODES.quiz}&code=${SEED_CODES.poll}`, 400],
  ['GET', `/_sandbox/poll/next?code=${SEED_CODES.quiz}`, 405],
  ['POST', `/_sandbox/poll/mode?code=${SEED_CODES.quiz}&mode=fast`, 400],
  ['POST', `/_sandbox/poll/answer?code=${SEED_CODES.quiz}&participant=nobody&option=1`, 404],
  ['POST', `/_sandbox/poll/explode?code=${SEED_CODES.quiz}`, 404],
  ['POST', `/_sandbox/board/post?code=${SEED_CODES.board}&text=`, 400],
  ['POST', `/_sandbox/board/post?code=${SEED_CODES.board}&text=hej&name=${'x'.repeat(41)}`, 400],
  ['POST', `/_sandbox/board/hide?code=${SEED_CODES.board}&localID=77`, 404],
  ['POST', `/_sandbox/board/hide?code=${SEED_CODES.poll}&localID=1`, 404],
])('answers %s %s with %i and a reason', async (method, path, status) => {
  const answer = method === 'GET' ? await server.get(path) : await server.post(path);
  expect(answer.status).toBe(status);
  // Whatever the status, a refusal has this one shape, and toEqual lets no extra member through.
  expect(answer.body).toEqual({ ok: false, error: expect.any(String) });
});

it('serves the presenter page with nothing fetched from elsewhere', async () => {
  const page = await server.get('/_sandbox/presenter');
  expect(page.type).toMatch(/^text\/html/);
  const html = page.bytes.toString();
  expect(html).toContain('<script>');
  // Inline script is allowed, as the line above expects. What must not appear is a script, link or
  // img tag with a src or href, or an absolute web address anywhere in the page.
  expect(html).not.toMatch(/<(script|link|img)[^>]+(src|href)=/i);
  expect(html).not.toMatch(/https?:\/\//);
});

it('forgets every participant and session id on reset', async () => {
  // The old id is kept from before the reset so that it can be tried again afterwards.
  const oldPoll = await sessionUuid(server, SEED_CODES.quiz);
  const client = await server.connect((await registerPollParticipant(server, oldPoll, 'Bo')).path);
  server.live.reset();
  // Resolves when the server ends the socket, so the test would hang here if a reset left old
  // connections open.
  await client.closed;
  expect(await sessionUuid(server, SEED_CODES.quiz)).not.toBe(oldPoll);
  // The code now leads to a new id, and the old one is answered like any unknown poll: no records.
  const stale = await server.get(`/surveys/register?nickname=Bo&surveyUUID=${oldPoll}`);
  expect((stale.body as any).response.metadata.recordcount).toBe(0);
});
