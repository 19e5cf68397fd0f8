/*
 * Runs the API client against a live sandbox server, checking both the requests that leave and the
 * envelopes that come back. A spy on `fetch` is renewed for each test and lets the calls through,
 * so assertions on headers and addresses see real traffic. The sandbox, the signed-in token and
 * the key of the encrypted store are set up once and shared by the tests, so a test that changes
 * one must put it back. Faults are injected per server path and cleared after each test.
 */
import {
  clearFaults,
  injectFault,
  signInForTests,
  startSandboxForTests,
  type Sandbox,
} from '../../../../sandbox/testing';
import { DEMO_EMAIL } from '../../../../sandbox/seed/accounts';
import { EncryptedStore } from '../../../core';
import { callEndpoint } from '../callEndpoint';
import { ICDeviceInfo } from '../deviceInfo';
import { deviceApi } from '../../testSupport/deviceApi';
import { AuthTokenSource } from '../../session/authToken';
import { SessionGeneration } from '../../session/sessionGeneration';
import { withFileHandoff } from '../fileHandoff';
import { getWebSocketUrl } from '../servers';
import { TimeoutError } from '../timeout';

const { getConference, getConferences, getSection, interactive, liveqa } = deviceApi();

let sandbox: Sandbox;
let token: string;
let fetchSpy: jest.SpyInstance;

/**
 * Calls come in the order they were made, so index 0 is the first request since the spy was
 * created or last cleared.
 */
const sentRequests = () =>
  fetchSpy.mock.calls.map(([url, init]) => ({
    url: String(url),
    headers: ((init as RequestInit | undefined)?.headers ?? {}) as Record<string, string>,
  }));

