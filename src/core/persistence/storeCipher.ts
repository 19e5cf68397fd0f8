import type { SealedOutput, StoreCipher } from './backends.types';
import { idbStore } from './idb';
import { toHex } from './crypto.types';
import { PasskeyUnavailableError, type DeviceProtection } from './passkeyErrors';
import { KEY_DERIVATION_LABEL, NONCE_BYTES, SECRET_ID_LABEL } from './sealedValue';

// Holds the secret's key, or its wrapped form where a passkey keeps it.
const DEVICE_SECRET_ID = 'deviceSecret';
const SHARE_FILE = 'qvapp-device-secret';
const SHARE_BYTES = 32;
const utf8 = new TextEncoder();

// The device secret is a non-extractable HMAC key: script, ours or injected, can use it but
// never read it out. The browser still writes its bytes into the profile on disk, beside the
// stored values, so a copy of the whole profile can be attacked offline (see
// docs/threat-model.md); what the web allows goes no further.
//
// The browser's database files also keep deleted records until it compacts them, which it may
// never do: deleting the key would not take it off the disk. A random share kept in a file of
// its own (the origin's private file system, whose files a deletion really removes) is mixed
// into every sealing key, so once the share is deleted nothing sealed before opens, whatever the
// database files still hold. Devices without the file system, and secrets made before the
// share, derive without one.
//
// Where the browser has a platform authenticator with the PRF extension, the secret is instead
// random bytes wrapped under a key derived from a passkey's PRF output: only the wrapped form is
// stored, and it is unwrapped into a non-extractable key in memory at each unlock, so a copy of
// the profile holds nothing that opens. The WebAuthn code loads only when a secret is needed.
const keys = idbStore('qvapp-keys');

type DeviceSecret = { key: CryptoKey; share: string; protection: DeviceProtection };
let deviceSecret: Promise<DeviceSecret> | null = null;

async function shareFolder(): Promise<FileSystemDirectoryHandle | null> {
  try {
    return (await navigator.storage?.getDirectory?.()) ?? null;
  } catch {
    return null;
  }
}

async function readShare(): Promise<string> {
  try {
    const file = await (await (await shareFolder())?.getFileHandle(SHARE_FILE))?.getFile();
    const bytes = file ? new Uint8Array(await file.arrayBuffer()) : null;
    return bytes?.length === SHARE_BYTES ? toHex(bytes) : '';
  } catch {
    return '';
  }
}

/** A new share in its file; '' when the browser cannot keep one. */
async function writeShare(): Promise<string> {
  const folder = await shareFolder();
  if (!folder) return '';
  const share = crypto.getRandomValues(new Uint8Array(SHARE_BYTES));
  try {
    const writable = await (
      await folder.getFileHandle(SHARE_FILE, { create: true })
    ).createWritable();
    await writable.write(share);
    await writable.close();
    return toHex(share);
  } catch {
    // A half-written share would be read back next time: leave none.
    await deleteShare().catch(() => undefined);
    return '';
  }
}

async function deleteShare(): Promise<void> {
  try {
    await (await shareFolder())?.removeEntry(SHARE_FILE);
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
  }
}

const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;

const importSecret = (secret: Uint8Array<ArrayBuffer>) =>
  crypto.subtle.importKey('raw', secret, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);

async function loadOrCreateDeviceSecret(): Promise<DeviceSecret> {
  const [stored, share] = await Promise.all([keys.get<unknown>(DEVICE_SECRET_ID), readShare()]);
  if (isCryptoKey(stored)) return { key: stored, share, protection: 'browser' };
  const passkeys = await import('./passkeySecret').catch(() => null);
  // Without its code (offline before it was kept) a wrapped secret cannot be opened now, but
  // must not be replaced either: the unlock may be tried again.
  if (!passkeys && stored !== undefined) throw new PasskeyUnavailableError();
  if (passkeys?.isWrappedSecret(stored)) {
    const key = await importSecret(await passkeys.unwrapSecret(stored));
    return { key, share, protection: 'passkey' };
  }
  const withPasskey =
    passkeys && (await passkeys.passkeysOfferPrf()) ? await passkeys.createWrappedSecret() : null;
  if (withPasskey) {
    const created: DeviceSecret = {
      key: await importSecret(withPasskey.secret),
      share: await writeShare(),
      protection: 'passkey',
    };
    withPasskey.secret.fill(0);
    await keys.put(DEVICE_SECRET_ID, withPasskey.stored);
    return created;
  }
  const key = await crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  const created: DeviceSecret = { key, share: await writeShare(), protection: 'browser' };
  await keys.put(DEVICE_SECRET_ID, key);
  return created;
}

async function destroyDeviceSecret(): Promise<void> {
  // A load under way would put its secret back into the cache after the deletion.
  await deviceSecret?.catch(() => undefined);
  await deleteShare();
  await keys.destroy();
  deviceSecret = null;
}

function getDeviceSecret(): Promise<DeviceSecret> {
  deviceSecret ??= loadOrCreateDeviceSecret().catch((error: unknown) => {
    deviceSecret = null;
    throw error;
  });
  return deviceSecret;
}

async function signWithSecret(label: string, text: string): Promise<ArrayBuffer> {
  const { key, share } = await getDeviceSecret();
  // A share is hex of a fixed length, so the two forms of the message never coincide.
  const message = share ? `${label}${share}:${text}` : `${label}${text}`;
  return crypto.subtle.sign('HMAC', key, utf8.encode(message));
}

/** AES-256-GCM on WebCrypto; sealing keys are non-extractable. */
export const storeCipher: StoreCipher<CryptoKey> = {
  prepare: async () => {
    await getDeviceSecret();
  },
  deriveKey: async (passcodeKey) => {
    const raw = await signWithSecret(KEY_DERIVATION_LABEL, passcodeKey);
    return crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
  },
  secretId: async () => new Uint8Array(await signWithSecret(SECRET_ID_LABEL, '')),
  seal: async (key, plaintext, aad): Promise<SealedOutput> => {
    const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    const ciphertext = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: nonce, additionalData: aad },
      key,
      plaintext,
    );
    return { nonce, ciphertext: new Uint8Array(ciphertext) };
  },
  open: async (key, nonce, ciphertext, aad) =>
    new Uint8Array(
      await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: nonce, additionalData: aad },
        key,
        ciphertext,
      ),
    ),
  destroySecret: destroyDeviceSecret,
  forgetSecret: () => {
    const held = deviceSecret;
    // After it settles: a load under way is awaited by a deletion, which must still find it.
    held
      ?.then(({ protection }) => {
        if (protection === 'passkey' && deviceSecret === held) deviceSecret = null;
      })
      .catch(() => undefined);
  },
  protection: async () => {
    if (deviceSecret) return (await deviceSecret.catch(() => null))?.protection ?? null;
    const stored = await keys.get<unknown>(DEVICE_SECRET_ID).catch(() => null);
    if (isCryptoKey(stored)) return 'browser';
    return stored ? 'passkey' : null;
  },
};
