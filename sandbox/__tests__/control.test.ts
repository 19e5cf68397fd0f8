/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import WebSocket from 'ws';

import { createSandbox } from '../server';
import type { Sandbox } from '../server';
import { DEMO_EMAIL, httpJson, httpRequest, signInForTests } from '../testing';

/**
 * One server serves the whole group of tests and exists only once `beforeAll` has run, so
 * `sandbox.url` must be read inside a test or hook. That is why `post` and `conferences` are
 * functions that build their address at call time.
 */
let sandbox: Sandbox;
let folder: string;
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
  mkdirSync(join(folder, 'web', '_expo'), { recursive: true });
  writeFileSync(join(folder, 'web', 'index.html'), '<div id="root"></div>');
  writeFileSync(join(folder, 'web', '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(
    join(folder, 'web', 'file-cache-sw.js'),
    'self.addEventListener("fetch", () => {})',
  );
  // This file lies beside `web`, one level above the served folder, so a path that climbs out of
  // the root would find it. The path tests below look for its text in the answers.
  writeFileSync(join(folder, 'secret.txt'), 'outside the web root');
  // Port 0 lets the system pick a free port, so the address is known only from `sandbox.url`.
  sandbox = await createSandbox({ port: 0, webRoot: join(folder, 'web') });
});
// Resetting before each test, not after, means that a test which fails halfway cannot leave its
// state to the next one.
beforeEach(() => sandbox.reset());
afterAll(async () => {
  // The server is closed before its web root is deleted, so it is not still serving from a folder
  // that is gone.
  await sandbox.close();
  rmSync(folder, { recursive: true, force: true });
});

