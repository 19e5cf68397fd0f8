/** @jest-environment node */
import { startLiveTestServer, type LiveTestServer } from '../liveTesting';
import { SEED_CODES } from '../seed';

/**
 * Stays undefined until joinLinks has started a server, which is why the clean-up uses optional
 * chaining.
 */
let server: LiveTestServer | undefined;

afterEach(() => server?.close());

type JoinAnswer = { sessions: { code: string; link: string; qr: string }[] };

/**
 * The server is started here and not in a beforeEach because webUrl has to be given at start. Call
 * it once per test: a second call would replace the variable and leave the first server open.
 */
async function joinLinks(options: { webUrl?: string } = {}): Promise<JoinAnswer['sessions']> {
  server = await startLiveTestServer({ pollMode: 'driven', ...options });
  const answer = await server.get('/_sandbox/presenter/join');
  expect(answer.status).toBe(200);
  return (answer.body as JoinAnswer).sessions;
}

it('gives every poll and board a join link of the web build at the address asked, with a QR picture', async () => {
  const sessions = await joinLinks();
  const origin = server?.origin;
  // Other sessions and another order are accepted here, while the loop below checks the link and
  // picture of all that came back.
  expect(sessions.map(({ code }) => code)).toEqual(
    expect.arrayContaining([SEED_CODES.poll, SEED_CODES.quiz, SEED_CODES.board]),
  );
  for (const { code, link, qr } of sessions) {
    expect(link).toBe(`${origin}/polls/${code}`);
    expect(qr).toMatch(/^data:image\/png;base64,/);
  }
});

// The second address has a path and a trailing slash: the path is kept and the slash is not
// doubled. The expected links spell out 4711, so they depend on that being the seeded poll's code.
it.each([
  ['http://192.168.1.20:8080', 'http://192.168.1.20:8080/polls/4711'],
  ['https://polls.example/app/', 'https://polls.example/app/polls/4711'],
])('points the links at the web address set (%s)', async (webUrl, link) => {
  const sessions = await joinLinks({ webUrl });
  expect(sessions.find(({ code }) => code === SEED_CODES.poll)?.link).toBe(link);
});
