/*
 * Derives passcode keys with PBKDF2 and makes random hex through the native module; sizes come in
 * bits, so 256 gives 32 bytes, or 64 hex digits.
 */
import { pbkdf2, randomBytes } from 'react-native-quick-crypto';

import { byteLength, toHex, type CryptoApi } from './crypto.types';

/** PBKDF2 and salts on the native crypto module (OpenSSL). */
export const Crypto: CryptoApi = {
  pbkdf2: (password, salt, iterations, keyLength) =>
    new Promise((resolve, reject) => {
      pbkdf2(password, salt, iterations, byteLength(keyLength), 'sha256', (error, key) => {
        // A missing key rejects even when no error came with it.
        if (error || !key) reject(error ?? new Error('PBKDF2 gave no key'));
        else resolve(toHex(new Uint8Array(key)));
      });
    }),
  generateSalt: async (length) => randomHex(length),
  randomHex,
};

function randomHex(length: number): string {
  return toHex(new Uint8Array(randomBytes(byteLength(length))));
}
