/*
 * Runs the data service against a sandbox server started once for the whole suite, with the
 * device's storage emptied before each test. A test typically puts a chosen state on the device,
 * may inject a server fault, builds a service through `makeDataService`, and then reads the
 * outcome from the settled promise, the store's data and the names in `requests`. The device must
 * be filled before the service is built, because the service reads it while it starts. The last
 * group covers background fetches, which are recorded apart and must give way to requests a screen
 * waits on.
 */
import {
  clearFaults,
  injectFault,
  signInForTests,
  startSandboxForTests,
  type Sandbox,
} from '../../../../sandbox/testing';
import { DEMO_EMAIL } from '../../../../sandbox/seed/accounts';
import { DataActions, EncryptedStore, makeStore, refreshScopes } from '../../../core';
import { tr } from '../../../i18n';
import { ForegroundWork } from '../../client/foregroundWork';
import { deviceApi } from '../../testSupport/deviceApi';
import { clearDeviceData, putOnDevice } from '../../../app/testSupport/device';
import { makeDataService, until } from '../../testSupport/dataServiceHarness';
import { DataServiceError, NETWORK_ERROR_TEXT } from '../dataServiceError';

/**
 * Called directly by the tests, outside the service under test, to get the server's own answers
 * that its results are compared with.
 */
const { getConferences, getConference, getSections, getGuest } = deviceApi();

let sandbox: Sandbox;
/**
 * Filled once in `beforeAll` and shared, so tests that need a variation spread it into a new
 * object instead of changing it.
 */
let listOnDevice: Record<string, unknown>;
let firstRow: { conferencekey: string; guestkey: string };

// The order matters: the encryption key is set before the token is stored, and the sign-in comes
// before the list is asked for.
beforeAll(async () => {
  sandbox = await startSandboxForTests();
  await EncryptedStore.setKey('data-service-test-key');
  await EncryptedStore.setItem('authenticationToken', await signInForTests(sandbox, DEMO_EMAIL));
  // What a previous run left on the device after fetching the list once.
  const rows = (await getConferences()).response?.result as (typeof firstRow)[];
  firstRow = rows[0];
  // The rows pass through the same `patchConferences` action that the service folds its answer
  // with, so the three stored keys have the shape the service itself would have left.
  const scratch = makeStore();
  scratch.dispatch(DataActions.patchConferences(rows as never));
  const { conferenceList, conferenceLookup, guestLookup } = scratch.getState().data;
  listOnDevice = { conferenceList, conferenceLookup, guestLookup };
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await clearDeviceData();
});
// The sandbox outlives the single test, so a fault left in it could reach the requests of the next
// one.
afterEach(async () => {
  await clearFaults(sandbox);
});

/**
 * Matches on the error's name and translated text only, so it fits a rejection from either path of
 * the service: one refused before sending or one failed by the server.
 */
const networkError = expect.objectContaining({
  name: 'DataServiceError',
  message: tr(NETWORK_ERROR_TEXT),
});

