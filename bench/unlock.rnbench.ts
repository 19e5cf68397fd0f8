/**
 * Unlocking with the passcode: from the typed passcode to the store holding the device's data,
 * with 2 MB of stored event data. Compared in the same run with the bare cryptography that any
 * unlock needs: WebCrypto PBKDF2 with the same iterations plus AES-GCM decryption of the same
 * bytes.
 */
import { webcrypto } from 'node:crypto';

import { DataActions, EncryptedStore, Storage, makeStore, type DataState } from '../src/core';
import { DataServiceImpl, SessionGeneration, type Envelope } from '../src/api';
import { LoginActions, UserActions } from '../src/login';
import { ms, ratio, report } from './measure';

const PASSCODE = '4321';
const ITERATIONS = 25000;
const TARGET_BYTES = 2 * 1024 * 1024;

/** Conference records with sections and details, as the device keeps them, of about 2 MB. */
function storedEventData(): Partial<DataState> {
  const conferenceLookup: DataState['conferenceLookup'] = {};
  const conferenceList: DataState['conferenceList'] = [];
  const guestLookup: DataState['guestLookup'] = {};
  let size = 0;
  for (let i = 0; size < TARGET_BYTES; i++) {
    const urlwords = ['program', 'venue', 'info', 'materials'];
    const conference = {
      name: `Nordisk konference ${i}`,
      startdate: '2027-03-01',
      enddate: '2027-03-03',
      isWebsiteActive: true,
      sections: urlwords,
      sectionLookup: Object.fromEntries(
        urlwords.map((urlword, s) => [
          urlword,
          {
            ID: s,
            title: urlword,
            type: 'webcontent',
            urlword,
            details: { html: `<p>${'Velkommen til dagens program. '.repeat(60)}</p>` },
          },
        ]),
      ),
    };
    conferenceLookup[`C${i}`] = conference;
    conferenceList.push({ conferencekey: `C${i}`, guestkey: `G${i}` });
    guestLookup[`G${i}`] = { firstname: 'Anna', lastname: `Jensen ${i}`, gueststate: 1 };
    size += JSON.stringify(conference).length + 120;
  }
  return { conferenceList, conferenceLookup, guestLookup, profile: { primaryemail: 'a@b.dk' } };
}

const noRequest = (): Promise<Envelope> => Promise.resolve({ errorcode: -1 });

/** A later start of the app: fresh store with the markers read, fresh data service, no key. */
async function freshStart() {
  EncryptedStore.forgetKey();
  const store = makeStore();
  store.dispatch(
    UserActions.setHasLoggedInUser(true, await Storage.get<string>('userPasswordSalt')),
  );
  let loadOfflineData = () => {};
  const dataService = new DataServiceImpl({
    getData: () => store.getState().data,
    dispatch: (action) => store.dispatch(action),
    actions: DataActions,
    api: {
      getConferences: noRequest,
      getConference: noRequest,
      getSection: noRequest,
      getSections: noRequest,
      getProfile: noRequest,
      getGuest: noRequest,
    },
    netInfo: { fetch: async () => ({ isConnected: false }), addEventListener: () => undefined },
    readStored: (key) => EncryptedStore.getItem(key),
    // The app's service loads once per run, at the first key; each run here is a new start.
    onFirstKey: (callback) => (loadOfflineData = callback),
    session: new SessionGeneration(),
  });
  return { store, dataService, loadOfflineData: () => loadOfflineData() };
}

/** Milliseconds from the passcode to the stored data in the store, on a fresh start. */
async function unlockToData(): Promise<number> {
  const { store, dataService, loadOfflineData } = await freshStart();
  const start = now();
  await store.dispatch(LoginActions.login(PASSCODE));
  loadOfflineData();
  await dataService.init;
  const elapsed = now() - start;
  if (Object.keys(store.getState().data.conferenceLookup).length === 0) {
    throw new Error('The stored data did not reach the store');
  }
  return elapsed;
}

// The test environment's clock is coarse; Node's high-resolution one is used instead.
const now = () => Number(process.hrtime.bigint()) / 1e6;

function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

async function rawCryptoTime(bytes: Uint8Array, salt: string): Promise<number> {
  const { subtle } = webcrypto;
  const aesKey = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const iv = webcrypto.getRandomValues(new Uint8Array(12));
  const sealed = await subtle.encrypt({ name: 'AES-GCM', iv }, aesKey, bytes);
  const utf8 = new TextEncoder();
  const start = now();
  const base = await subtle.importKey('raw', utf8.encode(PASSCODE), 'PBKDF2', false, [
    'deriveBits',
  ]);
  await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: utf8.encode(salt), iterations: ITERATIONS },
    base,
    256,
  );
  await subtle.decrypt({ name: 'AES-GCM', iv }, aesKey, sealed);
  return now() - start;
}

test('unlock with 2 MB of stored event data', async () => {
  // Create the passcode the way the sign-in does, then put the event data on the device.
  const setup = makeStore();
  setup.dispatch(LoginActions.setLoginToken('bench-token'));
  await setup.dispatch(LoginActions.login(PASSCODE));
  const data = storedEventData();
  for (const [key, value] of Object.entries(data)) await EncryptedStore.setItem(key, value);
  const bytes = new TextEncoder().encode(
    Object.values(data)
      .map((value) => JSON.stringify(value))
      .join(''),
  );
  const salt = (await Storage.get<string>('userPasswordSalt'))!;

  const ours: number[] = [];
  const raw: number[] = [];
  await unlockToData();
  await rawCryptoTime(bytes, salt);
  // Interleaved, so both see the same machine load.
  for (let run = 0; run < 7; run++) {
    ours.push(await unlockToData());
    raw.push(await rawCryptoTime(bytes, salt));
  }

  console.log(`Unlock with ${(bytes.length / 1024 / 1024).toFixed(2)} MB of stored event data`);
  report([
    ['passcode to data in the store (ours)', ms(median(ours))],
    ['raw WebCrypto PBKDF2 + AES-GCM decrypt', ms(median(raw))],
    ['ours / raw', ratio(median(ours) / median(raw))],
  ]);
});
