/**
 * The unlock benchmark's side inside the page, bundled by unlock.bench.ts and run in every page
 * of the app's origin: it puts event data on the device sealed by the app's own storage code,
 * holds the floor's copy of the same bytes, times the floor, and times the app's unlock.
 */
import { blobStore } from '../src/core/persistence/blobStore';
import { Crypto } from '../src/core/persistence/crypto';
import { EncryptedKeyValueStore } from '../src/core/persistence/encryptedStore';
import { idbStore } from '../src/core/persistence/idb';
import { Storage } from '../src/core/persistence/storage';
import { storeCipher } from '../src/core/persistence/storeCipher';
import { OFFLINE_DATA_LOADED_MARK } from '../src/core/services/offlineDataMark';

/** As the sign-in derives the passcode key. */
const PBKDF2_ITERATIONS = 25000;
const KEY_BITS = 256;
const FIRST_ROW = '[data-testid="event-list-item"]';

type FloorCopy = { key: CryptoKey; iv: Uint8Array<ArrayBuffer>; sealed: ArrayBuffer };
/** `promptMs`: the passkey's prompts in this document, as the passcode step was shown. */
export type UnlockTiming = { unlockMs: number; firstRowMs: number; promptMs: number };

const floorDb = idbStore('unlock-bench-floor');
const utf8 = new TextEncoder();
let timing: Promise<UnlockTiming> | null = null;
let promptMs = 0;

// Times the app's asks for a passkey, which the authenticator answers.
const credentials = typeof navigator === 'undefined' ? undefined : navigator.credentials;
if (credentials?.get) {
  const ask = credentials.get.bind(credentials);
  credentials.get = async (options) => {
    const start = performance.now();
    try {
      return await ask(options);
    } finally {
      promptMs += performance.now() - start;
    }
  };
}

async function passwordSalt(): Promise<string> {
  const salt = await Storage.get<string>('userPasswordSalt');
  if (!salt) throw new Error('No passcode on this device');
  return salt;
}

/** Seals every key as the app would, under the passcode of this device's sign-in. */
async function putOnDevice(passcode: string, data: Record<string, unknown>): Promise<void> {
  const store = new EncryptedKeyValueStore(storeCipher, blobStore);
  await store.setKey(
    await Crypto.pbkdf2(passcode, await passwordSalt(), PBKDF2_ITERATIONS, KEY_BITS),
  );
  for (const [key, value] of Object.entries(data)) await store.setItem(key, value);
}

/** The floor's own copy: the same data as one JSON text, sealed once with AES-GCM. */
async function prepareFloor(data: Record<string, unknown>): Promise<number> {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const plain = utf8.encode(JSON.stringify(data));
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
  await floorDb.put('copy', { key, iv, sealed } satisfies FloorCopy);
  return plain.length;
}

/**
 * The least an unlock must do: PBKDF2 of the passcode, one IndexedDB transaction reading the
 * sealed bytes, one AES-GCM decryption, UTF-8 decoding and JSON parsing. The database is opened
 * before the clock starts, as the app opens its own while the passcode step is shown.
 */
async function floorMs(passcode: string): Promise<number> {
  const salt = await passwordSalt();
  await floorDb.open();
  const start = performance.now();
  const base = await crypto.subtle.importKey('raw', utf8.encode(passcode), 'PBKDF2', false, [
    'deriveBits',
  ]);
  await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: utf8.encode(salt), iterations: PBKDF2_ITERATIONS },
    base,
    KEY_BITS,
  );
  const copy = await floorDb.get<FloorCopy>('copy');
  if (!copy) throw new Error('The floor has no copy of the data');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: copy.iv },
    copy.key,
    copy.sealed,
  );
  const parsed = JSON.parse(new TextDecoder().decode(plain)) as Record<string, unknown>;
  if (!parsed.conferenceLookup) throw new Error('The floor read back no data');
  return performance.now() - start;
}

const painted = () =>
  new Promise<number>((done) =>
    requestAnimationFrame(() => setTimeout(() => done(performance.now()))),
  );

/**
 * Starts watching for the next unlock: from the press on the passcode button to the mark the app
 * sets when the stored data is in the store, and to the first row of the events list painted.
 */
function watchUnlock(): void {
  timing = new Promise<UnlockTiming>((resolve, reject) => {
    let pressedAt = 0;
    window.addEventListener('click', (event) => (pressedAt ||= event.timeStamp), {
      capture: true,
    });
    const rows = new MutationObserver(() => {
      if (!pressedAt || !document.querySelector(FIRST_ROW)) return;
      rows.disconnect();
      void painted().then((rowAt) => {
        const loaded = performance.getEntriesByName(OFFLINE_DATA_LOADED_MARK).at(-1);
        if (!loaded) reject(new Error('The app never marked its data as loaded'));
        else {
          resolve({
            unlockMs: loaded.startTime - pressedAt,
            firstRowMs: rowAt - pressedAt,
            promptMs,
          });
        }
      });
    });
    rows.observe(document.body, { childList: true, subtree: true });
  });
}

function unlockTiming(): Promise<UnlockTiming> {
  if (!timing) throw new Error('watchUnlock was not called');
  return timing;
}

export const unlockBenchPage = { putOnDevice, prepareFloor, floorMs, watchUnlock, unlockTiming };
export type UnlockBenchPage = typeof unlockBenchPage;

(window as unknown as { unlockBench: UnlockBenchPage }).unlockBench = unlockBenchPage;