describe('ensureConferences', () => {
  // The registrations have no extra check, so offline `ensureData` resolves and afterwards also
  // reaches its reject. A settled promise ignores that, which makes the order of the two decisive
  // for this result.
  it('answers offline from the device without a request', async () => {
    await putOnDevice(listOnDevice);
    const { service, requests } = await makeDataService({ online: false });
    await expect(service.ensureConferences()).resolves.toBeUndefined();
    expect(requests).toEqual([]);
  });

  // Catching turns the rejection into a value that several assertions can look at; an unexpected
  // success would give `undefined` and fail the first one. `String()` of a plain `Error` puts the
  // name before the message, so the last line pins that this error shows its text alone.
  it('fails offline with nothing on the device, with the network error as its text', async () => {
    const { service } = await makeDataService({ online: false });
    const failure = await service.ensureConferences().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DataServiceError);
    expect(failure).toEqual(networkError);
    expect(String(failure)).toBe(tr(NETWORK_ERROR_TEXT));
  });

  // The empty list on the device still counts as usable, because only the key's flag is looked at.
  // It differs from the server's list, which makes the refresh visible, and the 300 ms delay keeps
  // the answer away while the old list is asserted.
  it('answers online from the device at once and refreshes the store behind the caller', async () => {
    await putOnDevice({ ...listOnDevice, conferenceList: [] });
    await injectFault(sandbox, '/v1/conferences', { kind: 'delay', delayMs: 300 });
    const { service, data, requests } = await makeDataService({ online: true });
    await service.ensureConferences();
    expect(requests).toEqual(['getConferences']);
    expect(data().conferenceList).toEqual([]);
    await until(() => data().conferenceList.length > 0);
    expect(data().conferenceList).toEqual(listOnDevice.conferenceList);
  });

  // Only a refresh behind usable data is handed to `startBackgroundRefresh`. The profile is not on
  // the device, so its caller is waiting and its request goes out at once, ahead of the held one.
  it('leaves the start of a refresh behind data on the device to the app, not a load without', async () => {
    await putOnDevice(listOnDevice);
    const held: (() => void)[] = [];
    const { service, requests, session } = await makeDataService({
      online: true,
      startBackgroundRefresh: (start) => held.push(start),
    });
    await service.ensureConferences();
    await service.ensureProfile();
    expect(requests).toEqual(['getProfile']);
    // No wait is needed before the next assertion: starting a refresh runs synchronously up to the
    // API call, so the name is recorded by the time `start` returns.
    held.forEach((start) => start());
    expect(requests).toEqual(['getProfile', 'getConferences']);

    // Held past a log-out, it asks for nothing.
    await service.ensureConferences();
    session.end();
    // Two starts are held by now, the one already used and the new one. Both belong to the session
    // that just ended, so neither may add a request.
    held.forEach((start) => start());
    expect(requests).toEqual(['getProfile', 'getConferences']);
  });

  // The promise resolves from the device before the server answers, so the later rejection from
  // the status 500 changes nothing for the caller.
  it('does not report a failed refresh when the device had the data', async () => {
    await putOnDevice(listOnDevice);
    await injectFault(sandbox, '/v1/conferences', { kind: 'status', status: 500 });
    const { service } = await makeDataService({ online: true });
    await expect(service.ensureConferences()).resolves.toBeUndefined();
  });

  // Cache-only passes no request to `ensureData`, so being online makes no difference to what is
  // sent. With the list the call resolves; without it there is nothing to wait for and it rejects
  // instead of hanging.
  it.each([
    ['with the list on the device', true],
    ['without it', false],
  ])('with the cache-only flag makes no request, %s', async (_name, onDevice) => {
    if (onDevice) await putOnDevice(listOnDevice);
    const { service, requests } = await makeDataService({ online: true });
    const outcome = service.ensureConferences(true);
    await (onDevice
      ? expect(outcome).resolves.toBeUndefined()
      : expect(outcome).rejects.toEqual(networkError));
    expect(requests).toEqual([]);
  });
});

