/*
 * Seals and opens values with AES-256-GCM, under a key made by HMAC from the passcode key and a
 * random device secret in the keystore. The secret is read or created on first use, then shared
 * through one cached promise by key derivation and the secret's id. Opening needs the nonce that
 * sealing returned and the same additional data.
 */
import * as SecureStore from 'expo-secure-store';
import {
  createCipheriv,
  createDecipheriv,
  createHmac,
  randomBytes,
} from 'react-native-quick-crypto';

import type { Bytes, SealedOutput, StoreCipher } from './backends.types';
import { fromHex, toHex } from './crypto.types';
import {
  concatBytes,
  KEY_DERIVATION_LABEL,
  NONCE_BYTES,
  SECRET_ID_LABEL,
  TAG_BYTES,
} from './sealedValue';

const DEVICE_SECRET_ID = 'qvapp.deviceSecret';
const SECRET_BYTES = 32;
// Kept in the keystore/keychain, never in backups or on another device.
const SECRET_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// The module's typings ask for its Buffer class; it reads any byte view.
type QuickBuffer = Parameters<ReturnType<typeof createCipheriv>['setAAD']>[0];
const asBuffer = (bytes: Uint8Array) => bytes as unknown as QuickBuffer;

let deviceSecret: Promise<Bytes> | null = null;

async function loadOrCreateDeviceSecret(): Promise<Bytes> {
  const stored = fromHex((await SecureStore.getItemAsync(DEVICE_SECRET_ID, SECRET_OPTIONS)) ?? '');
  if (stored && stored.length === SECRET_BYTES) return stored;
  const created = new Uint8Array(randomBytes(SECRET_BYTES));
  // Stored before it is returned: if this write fails the call rejects, so nothing is sealed under
  // a secret that a restart would lose.
  await SecureStore.setItemAsync(DEVICE_SECRET_ID, toHex(created), SECRET_OPTIONS);
  return created;
}

async function destroyDeviceSecret(): Promise<void> {
  // A load under way would put its secret back into the cache after the deletion.
  await deviceSecret?.catch(() => undefined);
  await SecureStore.deleteItemAsync(DEVICE_SECRET_ID, SECRET_OPTIONS);
  deviceSecret = null;
}

function getDeviceSecret(): Promise<Bytes> {
  // Calls made at the same time share one promise, so they cannot create two different secrets. A
  // failure empties the cache, and the next call tries again.
  deviceSecret ??= loadOrCreateDeviceSecret().catch((error: unknown) => {
    deviceSecret = null;
    throw error;
  });
  return deviceSecret;
}

async function signWithSecret(text: string): Promise<Bytes> {
  const hmac = createHmac('sha256', await getDeviceSecret());
  hmac.update(text);
  return new Uint8Array(hmac.digest());
}

/** AES-256-GCM on the native crypto module; the device secret sits in the secure keystore. */
export const storeCipher: StoreCipher<Bytes> = {
  prepare: async () => {
    await getDeviceSecret();
  },
  deriveKey: (passcodeKey) => signWithSecret(KEY_DERIVATION_LABEL + passcodeKey),
  secretId: () => signWithSecret(SECRET_ID_LABEL),
  seal: async (key, plaintext, aad): Promise<SealedOutput> => {
    const nonce = new Uint8Array(randomBytes(NONCE_BYTES));
    const cipher = createCipheriv('aes-256-gcm', key, nonce);
    cipher.setAAD(asBuffer(aad));
    const body = cipher.update(plaintext);
    const rest = cipher.final();
    // The tag goes last, where open looks for it: 5 bytes of plaintext give 5 + 16 = 21 bytes.
    return { nonce, ciphertext: concatBytes(body, rest, cipher.getAuthTag()) };
  },
  open: async (key, nonce, ciphertext, aad) => {
    if (ciphertext.length < TAG_BYTES) throw new Error('Sealed value too short');
    // With 21 bytes the split is 5: bytes 0 to 4 are the encrypted body, the rest the tag.
    const split = ciphertext.length - TAG_BYTES;
    const decipher = createDecipheriv('aes-256-gcm', key, nonce);
    decipher.setAAD(asBuffer(aad));
    decipher.setAuthTag(asBuffer(ciphertext.subarray(split)));
    const body = decipher.update(ciphertext.subarray(0, split));
    // final() throws when the tag does not match, so the decrypted body is returned only once
    // authenticated.
    return concatBytes(body, decipher.final());
  },
  destroySecret: destroyDeviceSecret,
  forgetSecret: () => undefined,
  protection: async () => 'keystore',
};
