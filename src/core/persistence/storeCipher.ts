import type { SealedOutput, StoreCipher } from './backends.types';
import { idbStore } from './idb';
import { KEY_DERIVATION_LABEL, NONCE_BYTES } from './sealedValue';

const DEVICE_SECRET_ID = 'deviceSecret';
const utf8 = new TextEncoder();

// The device secret is a non-extractable HMAC key: script, ours or injected, can use it but
// never read it out. The browser still writes its bytes into the profile on disk, beside the
// stored values, so a copy of the whole profile can be attacked offline (see the README's
// threat model); what the web allows goes no further.
const keys = idbStore('qvapp-keys');
let deviceSecret: Promise<CryptoKey> | null = null;

async function loadOrCreateDeviceSecret(): Promise<CryptoKey> {
  const stored = await keys.get<CryptoKey>(DEVICE_SECRET_ID);
  if (stored) return stored;
  const created = await crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
  ]);
  await keys.put(DEVICE_SECRET_ID, created);
  return created;
}

async function destroyDeviceSecret(): Promise<void> {
  // A load under way would put its secret back into the cache after the deletion.
  await deviceSecret?.catch(() => undefined);
  await keys.destroy();
  deviceSecret = null;
}

function getDeviceSecret(): Promise<CryptoKey> {
  deviceSecret ??= loadOrCreateDeviceSecret().catch((error: unknown) => {
    deviceSecret = null;
    throw error;
  });
  return deviceSecret;
}

/** AES-256-GCM on WebCrypto; sealing keys are non-extractable. */
export const storeCipher: StoreCipher<CryptoKey> = {
  prepare: async () => {
    await getDeviceSecret();
  },
  deriveKey: async (passcodeKey) => {
    const secret = await getDeviceSecret();
    const raw = await crypto.subtle.sign(
      'HMAC',
      secret,
      utf8.encode(KEY_DERIVATION_LABEL + passcodeKey),
    );
    return crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
  },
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
};
