/**
 * @jest-environment node
 */
import { buildCompanyKey } from '../buildCompanyKey';
import {
  DEMO_EMAIL,
  httpJson,
  httpRequest,
  LINKABLE_EMAIL,
  LINKED_EMAIL,
  SECOND_EMAIL,
  signInForTests,
  startSandboxForTests,
} from '../testing';
import type { Sandbox } from '../testing';

/**
 * One server serves the whole file, and the reset before each test drops what earlier tests left
 * in it. Tokens and codes therefore do not carry over, and a test that needs one has to sign in
 * again.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandboxForTests();
});
beforeEach(() => sandbox.reset());
afterAll(() => sandbox.close());

/**
 * Computed while the file loads, because the `test.each` tables below use it during collection,
 * before `beforeAll` has run.
 */
const companykey = buildCompanyKey()!;

/**
 * URLSearchParams percent-encodes the values, so something like `../NORD26` arrives as one intact
 * parameter. Without a token the Authorization header is left out altogether rather than sent
 * empty.
 */
function get(path: string, query: Record<string, string> = {}, token?: string) {
  const url = `${sandbox.url}/v1${path}?${new URLSearchParams(query)}`;
  return httpJson(url, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
}

/**
 * The two keys only work as a pair: SOMMER26 with this same guest key is expected to be not found
 * further down.
 */
const NORD = { conferencekey: 'NORD26', guestkey: 'G1001' };

describe('sign-in', () => {
  test('a sent code gives a token once; the second use is refused', async () => {
    // The address goes out in mixed case, while the code is read and redeemed under DEMO_EMAIL, so
    // both spellings must count as one address.
    expect(
      (await get('/sendLoginCode', { email: 'Anna.Jensen@Example.com', companykey })).body,
    ).toEqual({
      errorcode: 0,
      errors: [],
      response: { result: true },
    });
    const authcode = sandbox.latestCode(DEMO_EMAIL)!;
    expect(authcode).toMatch(/^\d{6}$/);
    const first = await get('/createAuthenticationToken', {
      email: DEMO_EMAIL,
      authcode,
      companykey,
    });
    expect(first.body.errorcode).toBe(0);
    expect(first.body.response.result).toMatch(/^[0-9a-f]{64}$/);
    // Exactly the same request as before: only the first use of the code can make the answer
    // differ.
    const again = await get('/createAuthenticationToken', {
      email: DEMO_EMAIL,
      authcode,
      companykey,
    });
    expect(again.status).toBe(400);
    expect(again.body.errorcode).not.toBe(0);
    expect(again.body.errors[0].readable).toEqual(expect.any(String));
  });

  // Each row changes one thing. The wrong code stays well-formed: adding one modulo 1,000,000 and
  // padding turns 000041 into 000042 and 999999 into 000000, so it has six digits but never equals
  // the real code. The last row sends the right code under another key.
  test.each([
    [
      'a wrong code',
      (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0'),
      companykey,
    ],
    ['an incomplete code', (code: string) => code.slice(0, 5), companykey],
    ['a wrong company key', (code: string) => code, 'not-the-build-key'],
  ])('%s is refused', async (_name, codeOf, key) => {
    // The code is requested with the valid key in every row, so the refusal comes from the second
    // call and not from a code that was never sent.
    await get('/sendLoginCode', { email: DEMO_EMAIL, companykey });
    const authcode = codeOf(sandbox.latestCode(DEMO_EMAIL)!);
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
    const older = sandbox.latestCode(DEMO_EMAIL)!;
    await get('/sendLoginCode', { email: DEMO_EMAIL, companykey });
    const newer = sandbox.latestCode(DEMO_EMAIL)!;
    const withOlder = await get('/createAuthenticationToken', {
      email: DEMO_EMAIL,
      authcode: older,
      companykey,
    });
    // Two codes can be equal by chance. The older text is then also the current code and signs in,
    // so a fixed 3 would make this test fail now and then.
    expect(withOlder.body.errorcode).toBe(older === newer ? 0 : 3);
  });

  // The rows carry plausible parameters for their endpoint, so that the refusal is down to the
  // token and not to a missing or malformed value.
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
    // 64 times `f` has the form of a real token (64 lowercase hex digits), so it has to be refused
    // for being unknown, not for its shape.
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

describe('event data', () => {
  let token: string;
  // Jest runs the file-level `beforeEach` first, so this sign-in follows the reset. In the
  // opposite order the reset would drop the token before the test used it.
  beforeEach(async () => {
    token = await signInForTests(sandbox, DEMO_EMAIL);
  });

  test('the conference list has one row per registration with the list fields', async () => {
    const rows = (await get('/conferences', {}, token)).body.response.result;
    const keys = rows.map(
      (row: { conferencekey: string; guestkey: string }) => row.conferencekey + row.guestkey,
    );
    expect(keys).toContain('NORD26G1001');
    // The keys are joined without a separator, so different pairs can give the same text: AB with
    // CDE and ABC with DE both become ABCDE. Both rows must stay in the list, which means the
    // joined text cannot serve as a unique id.
    expect(keys.filter((key: string) => key === 'ABCDE')).toHaveLength(2);
    expect(
      rows.filter((row: { conferencekey: string }) => row.conferencekey === 'KURSUS'),
    ).toHaveLength(2);
    // The linked address's registration is listed, the not yet linked one is not.
    expect(keys).toContain('SOMMER26G1101');
    expect(keys).not.toContain('TECH27G1201');
    // Compares the exact set of fields, so an extra field fails just as a missing one does. Both
    // sides are sorted because the order of the keys does not matter.
    expect(Object.keys(rows[0]).sort()).toEqual(
      [
        'conferencekey',
        'days',
        'enddate',
        'endtime',
        'firstname',
        'guestkey',
        'gueststate',
        'isWebsiteActive',
        'lastname',
        'name',
        'showdates',
        'startdate',
        'starttime',
      ].sort(),
    );
  });

  test('the conference names its sections, and files come with absolute and protocol-relative addresses', async () => {
    const { conference, sections, files } = (await get('/conference', NORD, token)).body.response
      .result;
    expect(conference).toMatchObject({
      name: 'Nordisk Forum 2026',
      websiteType: 'design',
      showamount: true,
    });
    // Not sorted, unlike the key comparisons around it: the order of the sections is part of what
    // is checked.
    expect(sections.map((s: { urlword: string }) => s.urlword)).toEqual([
      'velkommen',
      'agenda',
      'participants',
      'downloads',
      'centerinfo',
    ]);
    // The exact key set also proves that this answer lists sections without their content, which
    // `/sections` delivers.
    expect(Object.keys(sections[0]).sort()).toEqual(['ID', 'title', 'type', 'urlword']);
    // The file map is keyed by the ids that `topImage` and `logo` hold, and it may contain nothing
    // else.
    expect(Object.keys(files).sort()).toEqual([conference.topImage, conference.logo].sort());
    const addresses = Object.values(files) as string[];
    const host = sandbox.url.replace(/^http:/, '');
    expect(
      addresses.every((a) => a.startsWith(`http:${host}/files/`) || a.startsWith(`${host}/files/`)),
    ).toBe(true);
  });

  test('a page names every file it references, and each address serves the file', async () => {
    const answer = await get('/sections', { ...NORD, section: 'velkommen' }, token);
    const { html, files } = answer.body.response.result;
    // References in the page may use either letter case, so the ids are lowercased before they are
    // looked up in `files`.
    const referenced = [...(html as string).matchAll(/cid:([0-9a-fA-F]{32})/g)].map((m) =>
      m[1].toLowerCase(),
    );
    const known = referenced.filter((id) => id in files);
    expect(known.length).toBeGreaterThan(0);
    // Repeated references count in both arrays, so a larger total means that at least one
    // reference has no entry in `files`. Code that shows such a page has to cope with an id it
    // cannot resolve.
    expect(referenced.length).toBeGreaterThan(known.length);
    const address = files[known[0]] as string;
    // A protocol-relative address takes its scheme from the surrounding page. There is no page
    // here, so the scheme is added by hand.
    const picture = await fetchFile(address.startsWith('//') ? `http:${address}` : address);
    expect(picture).toEqual({ status: 200, type: 'image/png' });
  });

  test('every section of every listed registration answers, and allSections gives sorted and lookup', async () => {
    const rows = (await get('/conferences', {}, token)).body.response.result;
    for (const { conferencekey, guestkey } of rows) {
      const { sections } = (await get('/conference', { conferencekey, guestkey }, token)).body
        .response.result;
      for (const { urlword } of sections) {
        const section = await get(
          '/sections',
          { conferencekey, guestkey, section: urlword },
          token,
        );
        // The section's name is compared along with the code so that a failure inside the loop
        // tells which section broke.
        expect([urlword, section.body.errorcode]).toEqual([urlword, 0]);
      }
      // This endpoint is given a section too; the first one is passed, so every listed
      // registration needs at least one section.
      const all = (
        await get('/allSections', { conferencekey, guestkey, section: sections[0].urlword }, token)
      ).body.response.result;
      expect(all.sorted).toEqual(sections.map((s: { urlword: string }) => s.urlword));
      // `lookup` is an object, so only its set of keys is compared. The copy keeps `sort` from
      // reordering `all.sorted` in place.
      expect(Object.keys(all.lookup).sort()).toEqual([...all.sorted].sort());
    }
  });

  test('the guest answer carries the registration and the files it names', async () => {
    const result = (await get('/guest', NORD, token)).body.response.result;
    expect(result.guest).toMatchObject({
      ID: 'QV100234',
      firstname: 'Anna',
      isTicketAvailable: true,
    });
    expect(result.programoptions.some((o: { continued: boolean }) => o.continued)).toBe(true);
    // `guest.image` is an id, not an address: the address is found by looking the id up in
    // `files`.
    expect(result.files[result.guest.image]).toEqual(expect.any(String));
  });

  // A guest key of another account, a mismatched pair and an unknown section get the same status
  // and code, so the answer does not reveal that a foreign registration exists.
  test("another account's registration and unknown sections are not found", async () => {
    for (const [path, query] of [
      ['/guest', { conferencekey: 'NORD26', guestkey: 'G2001' }],
      ['/conference', { conferencekey: 'SOMMER26', guestkey: 'G1001' }],
      ['/sections', { ...NORD, section: 'nowhere' }],
    ] as const) {
      const answer = await get(path, query, token);
      expect([path, answer.status, answer.body.errorcode]).toEqual([path, 400, 1]);
    }
  });

  test('linking an address with its code adds it to the profile and its events to the list', async () => {
    const profileBefore = (await get('/profile', {}, token)).body.response.result.profile;
    expect(profileBefore).toMatchObject({
      primaryemail: DEMO_EMAIL,
      profileemails: [LINKED_EMAIL],
    });
    expect(
      (await get('/guestProfileAddEmail', { email: LINKABLE_EMAIL }, token)).body.errorcode,
    ).toBe(0);
    // Five digits can never equal a six-digit code, so this try surely fails. The right code must
    // still work afterwards: one failed try does not use it up.
    const wrong = await get(
      '/guestProfileVerifyAuthCode',
      { email: LINKABLE_EMAIL, authcode: '12345' },
      token,
    );
    expect(wrong.body.errorcode).toBe(3);
    const authcode = sandbox.latestCode(LINKABLE_EMAIL)!;
    expect(
      (await get('/guestProfileVerifyAuthCode', { email: LINKABLE_EMAIL, authcode }, token)).body
        .errorcode,
    ).toBe(0);
    // The new address is appended after the ones already linked.
    expect((await get('/profile', {}, token)).body.response.result.profile.profileemails).toEqual([
      LINKED_EMAIL,
      LINKABLE_EMAIL,
    ]);
    const rows = (await get('/conferences', {}, token)).body.response.result;
    expect(rows.map((r: { guestkey: string }) => r.guestkey)).toContain('G1201');
  });

  // The code itself is right and unused. It is refused because a link code belongs to the account
  // that asked for it, here DEMO_EMAIL, while the request carries the token of SECOND_EMAIL.
  test('a link code sent for one account does not link for another', async () => {
    await get('/guestProfileAddEmail', { email: LINKABLE_EMAIL }, token);
    const other = await signInForTests(sandbox, SECOND_EMAIL);
    const authcode = sandbox.latestCode(LINKABLE_EMAIL)!;
    expect(
      (await get('/guestProfileVerifyAuthCode', { email: LINKABLE_EMAIL, authcode }, other)).body
        .errorcode,
    ).toBe(3);
  });

  test('an address already on the profile cannot be added again', async () => {
    const answer = await get('/guestProfileAddEmail', { email: LINKED_EMAIL }, token);
    expect(answer.body).toMatchObject({ errorcode: 2, errors: [{ readable: expect.any(String) }] });
  });
});

describe('bad input', () => {
  // These queries are raw text because `get` could not produce them: a record holds no key twice,
  // and URLSearchParams would repair the encoding. `%E0%A4%A` ends in an escape with one hex digit
  // instead of two.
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
  ])('%s gives the error envelope', async (_name, path, query) => {
    const answer = await httpJson(`${sandbox.url}/v1${path}?${query}`);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({
      errorcode: 2,
      errors: [expect.objectContaining({ readable: expect.any(String) })],
      response: {},
    });
  });

  // Code 2 means the form was refused; a well-formed key without a registration would give 1. The
  // valid token matters, since without it the answer would be 3.
  test('keys of the wrong form are refused before any lookup', async () => {
    const token = await signInForTests(sandbox, DEMO_EMAIL);
    const answer = await get(
      '/conference',
      { conferencekey: '../NORD26', guestkey: 'G1001' },
      token,
    );
    expect(answer.body.errorcode).toBe(2);
  });

  // Neither request carries a token, yet the codes are 1 and 2 rather than 3, so path and method
  // are judged before the sign-in.
  test('an unknown path and a method other than GET give envelopes too', async () => {
    expect(await httpJson(`${sandbox.url}/v1/nothing`)).toMatchObject({
      status: 404,
      body: { errorcode: 1 },
    });
    expect(await httpJson(`${sandbox.url}/v1/conferences`, { method: 'POST' })).toMatchObject({
      status: 405,
      body: { errorcode: 2 },
    });
  });
});

async function fetchFile(address: string) {
  const answer = await httpRequest(address);
  return { status: answer.status, type: answer.headers['content-type'] };
}