describe('without usable data the caller waits for the server', () => {
  // The list alone already fills `conferenceLookup`, so the key's flag is true. What makes the
  // caller wait is the query's check, which wants a non-empty `sections` array and a
  // `sectionLookup`.
  it('ensureConference waits when the conference is listed but its sections were never fetched', async () => {
    await putOnDevice(listOnDevice);
    const { service, data, requests } = await makeDataService({ online: true });
    const { conferencekey, guestkey } = firstRow;
    await service.ensureConference(conferencekey, guestkey);
    expect(requests).toEqual(['getConference']);
    const conference = data().conferenceLookup[conferencekey];
    expect(conference.sections?.length).toBeGreaterThan(0);
    expect(Object.keys(conference.sectionLookup ?? {})).toEqual(conference.sections);
  });

  // Running requests are shared by session and by the `asks` text. In the second round the three
  // section calls ask two different questions and the two profile calls ask one, which makes three
  // requests from five calls.
  it('sends one request for callers asking the same while it runs, and a new one after', async () => {
    const { service, data, requests } = await makeDataService({ online: true });
    const { conferencekey, guestkey } = firstRow;
    await Promise.all([service.ensureProfile(), service.ensureProfile()]);
    expect(requests).toEqual(['getProfile']);
    expect(data().profile?.primaryemail).toBe(DEMO_EMAIL);
    await service.ensureConferences();
    await service.ensureConference(conferencekey, guestkey);
    const [first, second] = data().conferenceLookup[conferencekey].sections ?? [];
    // Empties the array in place, since the harness keeps adding to this same array; a new array
    // would see no further names.
    requests.length = 0;

    await Promise.all([
      service.ensureSection(first, conferencekey, guestkey),
      service.ensureSection(second, conferencekey, guestkey),
      service.ensureSection(first, conferencekey, guestkey),
      service.ensureProfile(),
      service.ensureProfile(),
    ]);
    // Sorted because the test is about how many requests were sent, not about the order they left
    // in.
    expect(requests.sort()).toEqual(['getProfile', 'getSection', 'getSection']);
  });

  it('fetches a section, every section, the guest and the profile into the store', async () => {
    const { service, data } = await makeDataService({ online: true });
    const { conferencekey, guestkey } = firstRow;
    await service.ensureConferences();
    await service.ensureConference(conferencekey, guestkey);
    const [word, ...others] = data().conferenceLookup[conferencekey].sections ?? [];
    // Reads the store afresh on each call, so the same helper shows the state before and after a
    // fetch.
    const details = (urlword: string) =>
      data().conferenceLookup[conferencekey].sectionLookup?.[urlword].details;

    await service.ensureSection(word, conferencekey, guestkey);
    expect(details(word)).toEqual(expect.any(Object));
    expect(others.map(details)).toEqual(others.map(() => undefined));
    // The word passed must be one without details. `ensureSections` checks just that section for
    // usable data, so with `word`, fetched above, it would resolve at once and the next line would
    // run before the answer came.
    await service.ensureSections(others[0], conferencekey, guestkey);
    others.forEach((other) => expect(details(other)).toEqual(expect.any(Object)));

    await service.ensureGuest(conferencekey, guestkey);
    expect(data().guestLookup[guestkey].guest).toBeDefined();
    await service.ensureProfile();
    expect(data().profile.primaryemail).toBe(DEMO_EMAIL);
  });

  // No failure here puts a profile in the store, so each following call has to wait for the server
  // again. Errorcode 2 arrives as a proper answer, but any code other than 0 and 4 counts as
  // failed.
  it('fails on a server error, a refused connection and an error envelope', async () => {
    const { service } = await makeDataService({ online: true });
    await injectFault(sandbox, '/v1/profile', { kind: 'status', status: 500 });
    await expect(service.ensureProfile()).rejects.toEqual(networkError);
    await injectFault(sandbox, '/v1/profile', { kind: 'refuse' });
    await expect(service.ensureProfile()).rejects.toEqual(networkError);
    await injectFault(sandbox, '/v1/profile', { kind: 'errorcode', errorcode: 2 });
    await expect(service.ensureProfile()).rejects.toEqual(networkError);
  });

  // Errorcode 4 is neither folded nor given a refresh time. Comparing by identity with `toBe`
  // shows that the whole data slice, `refreshedAt` included, was left alone.
  it('ends with a plain success on errorcode 4, leaving the store as it was', async () => {
    const { service, data } = await makeDataService({ online: true });
    await injectFault(sandbox, '/v1/profile', { kind: 'errorcode', errorcode: 4 });
    const before = data();
    await expect(service.ensureProfile()).resolves.toBeUndefined();
    expect(data()).toBe(before);
  });
});

