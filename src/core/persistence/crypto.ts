/*
 * Derives passcode keys with PBKDF2 and makes random hex through WebCrypto, taking sizes in bits.
 */
import { byteLength, toHex, type CryptoApi } from './crypto.types';

const utf8 = new TextEncoder();

/** PBKDF2 and salts on WebCrypto. */
export const Crypto: CryptoApi = {
  pbkdf2: async (password, salt, iterations, keyLength) => {
    // `byteLength` throws unless the size is a positive multiple of 8; `deriveBits` wants bits
    // again, so 256 becomes 32 and then 256.
    const bits = byteLength(keyLength) * 8;
    const base = await crypto.subtle.importKey('raw', utf8.encode(password), 'PBKDF2', false, [
      'deriveBits',
    ]);
    const key = await crypto.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: utf8.encode(salt), iterations },
      base,
      bits,
    );
    return toHex(new Uint8Array(key));
  },
  generateSalt: async (length) => randomHex(length),
  randomHex,
};

function randomHex(length: number): string {
  return toHex(crypto.getRandomValues(new Uint8Array(byteLength(length))));
}