beforeAll(async () => {
  sandbox = await startSandboxForTests();
  token = await signInForTests(sandbox, DEMO_EMAIL);
  await EncryptedStore.setKey('client-test-key');
  await EncryptedStore.setItem('authenticationToken', token);
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Watching the real requests on their way out; they still reach the sandbox.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(async () => {
  fetchSpy?.mockRestore();
  await clearFaults(sandbox);
});

/**
 * Clears the spy after its own list request, so the caller's next request is `sentRequests()[0]`.
 * The signed-in account needs at least one registration, or reading `row` throws.
 */
async function firstRegistration() {
  const list = await getConferences();
  const [row] = list.response?.result as { conferencekey: string; guestkey: string }[];
  fetchSpy.mockClear();
  return { conferencekey: row.conferencekey, guestkey: row.guestkey };
}

describe('the request', () => {
  it('carries the common parameters first, with a caller parameter replacing one in place', async () => {
    const keys = await firstRegistration();
    const envelope = await getConference({ ...keys, lang: 'de' });
    expect(envelope).toMatchObject({ statuscode: 200, errorcode: 0 });
    const url = new URL(sentRequests()[0].url);
    expect(`${url.origin}${url.pathname}`).toBe(`${sandbox.url}/v1/conference`);
    // Spreading the caller's parameters over the common ones overwrites `lang` where it stands, so
    // it stays second, while the new keys `conferencekey` and `guestkey` go to the end.
    expect([...url.searchParams.keys()]).toEqual([
      '_ts',
      'lang',
      'os',
      'appVersion',
      'conferencekey',
      'guestkey',
    ]);
    expect(url.searchParams.get('lang')).toBe('de');
    expect(url.searchParams.get('os')).toBe('ios');
    expect(url.searchParams.get('appVersion')).toBe(ICDeviceInfo.appVersion);
    expect(Number(url.searchParams.get('_ts'))).toBeGreaterThan(Date.now() - 60_000);
  });

  it('sends the bearer token to the API server only', async () => {
    await getConferences();
    await interactive.submitAccessCode({ accesscode: '0000' });
    await liveqa.registerParticipant({ liveqauuid: 'x' });
    // The calls were awaited one by one, so the first is the API server's and the other two the
    // web service's. `toEqual` compares the whole header record, so a stray `Authorization` fails
    // the test.
    const [api, ...webService] = sentRequests();
    expect(api.headers).toEqual({ 'Cache-Control': 'no-cache', Authorization: `Bearer ${token}` });
    webService.forEach(({ headers }) => expect(headers).toEqual({ 'Cache-Control': 'no-cache' }));
  });

  it('goes out without a token while the store is locked, and the server refuses it', async () => {
    // Without the key the token must count as absent, not as unreadable: `callEndpoint` answers an
    // unreadable one itself and sends nothing.
    EncryptedStore.forgetKey();
    try {
      const envelope = await getConferences();
      expect(sentRequests()[0].headers).toEqual({ 'Cache-Control': 'no-cache' });
      expect(envelope).toMatchObject({ statuscode: 400, errorcode: 3 });
      // Status 400 is among the accepted ones, so the server's body is read and its errorcode 3
      // kept, without `err`.
      expect(envelope.err).toBeUndefined();
    } finally {
      // The token stays in the shared store, and later tests need the key to send it.
      await EncryptedStore.setKey('client-test-key');
    }
  });
});

describe('the envelope', () => {
  const conferences = '/v1/conferences';

  it('of a 404 has the status, the failure and errorcode -1', async () => {
    // Called directly because the endpoint table has no such path. The last argument is left out:
    // a failed call returns before its answer shape is used.
    const envelope = await callEndpoint(
      new AuthTokenSource(EncryptedStore),
      '/noSuchEndpoint',
      {},
      undefined,
      true,
      'api',
    );
    expect(envelope).toMatchObject({ statuscode: 404, errorcode: -1 });
    expect(String(envelope.err)).toContain('Invalid http status code: 404');
    expect(envelope.url).toContain('/v1/noSuchEndpoint?');
  });

  // The status is noted as soon as the response starts. Unreadable JSON therefore still reports
  // 200, while a refused connection has no status to expect.
  it.each([
    ['non-json', { kind: 'non-json' } as const, { statuscode: 200, errorcode: -1 }],
    ['a status 500', { kind: 'status', status: 500 } as const, { statuscode: 500, errorcode: -1 }],
    ['a refused connection', { kind: 'refuse' } as const, { errorcode: -1 }],
  ])(
    'of %s is a failure with errorcode -1 and never a rejection',
    async (_name, fault, expected) => {
      await injectFault(sandbox, conferences, fault);
      const envelope = await getConferences();
      expect(envelope).toMatchObject(expected);
      // Node's fetch fails with errors of its own realm, so the failure is checked by shape.
      expect(envelope.err).toMatchObject({ message: expect.any(String) });
      expect(envelope.url).toContain(conferences);
      // `JSON.stringify` leaves out an Error's message, so the failure is also turned into text
      // before the search for the token.
      expect(JSON.stringify(envelope) + String(envelope.err)).not.toContain(token);
    },
  );

  it('of a 429 with an error body is that body, with the status and no failure', async () => {
    await injectFault(sandbox, conferences, { kind: 'status', status: 429 });
    const envelope = await getConferences();
    expect(envelope).toMatchObject({ statuscode: 429, errorcode: 5 });
    // In the language the request asked in.
    expect(envelope.errors).toEqual([{ readable: 'Too many requests' }]);
    expect(envelope.err).toBeUndefined();
  });

  it('of a slow server is a time-out failure after 15 seconds', async () => {
    await injectFault(sandbox, conferences, { kind: 'delay', delayMs: 60_000 });
    // Faked only after the fault is in place. The three functions left real let network work go on
    // while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let envelope: Awaited<ReturnType<typeof getConferences>> | undefined;
      // Not awaited, since it settles only once the clock is moved. 14,900 ms is just short of the
      // 15,000 limit, and 200 more makes 15,100, just past it.
      void getConferences().then((answer) => (envelope = answer));
      await jest.advanceTimersByTimeAsync(14_900);
      expect(envelope).toBeUndefined();
      await jest.advanceTimersByTimeAsync(200);
      expect(envelope).toMatchObject({ errorcode: -1 });
      expect(envelope?.err).toBeInstanceOf(TimeoutError);
      expect(envelope?.statuscode).toBeUndefined();
      // The request is given up, not left running on the network.
      const [, init] = fetchSpy.mock.calls[fetchSpy.mock.calls.length - 1];
      expect((init as RequestInit).signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  // The second spelling reaches the parser as an escape that decodes to an underscore, so a search
  // for the plain key alone would miss it.
  it.each([
    ['written out', '"__proto__"'],
    ['spelt with escapes', '"\\u005f_proto__"'],
  ])('drops a __proto__ key %s, at any depth', async (_case, key) => {
    const body = `{"errorcode":0,"response":{"result":{"html":"x","page":{${key}:{"admin":true}}}}}`;
    await injectFault(sandbox, '/v1/sections', { kind: 'body', body });
    const result = (await getSection({ section: 'x' })).response?.result as {
      page: Record<string, unknown>;
    };
    expect(result).toEqual({ html: 'x', page: {} });
    expect(Object.keys(result.page)).toEqual([]);
    // A replaced prototype would not show among the object's own keys, but `admin` would be
    // readable through it.
    expect(result.page.admin).toBeUndefined();
  });

  it('completes protocol-relative file addresses', async () => {
    const keys = await firstRegistration();
    const envelope = await getConference(keys);
    const files = (envelope.response?.result as { files: Record<string, string> }).files;
    const addresses = Object.values(files);
    // Without this, an empty list would pass the loop below unchecked.
    expect(addresses.length).toBeGreaterThan(1);
    addresses.forEach((address) => expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//));
  });

  it.each([
    ['a screen', undefined, 'now'],
    ['the background work', { background: true }, 'later'],
  ] as const)(
    'hands the files of an answer asked by %s to the file cache through the handoff',
    async (_asker, options, lane) => {
      const keys = await firstRegistration();
      const sink = { ensureFiles: jest.fn() };
      const session = new SessionGeneration();
      const { getConference: handing } = withFileHandoff({ getConference }, sink, session);
      const envelope = await handing(keys, options);
      const files = (envelope.response?.result as { files: Record<string, string> }).files;
      expect(sink.ensureFiles).toHaveBeenCalledWith(files, session.current(), lane);
      // This result is a list without a `files` record of its own, so the count stays at the one
      // call made above.
      await withFileHandoff({ getConferences }, sink, session).getConferences();
      expect(sink.ensureFiles).toHaveBeenCalledTimes(1);
    },
  );
});

it('gives the socket base of the web-service server', () => {
  expect(getWebSocketUrl()).toBe(sandbox.url.replace(/^http/, 'ws'));
});