const post = (path: string, body?: unknown) =>
  httpJson(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

test('the seed names its sign-in addresses and live codes', async () => {
  const { status, body } = await httpJson(`${sandbox.url}/_sandbox/seed`);
  expect(status).toBe(200);
  expect(body.participants).toContainEqual({ email: DEMO_EMAIL, name: 'Anna Jensen' });
  expect(body.codes).toEqual({
    poll: expect.any(String),
    quiz: expect.any(String),
    board: expect.any(String),
  });
});

test('the outbox gives the latest code of an address, and reset restores the seed', async () => {
  const token = await signInForTests(sandbox, DEMO_EMAIL);
  // The address is asked for in capitals while the expected answer holds `DEMO_EMAIL` as written,
  // which shows that the lookup ignores case. The code is still listed after the sign-in because
  // `AuthService` keeps the outbox apart from the pending codes.
  const outbox = await httpJson(
    `${sandbox.url}/_sandbox/outbox?email=${encodeURIComponent(DEMO_EMAIL.toUpperCase())}`,
  );
  expect(outbox).toEqual({
    status: 200,
    body: { email: DEMO_EMAIL, code: sandbox.latestCode(DEMO_EMAIL) },
  });
  expect(await post('/_sandbox/reset')).toEqual({ status: 200, body: { ok: true } });
  const after = await httpJson(`${sandbox.url}/_sandbox/outbox?email=${DEMO_EMAIL}`);
  expect(after).toEqual({ status: 404, body: { email: DEMO_EMAIL, code: null } });
  const list = await httpJson(`${sandbox.url}/v1/conferences`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The token was valid before the reset. Errorcode 3 shows that the reset drops tokens as well as
  // codes.
  expect(list.body.errorcode).toBe(3);
});

describe('faults', () => {
  // No token is sent, so the normal answer is itself a refusal: status 400 with errorcode 3. The
  // tests use that to tell the endpoint's own answer from a fault.
  const conferences = () => httpRequest(`${sandbox.url}/v1/conferences`);

  // Each row gives the fault, the expected status and a pattern for the raw text. The text is not
  // parsed because one body is HTML and another holds `1e400`, which `JSON.parse` would turn into
  // Infinity.
  test.each([
    [{ kind: 'status', status: 429 }, 429, /"errorcode":5/],
    [{ kind: 'status', status: 500 }, 500, /"errorcode":6/],
    [{ kind: 'non-json' }, 200, /^<html>/],
    [{ kind: 'errorcode', errorcode: 4 }, 200, /"errorcode":4/],
    [
      { kind: 'body', body: '{"errorcode":0,"days":1e400}' },
      200,
      /^\{"errorcode":0,"days":1e400\}$/,
    ],
  ])(
    '%p answers the next request, then the endpoint is normal again',
    async (fault, status, body) => {
      // Without a `count` the fault covers one request, so the second call below reaches the
      // endpoint itself.
      await post('/_sandbox/faults', { path: '/v1/conferences', ...fault });
      const faulty = await conferences();
      expect(faulty.status).toBe(status);
      expect(faulty.text).toMatch(body);
      expect((await conferences()).text).toMatch(/"errorcode":3/);
    },
  );

  test('a refused request gets no answer, as many times as asked', async () => {
    await post('/_sandbox/faults', { path: '/v1/conferences', kind: 'refuse', count: 2 });
    // A refused request gets no HTTP status at all, so the promise rejects. The calls run one
    // after another: the first two use up the count of 2 and the third is answered normally.
    await expect(conferences()).rejects.toThrow();
    await expect(conferences()).rejects.toThrow();
    expect((await conferences()).status).toBe(400);
  });

  test.each([
    [{ kind: 'refuse' }, 'cut'],
    [{ kind: 'status', status: 500 }, 'status 500'],
  ])(
    'a socket path with the fault %p refuses the upgrade as many times as asked',
    async (fault, refused) => {
      await post('/_sandbox/faults', { path: '/survey/participate', count: 2, ...fault });
      const attempt = () =>
        new Promise<string>((done) => {
          const socket = new WebSocket(`${sandbox.url.replace('http', 'ws')}/survey/participate`);
          socket.once('open', () => {
            socket.close();
            done('open');
          });
          // With this listener in place, `ws` hands over a handshake answer other than an upgrade
          // instead of raising an error. The body has to be drained so that the connection can be
          // released.
          socket.once('unexpected-response', (_request, response) => {
            response.resume();
            done(`status ${response.statusCode}`);
          });
          // A promise settles once, so a later event cannot change the outcome already reported.
          socket.once('error', () => done('cut'));
        });
      // Array items are evaluated from left to right and each is awaited, so the attempts meet the
      // fault in order: two refused, the third open.
      expect([await attempt(), await attempt(), await attempt()]).toEqual([
        refused,
        refused,
        'open',
      ]);
    },
  );

  test('a delayed request answers later', async () => {
    await post('/_sandbox/faults', { path: '/v1/conferences', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    expect((await conferences()).status).toBe(400);
    // The limit is 10 ms below the delay because a timer and `Date.now()` can differ slightly
    // through rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // The rows cover an unknown kind, a status that is not accepted, a count of zero, an unknown
  // endpoint and a path without its leading slash.
  test.each([
    [{ path: '/v1/conferences', kind: 'explode' }],
    [{ path: '/v1/conferences', kind: 'status', status: 404 }],
    [{ path: '/v1/conferences', kind: 'refuse', count: 0 }],
    [{ path: '/v1/unknown', kind: 'refuse' }],
    [{ path: 'no-slash', kind: 'refuse' }],
  ])('a malformed fault %p is refused', async (fault) => {
    expect((await post('/_sandbox/faults', fault)).status).toBe(400);
    // Reading the list back shows that the refused fault was not stored either.
    expect((await httpJson(`${sandbox.url}/_sandbox/faults`)).body).toEqual({ faults: [] });
  });

  test('a body that is not JSON is refused', async () => {
    const answer = await httpRequest(`${sandbox.url}/_sandbox/faults`, {
      method: 'POST',
      body: '{nope',
    });
    expect(answer.status).toBe(400);
  });
});

describe('web build and files', () => {
  test('app routes fall back to index.html; missing files do not', async () => {
    for (const path of ['/', '/events', '/event/NORD26']) {
      const page = await httpRequest(`${sandbox.url}${path}`);
      // The path is part of the compared value so that a failure names the route it happened on.
      expect([path, page.status, page.headers['content-type']]).toEqual([
        path,
        200,
        'text/html; charset=utf-8',
      ]);
    }
    // A missing script must not get the `index.html` fallback, or the browser would receive HTML
    // where it expects code.
    expect((await httpRequest(`${sandbox.url}/_expo/missing.js`)).status).toBe(404);
  });

  test('scripts and the service worker come with a script type and no long-lived caching', async () => {
    for (const path of ['/_expo/app.js', '/file-cache-sw.js']) {
      const script = await httpRequest(`${sandbox.url}${path}`);
      expect(script.headers['content-type']).toBe('text/javascript; charset=utf-8');
      // `no-cache` still allows storing, but the browser must check with the server before it
      // reuses the copy.
      expect(script.headers['cache-control']).toBe('no-cache');
    }
  });

  // URL parsing resolves `..` and `%2e%2e` as parent folders but leaves `%2F` encoded, so the
  // `..%2F` forms can reach the server's own path handling undisturbed.
  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2Fsecret.txt',
    '/_expo/..%2F..%2Fsecret.txt',
    '/%00index.html',
  ])('%s does not leave the web root', async (path) => {
    const answer = await httpRequest(`${sandbox.url}${path}`);
    // Only the text is checked, since both a 404 and the `index.html` fallback are acceptable
    // answers here.
    expect(answer.text).not.toContain('outside the web root');
  });

  test('files are served by id only', async () => {
    expect((await httpRequest(`${sandbox.url}/files/..%2F..%2Fserver.ts`)).status).toBe(404);
    expect(
      (await httpRequest(`${sandbox.url}/files/00000000000000000000000000000000/x.png`)).status,
    ).toBe(404);
  });
});