describe('refresh times and the refresh the person asks for', () => {
  // The times are kept per scope, so the list and the single conference each get their own. The
  // conference is fetched second and its time can therefore not be the earlier one.
  it('records the time of each good answer for what it refreshed, and none for a failure', async () => {
    const { service, data } = await makeDataService({ online: true });
    const { conferencekey, guestkey } = firstRow;
    const before = Date.now();
    await service.ensureConferences();
    await service.ensureConference(conferencekey, guestkey);
    const { refreshedAt } = data();
    expect(refreshedAt[refreshScopes.conferenceList]).toBeGreaterThanOrEqual(before);
    expect(refreshedAt[refreshScopes.conference(conferencekey)]).toBeGreaterThanOrEqual(
      refreshedAt[refreshScopes.conferenceList],
    );
    await injectFault(sandbox, '/v1/profile', { kind: 'status', status: 500 });
    // The rejection is expected and swallowed; only the missing refresh time matters here.
    await service.ensureProfile().catch(() => undefined);
    expect(data().refreshedAt[refreshScopes.profile]).toBeUndefined();
  });

  // Same device state as in the test of the refresh behind the caller, but `refreshConferences`
  // settles only after the answer is folded, so the new list can be asserted without polling.
  it('refreshConferences waits for the server although the device has the list', async () => {
    await putOnDevice({ ...listOnDevice, conferenceList: [] });
    await injectFault(sandbox, '/v1/conferences', { kind: 'delay', delayMs: 200 });
    const { service, data } = await makeDataService({ online: true });
    await service.refreshConferences();
    expect(data().conferenceList).toEqual(listOnDevice.conferenceList);
  });

  // Usable data on the device does not soften a refresh the person asked for. Offline it fails
  // before anything is sent, hence no request name; the two server faults fail after one request.
  it.each([
    ['offline', false, undefined],
    ['on a server error', true, { kind: 'status', status: 500 }],
    ['on a refused connection', true, { kind: 'refuse' }],
  ] as const)(
    'refreshConferences fails %s, with the list on the device',
    async (_name, online, fault) => {
      await putOnDevice(listOnDevice);
      if (fault) await injectFault(sandbox, '/v1/conferences', fault);
      const { service, requests } = await makeDataService({ online });
      await expect(service.refreshConferences()).rejects.toEqual(networkError);
      expect(requests).toEqual(online ? ['getConferences'] : []);
    },
  );
});

describe('start', () => {
  // Operations wait on `init`, which resolves only once the stored data has been loaded after the
  // unlock. The 50 ms pause gives a call that wrongly skipped this wait the time to settle and be
  // noticed.
  it('waits for the first unlock before any operation settles, then tells the store', async () => {
    await putOnDevice(listOnDevice);
    const { service, unlock, onInitialized, data } = await makeDataService({
      online: false,
      locked: true,
    });
    let settled = false;
    void service.ensureConferences().then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    expect(onInitialized).not.toHaveBeenCalled();
    unlock();
    await until(() => settled);
    expect(onInitialized).toHaveBeenCalledTimes(1);
    // `profile` stays false because nothing was stored for it, and `files` because this service
    // leaves that key to the file cache.
    expect(data().localDataState).toMatchObject({
      conferenceList: true,
      conferenceLookup: true,
      guestLookup: true,
      profile: false,
      files: false,
    });
  });

  // There is no await between the unlock and the end of the session, so the log-out falls while
  // the reads are still under way. `init` must resolve even then, as every operation waits on it.
  it('keeps out what it read when a log-out comes during the reads, and still settles', async () => {
    await putOnDevice(listOnDevice);
    const { service, unlock, session, data } = await makeDataService({
      online: false,
      locked: true,
    });
    unlock();
    session.end();
    await service.init;
    expect(data().conferenceList).toEqual([]);
    expect(data().localDataState.conferenceList).toBe(false);
  });

  // Whether the store took a key meanwhile is decided by identity, not content: the new empty
  // array is a different object from the initial one, so the device's list is skipped although
  // both are empty.
  it('keeps a key that the store took while the device was read, and loads the others', async () => {
    await putOnDevice(listOnDevice);
    const { service, unlock, store, data } = await makeDataService({
      online: false,
      locked: true,
    });
    unlock();
    store.dispatch(DataActions.setKeyData('conferenceList', []));
    await service.init;
    expect(data().conferenceList).toEqual([]);
    expect(data().conferenceLookup).toEqual(listOnDevice.conferenceLookup);
  });

  // A failed read is treated like a missing value, so it costs only its own key. The old address
  // would show up in the last assertion if the device's profile had been used after all.
  it('leaves a key that cannot be read empty and fetches it on first use', async () => {
    await putOnDevice({ ...listOnDevice, profile: { primaryemail: 'old@example.com' } });
    const { service, data, requests } = await makeDataService({
      online: true,
      unreadable: ['profile'],
    });
    expect(data().localDataState.profile).toBe(false);
    expect(data().conferenceList).toEqual(listOnDevice.conferenceList);
    await service.ensureProfile();
    expect(requests).toEqual(['getProfile']);
    expect(data().profile.primaryemail).toBe(DEMO_EMAIL);
  });

  // The question remembers how many reports had come when it was asked. The report raises that
  // number before the answer is handled, so the answer is dropped and the connection stays
  // recorded as offline.
  it('follows the connection reports, and a report beats an older answer to its question', async () => {
    const { service, report } = await makeDataService({ online: true });
    expect(service.hasInternetConnection).toBe(true);
    const question = service.getInitialConnectivityStatus();
    report({ type: 'none', isConnected: false });
    await question;
    expect(service).toMatchObject({ hasSetNetStatus: true, hasInternetConnection: false });
  });
});

