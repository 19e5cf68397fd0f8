/**
 * @jest-environment node
 */
import { buildCompanyKey } from '../buildCompanyKey';
import {
  DEMO_EMAIL,
  httpJson,
  LINKABLE_EMAIL,
  SECOND_EMAIL,
  signInForTests,
  sandboxPerTest,
} from '../testing';

/**
 * Covers how a login code becomes a token, which requests need that token, and how unusable input
 * is answered. The sign-in tests send a code, read it back with `latestCode` and exchange it
 * through /createAuthenticationToken, where sending must come first because each exchange is
 * checked against the address's pending code. The bad-input tests mostly build their URLs by hand
 * and compare status and errorcode with the error envelope.
 */
const { sandbox, get } = sandboxPerTest();

const companykey = buildCompanyKey()!;

const NORD = { conferencekey: 'NORD26', guestkey: 'G1001' };

describe('sign-in', () => {
  test('a sent code gives a token once; the second use is refused', async () => {
    // The address is sent in mixed case while the code is read back under DEMO_EMAIL, so this also
    // shows that addresses are lowered before they are stored.
    expect(
      (await get('/sendLoginCode', { email: 'Anna.Jensen@Example.com', companykey })).body,
    ).toEqual({
      errorcode: 0,
      errors: [],
      response: { result: true },
    });
    const authcode = sandbox().latestCode(DEMO_EMAIL)!;
    expect(authcode).toMatch(/^\d{6}$/);
    const first = await get('/createAuthenticationToken', {
      email: DEMO_EMAIL,
      authcode,
      companykey,
    });
    expect(first.body.errorcode).toBe(0);
    expect(first.body.response.result).toMatch(/^[0-9a-f]{64}$/);
    // The successful exchange above removed the pending code, so the same request now finds
    // nothing to match.
    const again = await get('/createAuthenticationToken', {
      email: DEMO_EMAIL,
      authcode,
      companykey,
    });
    expect(again.status).toBe(400);
    expect(again.body.errorcode).not.toBe(0);
    // Error entries come in both forms; this refusal is a plain text.
    expect(again.body.errors).toEqual([expect.stringMatching(/\S/)]);
  });

  // Wrong values are computed from the real code, which is random. Adding one modulo 1,000,000
  // always gives a different six-digit text: 999999 wraps to 0 and is padded to "000000". The last
  // case keeps the code right so that only the company key can be the cause.
  test.each([
    [
      'a wrong code',
      (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0'),
      companykey,
    ],
    ['an incomplete code', (code: string) => code.slice(0, 5), companykey],
    ['a wrong company key', (code: string) => code, 'not-the-build-key'],
  ])('%s is refused', async (_name, codeOf, key) => {
    await get('/sendLoginCode', { email: DEMO_EMAIL, companykey });
    const authcode = codeOf(sandbox().latestCode(DEMO_EMAIL)!);
    const answer = await get('/createAuthenticationToken', {
      email: DEMO_EMAIL,
      authcode,
      companykey: key,
    });
    expect(answer.status).toBe(400);
    expect(answer.body.errorcode).toBeGreaterThan(0);
    expect(answer.body.response.result).toBeUndefined();
  });

  test('a newer code replaces the older one', async () => {
    await get('/sendLoginCode', { email: DEMO_EMAIL, companykey });
    const older = sandbox().latestCode(DEMO_EMAIL)!;
    await get('/sendLoginCode', { email: DEMO_EMAIL, companykey });
    const newer = sandbox().latestCode(DEMO_EMAIL)!;
    const withOlder = await get('/createAuthenticationToken', {
      email: DEMO_EMAIL,
      authcode: older,
      companykey,
    });
    // Two random codes can happen to be equal. The older one is then also the current one and is
    // accepted, which uses it up, so the test ends there instead of trying it a second time.
    expect(withOlder.body.errorcode).toBe(older === newer ? 0 : 3);
    if (older === newer) return;
    const withNewer = await get('/createAuthenticationToken', {
      email: DEMO_EMAIL,
      authcode: newer,
      companykey,
    });
    expect(withNewer.body.errorcode).toBe(0);
  });

  test.each([
    ['/conferences', {}],
    ['/conference', NORD],
    ['/sections', { ...NORD, section: 'agenda' }],
    ['/allSections', { ...NORD, section: 'agenda' }],
    ['/profile', {}],
    ['/guest', NORD],
    ['/participantList', {}],
    ['/guestProfileAddEmail', { email: LINKABLE_EMAIL }],
    ['/guestProfileVerifyAuthCode', { email: LINKABLE_EMAIL, authcode: '123456' }],
    ['/savePushNotificationToken', { token: 'push' }],
  ])('%s refuses a missing and an unknown token', async (path, query) => {
    // Sixty-four f's have the form of a real token and pass the header's pattern, so that request
    // is refused because no account holds the token, not because the header is malformed.
    for (const token of [undefined, 'f'.repeat(64)]) {
      const answer = await get(path, query, token);
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({
        errorcode: 3,
        errors: [{ readable: expect.any(String) }],
        response: {},
      });
    }
  });
});

describe('bad input', () => {
  test.each([
    ['a missing address', '/sendLoginCode', `companykey=${companykey}`],
    ['a malformed address', '/sendLoginCode', `email=anna&companykey=${companykey}`],
    [
      'a repeated parameter',
      '/sendLoginCode',
      `email=${DEMO_EMAIL}&email=${SECOND_EMAIL}&companykey=${companykey}`,
    ],
    [
      'an overlong parameter',
      '/sendLoginCode',
      `email=${'a'.repeat(300)}@example.com&companykey=${companykey}`,
    ],
    ['broken percent-encoding', '/sendLoginCode', `email=%E0%A4%A&companykey=${companykey}`],
    [
      'a malformed common parameter',
      '/sendLoginCode',
      `_ts=soon&email=${DEMO_EMAIL}&companykey=${companykey}`,
    ],
  ])('%s gives the error envelope', async (_name, path, query) => {
    // The query is sent as written, since building it from an object would repair the broken
    // escape and couldn't repeat `email`.
    const answer = await httpJson(`${sandbox().url}/v1${path}?${query}`);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({
      errorcode: 2,
      errors: [expect.objectContaining({ readable: expect.any(String) })],
      response: {},
    });
  });

  test('keys of the wrong form are refused before any lookup', async () => {
    const token = await signInForTests(sandbox(), DEMO_EMAIL);
    const answer = await get(
      '/conference',
      { conferencekey: '../NORD26', guestkey: 'G1001' },
      token,
    );
    // Errorcode 2 marks a malformed parameter. A well-formed key that matches no registration gets
    // 1, so the difference shows that the form was checked first.
    expect(answer.body.errorcode).toBe(2);
  });

  test('an unknown path and a method other than GET give envelopes too', async () => {
    expect(await httpJson(`${sandbox().url}/v1/nothing`)).toMatchObject({
      status: 404,
      body: { errorcode: 1 },
    });
    // No token is sent, yet the answer is 405 and not the token refusal, so the method is checked
    // before the token.
    expect(await httpJson(`${sandbox().url}/v1/conferences`, { method: 'POST' })).toMatchObject({
      status: 405,
      body: { errorcode: 2 },
    });
  });
});
