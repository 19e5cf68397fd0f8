/**
 * @jest-environment node
 */
import {
  DEMO_EMAIL,
  httpJson,
  httpRequest,
  LINKABLE_EMAIL,
  LINKED_EMAIL,
  REFUSED_EMAIL,
  SECOND_EMAIL,
  SECOND_LINKABLE_EMAIL,
  signInForTests,
  sandboxPerTest,
} from '../testing';

/**
 * Exercises the signed-in answers of the sandbox over HTTP: the conference list, conferences,
 * sections, guests, files and profile, and the linking of further addresses by code. The hook
 * signs DEMO_EMAIL in before each test, and the tests pass that token to `get` and compare the
 * unwrapped `response.result`, or the envelope's errorcode, with known seed records. Link codes
 * are read from the sandbox object through `latestCode`. Tests about a second person sign in again
 * with SECOND_EMAIL, because the token decides whose registrations and pending link codes can be
 * reached.
 */
const { sandbox, get } = sandboxPerTest();

const NORD = { conferencekey: 'NORD26', guestkey: 'G1001' };

describe('event data', () => {
  let token: string;
  beforeEach(async () => {
    token = await signInForTests(sandbox(), DEMO_EMAIL);
  });

  test('the conference list has one row per registration with the list fields', async () => {
    const rows = (await get('/conferences', {}, token)).body.response.result;
    // A row is identified by both keys joined without a separator, so NORD26 and G1001 become
    // "NORD26G1001".
    const keys = rows.map(
      (row: { conferencekey: string; guestkey: string }) => row.conferencekey + row.guestkey,
    );
    expect(keys).toContain('NORD26G1001');
    // Two rows whose keys join to the same text must both survive, because the list maps the
    // seed's guests one by one and merges nothing.
    expect(keys.filter((key: string) => key === 'ABCDE')).toHaveLength(2);
    // Two registrations for the same conference stay two rows, since the list runs over guests and
    // not over conferences.
    expect(
      rows.filter((row: { conferencekey: string }) => row.conferencekey === 'KURSUS'),
    ).toHaveLength(2);
    // The linked address's registration is listed, the not yet linked one is not.
    expect(keys).toContain('SOMMER26G1101');
    expect(keys).not.toContain('TECH27G1201');
    // The field set is exact: five fields come from the guest and the other eight from the
    // conference's `list` record, so a field added to either shows up here. Sorting both sides
    // leaves the order of fields out of it.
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

  test('the conference names its sections, and its files are addresses on the sandbox', async () => {
    const { conference, sections, files } = (await get('/conference', NORD, token)).body.response
      .result;
    expect(conference).toMatchObject({
      name: 'Nordisk Forum 2026',
      websiteType: 'design',
      showamount: true,
    });
    expect(sections.map((s: { urlword: string }) => s.urlword)).toEqual([
      'velkommen',
      'agenda',
      'participants',
      'downloads',
      'centerinfo',
    ]);
    // `details` must not appear here: the conference answer copies just these four fields, and
    // page content is served by /sections and /allSections.
    expect(Object.keys(sections[0]).sort()).toEqual(['ID', 'title', 'type', 'urlword']);
    // The `files` map is built from the ids found in the result itself, so it holds the two images
    // the conference names and nothing from the pages.
    expect(Object.keys(files).sort()).toEqual([conference.topImage, conference.logo].sort());
    const addresses = Object.values(files) as string[];
    const host = sandbox().url.replace(/^http:/, '');
    expect(
      addresses.every((a) => a.startsWith(`http:${host}/files/`) || a.startsWith(`${host}/files/`)),
    ).toBe(true);
  });

  test('a page names every file it references, and each address serves the file', async () => {
    const answer = await get('/sections', { ...NORD, section: 'velkommen' }, token);
    const { html, files } = answer.body.response.result;
    // Pages may write an id in upper case, while the `files` map lists "cid:" references in lower
    // case, so the ids are lowered before they are looked up.
    const referenced = [...(html as string).matchAll(/cid:([0-9a-fA-F]{32})/g)].map((m) =>
      m[1].toLowerCase(),
    );
    const known = referenced.filter((id) => id in files);
    expect(known.length).toBeGreaterThan(0);
    // The page must hold at least one reference without a file. Such an id is left out of `files`
    // and gets no address.
    expect(referenced.length).toBeGreaterThan(known.length);
    const address = files[known[0]] as string;
    // A protocol-relative address has no scheme to request by, so "http:" is put in front of it
    // first.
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
        // The word is compared along with the errorcode so that a failure names the section that
        // caused it.
        expect([urlword, section.body.errorcode]).toEqual([urlword, 0]);
      }
      // /allSections moves the section asked for to the front. Asking for the one that is already
      // first keeps the conference's own order, which the next check relies on; asking for c among
      // a, b, c would give c, a, b.
      const all = (
        await get('/allSections', { conferencekey, guestkey, section: sections[0].urlword }, token)
      ).body.response.result;
      expect(all.sorted).toEqual(sections.map((s: { urlword: string }) => s.urlword));
      expect(Object.keys(all.lookup).sort()).toEqual([...all.sorted].sort());
    }
  });

  test('the guest answer carries the registration and the files it names, in both address forms', async () => {
    const result = (await get('/guest', NORD, token)).body.response.result;
    expect(result.guest).toMatchObject({
      ID: 'QV100234',
      firstname: 'Anna',
      isTicketAvailable: true,
    });
    expect(result.programoptions.some((o: { continued: boolean }) => o.continued)).toBe(true);
    expect(result.files[result.guest.image]).toEqual(expect.any(String));
    const host = sandbox().url.replace(/^http:/, '');
    const forms = (Object.values(result.files) as string[]).map((address) =>
      address.startsWith(`${host}/files/`) ? 'protocol-relative' : address.split('//')[0],
    );
    // The form alternates with a file's position in the seed, so the guest must name files from
    // both odd and even positions for this to hold.
    expect(new Set(forms)).toEqual(new Set(['protocol-relative', 'http:']));
  });

  test("another account's registration and unknown sections are not found", async () => {
    // G2001 belongs to another account, G1001 is registered for NORD26 and not SOMMER26, and the
    // last case has a valid registration but no such section. The answers share one status and
    // errorcode, so they don't reveal whether a guessed key exists.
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
    // Five digits can never equal a six-digit code, so this try is sure to fail. It uses up one
    // attempt but leaves the pending code in place, which is why the right code still works below.
    const wrong = await get(
      '/guestProfileVerifyAuthCode',
      { email: LINKABLE_EMAIL, authcode: '12345' },
      token,
    );
    expect(wrong.body.errorcode).toBe(3);
    const authcode = sandbox().latestCode(LINKABLE_EMAIL)!;
    expect(
      (await get('/guestProfileVerifyAuthCode', { email: LINKABLE_EMAIL, authcode }, token)).body
        .errorcode,
    ).toBe(0);
    expect((await get('/profile', {}, token)).body.response.result.profile.profileemails).toEqual([
      LINKED_EMAIL,
      LINKABLE_EMAIL,
    ]);
    // G1201 is the TECH27 registration that the first test finds absent from the list before
    // linking.
    const rows = (await get('/conferences', {}, token)).body.response.result;
    expect(rows.map((r: { guestkey: string }) => r.guestkey)).toContain('G1201');
    sandbox().reset();
    // The reset forgets tokens as well as linked addresses, so the old token can't be used to read
    // the restored profile.
    const fresh = await signInForTests(sandbox(), DEMO_EMAIL);
    expect((await get('/profile', {}, fresh)).body.response.result.profile.profileemails).toEqual([
      LINKED_EMAIL,
    ]);
  });

  test('the profile carries an id of its own, which a message board takes as guestProfileUUID', async () => {
    const profileOf = async (signedIn: string) =>
      (await get('/profile', {}, signedIn)).body.response.result.profile;
    const { uuid } = await profileOf(token);
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect((await profileOf(await signInForTests(sandbox(), SECOND_EMAIL))).uuid).not.toBe(uuid);
    sandbox().reset();
    // The id is derived from the account's address alone, so a reset and a new sign-in give the
    // same one.
    expect((await profileOf(await signInForTests(sandbox(), DEMO_EMAIL))).uuid).toBe(uuid);

    // Joining takes two steps: the board's access code is exchanged for the board's uuid, which is
    // then registered together with the profile's uuid.
    const { board } = (await httpJson(`${sandbox().url}/_sandbox/seed`)).body.codes;
    const access = await httpJson(`${sandbox().url}/interactive/access?accesscode=${board}`);
    const liveqauuid = access.body.response.result.data.uuid;
    const joined = await httpJson(
      `${sandbox().url}/liveqa/register?${new URLSearchParams({ liveqauuid, guestProfileUUID: uuid })}`,
    );
    expect(joined.body.response.metadata.recordcount).toBe(1);
  });

  test('a link code sent for one account does not link for another', async () => {
    await get('/guestProfileAddEmail', { email: LINKABLE_EMAIL }, token);
    const other = await signInForTests(sandbox(), SECOND_EMAIL);
    // The digits are right, but the pending code remembers the account that asked for it, and that
    // is not the one verifying.
    const authcode = sandbox().latestCode(LINKABLE_EMAIL)!;
    expect(
      (await get('/guestProfileVerifyAuthCode', { email: LINKABLE_EMAIL, authcode }, other)).body
        .errorcode,
    ).toBe(3);
  });

  test('an address already on the profile cannot be added again', async () => {
    const answer = await get('/guestProfileAddEmail', { email: LINKED_EMAIL }, token);
    expect(answer.body).toMatchObject({ errorcode: 2, errors: [{ readable: expect.any(String) }] });
  });

  test('the refused address is answered with two texts and an entry without a readable text', async () => {
    const answer = await get('/guestProfileAddEmail', { email: REFUSED_EMAIL }, token);
    expect(answer.body.errorcode).toBeGreaterThan(0);
    // The entries deliberately mix plain texts with a record that has no `readable`, so a reader
    // of `errors` must cope with both.
    expect(answer.body.errors).toEqual([
      expect.any(String),
      expect.any(String),
      { field: 'email' },
    ]);
    // The refusal comes before any code is made for the address.
    expect(sandbox().latestCode(REFUSED_EMAIL)).toBeUndefined();
  });

  test("linking Åse's work address adds its two registrations to her list", async () => {
    const aase = await signInForTests(sandbox(), SECOND_EMAIL);
    // The list is fetched again on each call with the same token, so the second reading shows that
    // linking takes effect without a new sign-in.
    const keys = async () =>
      (await get('/conferences', {}, aase)).body.response.result.map(
        (row: { guestkey: string }) => row.guestkey,
      );
    expect(await keys()).toEqual(['G2001']);
    await get('/guestProfileAddEmail', { email: SECOND_LINKABLE_EMAIL }, aase);
    const authcode = sandbox().latestCode(SECOND_LINKABLE_EMAIL)!;
    await get('/guestProfileVerifyAuthCode', { email: SECOND_LINKABLE_EMAIL, authcode }, aase);
    // The rows follow the order of the seed's guests, not the order in which addresses were
    // linked.
    expect(await keys()).toEqual(['G2001', 'G2101', 'G2102']);
  });
});

async function fetchFile(address: string) {
  const answer = await httpRequest(address);
  return { status: answer.status, type: answer.headers['content-type'] };
}