describe('fetchForOffline', () => {
  // An answer that names no files gives an empty record, as it does in the service.
  const filesOf = (answer: { response?: { result?: unknown } }) =>
    (answer.response?.result as { files?: Record<string, string> }).files ?? {};

  // The conference has to be fetched before its sections, because the service takes the section
  // word for that request from the list in the store. The expected files come from asking the
  // server directly with the same keys.
  it('asks as background work, folds each part into the store and gives the files it names', async () => {
    const { service, data, backgroundRequests } = await makeDataService({ online: true });
    const { conferencekey, guestkey } = firstRow;
    await service.ensureConferences();
    const conference = await service.fetchForOffline('conference', conferencekey, guestkey);
    expect(conference).toEqual({
      outcome: 'folded',
      files: filesOf(await getConference({ conferencekey, guestkey })),
    });
    const [first, ...others] = data().conferenceLookup[conferencekey].sections ?? [];
    const sections = await service.fetchForOffline('sections', conferencekey, guestkey);
    expect(sections).toEqual({
      outcome: 'folded',
      files: filesOf(await getSections({ section: first, conferencekey, guestkey })),
    });
    const lookup = data().conferenceLookup[conferencekey].sectionLookup ?? {};
    [first, ...others].forEach((word) => expect(lookup[word].details).toEqual(expect.any(Object)));
    const guest = await service.fetchForOffline('guest', conferencekey, guestkey);
    expect(guest).toEqual({
      outcome: 'folded',
      files: filesOf(await getGuest({ conferencekey, guestkey })),
    });
    expect(data().guestLookup[guestkey].guest).toBeDefined();
    expect(backgroundRequests).toEqual(['getConference', 'getSections', 'getGuest']);
  });

  // After the list alone the conference has no sections, so no query can be built. The call then
  // settles as ignored, without a rejection and without a request.
  it('asks for sections only once the conference lists them', async () => {
    const { service, requests } = await makeDataService({ online: true });
    const { conferencekey, guestkey } = firstRow;
    await service.ensureConferences();
    requests.length = 0;
    const answer = await service.fetchForOffline('sections', conferencekey, guestkey);
    expect(answer).toEqual({ outcome: 'ignored', files: {} });
    expect(requests).toEqual([]);
  });

  it('waits while a request a screen waits on runs, and does not count as one itself', async () => {
    const foreground = new ForegroundWork();
    const { service, requests } = await makeDataService({ online: true, foreground });
    const { conferencekey, guestkey } = firstRow;
    await service.ensureConferences();
    requests.length = 0;
    await injectFault(sandbox, '/v1/conference', { kind: 'delay', delayMs: 200 });
    const screen = service.ensureConference(conferencekey, guestkey);
    // Once the name is recorded the request is also counted as foreground work, since both happen
    // in the same synchronous step. The background fetch started next is thus sure to find it
    // running.
    await until(() => requests.length === 1);
    const background = service.fetchForOffline('guest', conferencekey, guestkey);
    // The check at 100 ms falls inside the 200 ms delay of the screen's request, when a background
    // fetch that did not wait would already have been sent.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requests).toEqual(['getConference']);
    await screen;
    await background;
    expect(requests).toEqual(['getConference', 'getGuest']);

    // The other half of the rule: the delay keeps a background request running while `whenIdle` is
    // asked. It settles at once because background requests are not tracked; if they were,
    // background work would wait on itself.
    await injectFault(sandbox, '/v1/conference', { kind: 'delay', delayMs: 200 });
    const again = service.fetchForOffline('conference', conferencekey, guestkey);
    await until(() => requests.length === 3);
    const idle = jest.fn();
    void foreground.whenIdle().then(idle);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(idle).toHaveBeenCalled();
    // Lets the delayed request finish inside this test, before the faults are cleared.
    await again;
  });
});
