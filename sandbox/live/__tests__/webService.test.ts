/** @jest-environment node */
import { ODD_ACCESS_CODES, SEED_CODES } from '../seed';
import { startLiveTestServer, type LiveTestServer } from '../liveTesting';

let server: LiveTestServer;

beforeEach(async () => {
  server = await startLiveTestServer({ pollMode: 'driven' });
});

afterEach(() => server.close());

/**
 * The shape shared by the web service answers. An errorcode of 0 is success. Refusals have a
 * message and no response, so check that response is there before reading it.
 */
interface Envelope {
  errorcode: number;
  message?: string;
  errors?: unknown[];
  response?: { result: Record<string, any>; metadata: { recordcount: number } };
}

/**
 * Passes the status on unchecked, because some tests expect 400.
 */
async function envelope(path: string): Promise<{ status: number; body: Envelope }> {
  const { status, body } = await server.get(path);
  return { status, body: body as Envelope };
}

/**
 * The code goes into the address as it is, so an empty string sends an empty accesscode and not a
 * missing one.
 */
async function access(code: string) {
  const { body } = await envelope(`/interactive/access?accesscode=${code}&_ts=1&lang=da&os=ios`);
  return body;
}

describe('/interactive/access', () => {
  it('opens a poll with every member of its record', async () => {
    const body = await access(SEED_CODES.designedPoll);
    expect(body.errorcode).toBe(0);
    expect(body.response?.metadata.recordcount).toBe(1);
    expect(body.response?.result.type).toBe('survey');
    const poll = body.response?.result.data;
    // Comparing the sorted names fails on a member too many as well as on one too few, whatever
    // order the server sends them in.
    expect(Object.keys(poll).sort()).toEqual(
      [
        'backgroundColor',
        'endText',
        'logo',
        'logoEndText',
        'logoStartText',
        'name',
        'responseType',
        'settings',
        'startText',
        'textColor',
        'uuid',
      ].sort(),
    );
    // Six lower-case hex digits without a leading '#'.
    expect(poll.backgroundColor).toMatch(/^[0-9a-f]{6}$/);
    // An absolute address on the server that answered, so a phone can load the picture without
    // knowing the origin itself.
    expect(poll.logo).toMatch(new RegExp(`^${server.origin}/.+\\.png$`));
  });

  it('gives a quiz response type 2 and a plain poll no colours', async () => {
    // The number 2 is what marks a quiz; the plain poll is required to have something else.
    expect((await access(SEED_CODES.quiz)).response?.result.data.responseType).toBe(2);
    const plain = (await access(SEED_CODES.poll)).response?.result.data;
    expect(plain.responseType).not.toBe(2);
    expect(plain).not.toHaveProperty('backgroundColor');
  });

  it('gives a poll with a background colour alone no text colour', async () => {
    const poll = (await access(SEED_CODES.backgroundOnlyPoll)).response?.result.data;
    expect(poll.backgroundColor).toMatch(/^[0-9a-f]{6}$/);
    // The two colours are independent: a missing one is left out of the record and not filled in
    // from the other.
    expect(poll).not.toHaveProperty('textColor');
  });

  // Both codes still carry a survey record. The first counts two records, though result is a
  // single object, and the second pairs errorcode -1 with a full response, so a client cannot
  // judge by one of these members alone.
  it.each([
    [ODD_ACCESS_CODES.twoRecords, 0, 2],
    [ODD_ACCESS_CODES.serverTrouble, -1, 1],
  ])('answers the odd code %s with errorcode %i and %i records', async (code, errorcode, count) => {
    const body = await access(code);
    expect(body.errorcode).toBe(errorcode);
    expect(body.response?.metadata.recordcount).toBe(count);
    expect(body.response?.result.type).toBe('survey');
  });

  it('opens a board with its id only', async () => {
    const result = (await access(SEED_CODES.board)).response?.result;
    expect(result?.type).toBe('liveqa');
    // A board's record has no name or design at this point, just the id needed to register.
    expect(Object.keys(result?.data)).toEqual(['uuid']);
  });

  // An unknown code, one with a letter, one that is too long and an empty one get the same answer.
  it.each(['0000', '12a4', '12345', ''])(
    'refuses code %p with errorcode 1 and no response',
    async (code) => {
      const body = await access(code);
      expect(body.errorcode).toBe(1);
      expect(body.message).toEqual(expect.any(String));
      expect(body).not.toHaveProperty('response');
    },
  );
});

describe('/surveys/access', () => {
  it('opens a poll as /interactive/access does, and no board or unknown code', async () => {
    const poll = await envelope(`/surveys/access?accesscode=${SEED_CODES.quiz}&lang=da`);
    expect(poll.body).toEqual(await access(SEED_CODES.quiz));
    // A board code opens through /interactive/access but is refused here just like a code nobody
    // has.
    for (const code of [SEED_CODES.board, '0000']) {
      const { status, body } = await envelope(`/surveys/access?accesscode=${code}`);
      expect([status, body.errorcode, body.response]).toEqual([400, 1, undefined]);
    }
  });
});

describe('registration', () => {
  async function uuidOf(code: string): Promise<string> {
    return (await access(code)).response?.result.data.uuid;
  }

  // An empty nickname is accepted for this poll, whereas the quiz below refuses a blank one.
  it('registers an anonymous participant and hands out symbols, not answers', async () => {
    const uuid = await uuidOf(SEED_CODES.poll);
    const { body } = await envelope(`/surveys/register?nickname=&surveyUUID=${uuid}`);
    expect(body.response?.metadata.recordcount).toBe(1);
    const { surveyData, participantData } = body.response!.result;
    expect(participantData.UUID).toMatch(/^[0-9a-f-]{36}$/);
    // The seeds must hold questions both with and without a picture, so that both kinds can be
    // tried out.
    expect(surveyData.items.some((item: { logo?: string }) => item.logo)).toBe(true);
    expect(surveyData.items.some((item: { logo?: string }) => !item.logo)).toBe(true);
    for (const item of surveyData.items) {
      // Options carry an ID and a shape, so neither their text nor which one is right reaches the
      // phone.
      for (const option of item.options)
        expect(Object.keys(option).sort()).toEqual(['ID', 'shape']);
    }
    // Reads the participant back by both ids, which shows that the registration was stored and
    // starts at score 0.
    const participant = await envelope(
      `/surveys/surveyParticipant?surveyUUID=${uuid}&surveyParticipantUUID=${participantData.UUID}`,
    );
    expect(participant.body.response?.result).toEqual({
      UUID: participantData.UUID,
      nickname: '',
      score: 0,
    });
  });

  it('keeps the trimmed nickname of a quiz player and refuses a blank one', async () => {
    const uuid = await uuidOf(SEED_CODES.quiz);
    // Two encoded spaces are blank once trimmed, so the quiz refuses them as it would an empty
    // name.
    const blank = await envelope(`/surveys/register?nickname=%20%20&surveyUUID=${uuid}`);
    expect(blank.body.errorcode).toBe(1);
    expect(blank.body).not.toHaveProperty('response');
    const { body } = await envelope(`/surveys/register?nickname=%20Åse%20&surveyUUID=${uuid}`);
    const id = body.response?.result.participantData.UUID;
    const participant = await envelope(
      `/surveys/surveyParticipant?surveyUUID=${uuid}&surveyParticipantUUID=${id}`,
    );
    expect(participant.body.response?.result.nickname).toBe('Åse');
  });

  it('answers an unknown poll with no records, which phones show as an invalid poll', async () => {
    const { body } = await envelope(
      '/surveys/register?nickname=x&surveyUUID=00000000-0000-4000-8000-000000000000',
    );
    // result is an empty array here and not an object. The id is well formed but unknown, and that
    // is answered with no records; a malformed id gets the error envelope instead.
    expect(body.response).toEqual({ result: [], metadata: { recordcount: 0 } });
  });

  it('registers on a board, with or without a profile, and finds the participant again', async () => {
    const board = await uuidOf(SEED_CODES.board);
    // The first round sends no profile parameter at all, the second a valid one; both must give a
    // participant id.
    for (const profile of ['', '&guestProfileUUID=PROFILE-42']) {
      const { body } = await envelope(`/liveqa/register?liveqauuid=${board}${profile}`);
      expect(body.response?.metadata.recordcount).toBe(1);
      const id = body.response?.result.uuid;
      // The board id is spelled liveqauuid when registering and liveQAUUID here, so keep to the
      // spelling of each route.
      const found = await envelope(`/liveqa/participant?liveQAUUID=${board}&participantUUID=${id}`);
      expect(found.body.response?.result.uuid).toBe(id);
    }
  });

  // Missing, doubled and malformed values all end in the same envelope. The last liveqa
  // registration has a well-formed id of no known board: boards answer that with an error, where
  // polls answer with no records.
  it.each([
    ['/surveys/register?nickname=a'],
    ['/surveys/register?surveyUUID=not-a-uuid'],
    ['/surveys/register?surveyUUID=a&surveyUUID=b'],
    ['/surveys/surveyParticipant?surveyUUID=x'],
    ['/liveqa/register'],
    [
      '/liveqa/register?liveqauuid=00000000-0000-4000-8000-000000000000&guestProfileUUID=%3Cscript%3E',
    ],
    ['/liveqa/register?liveqauuid=00000000-0000-4000-8000-000000000000'],
    ['/liveqa/participant?liveQAUUID=%00'],
  ])('answers %s with the error envelope', async (path) => {
    const { status, body } = await envelope(path);
    expect(status).toBe(400);
    expect(body.errorcode).toBe(1);
    // The readable text is sent twice, as message and inside errors, and the two must match.
    expect(body.errors).toEqual([{ readable: body.message }]);
    expect(body).not.toHaveProperty('response');
  });
});

describe('pictures', () => {
  it('serves the question pictures the data names as PNG files', async () => {
    const uuid = (await access(SEED_CODES.quiz)).response?.result.data.uuid;
    const { body } = await envelope(`/surveys/register?nickname=Bo&surveyUUID=${uuid}`);
    const logo: string = body.response?.result.surveyData.items.find(
      (item: { logo?: string }) => item.logo,
    ).logo;
    // The data names the picture by absolute address, while server.get takes a path, so the origin
    // is cut off first.
    const picture = await server.get(logo.slice(server.origin.length));
    expect(picture.type).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(picture.bytes.subarray(1, 4).toString()).toBe('PNG');
    // The image width: the signature takes 8 bytes, then the header chunk's length and type take 4
    // each, so the width starts at byte 16.
    expect(picture.bytes.readUInt32BE(16)).toBeGreaterThan(0);
  });

  it('does not answer for pictures it does not have', async () => {
    // The encoded slash keeps '..%2Fseed.png' a single path segment, so it arrives as a picture
    // name and is not resolved away as a parent folder beforehand.
    expect((await server.get('/_sandbox/live/images/..%2Fseed.png')).status).toBe(404);
  });
});
