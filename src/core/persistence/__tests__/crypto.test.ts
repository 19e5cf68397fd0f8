/*
 * Checks the platform's own cryptography against the noble libraries as an independent reference:
 * passcode key derivation, salts, and the sealing of stored values. The code under test differs
 * between phone and web, so the same expectations hold both to one result. Sealing is tested in
 * both directions, each side opening what the other made.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { Platform } from 'react-native';

import { Crypto } from '../crypto';
import { toHex } from '../crypto.types';
import { storeCipher } from '../storeCipher';

// The passcode key every build must derive, now and after any update: a stored passcode only
// keeps working while this stays the same.
const VECTOR = {
  passcode: '1234',
  salt: '00112233445566778899aabbccddeeff',
  iterations: 25000,
  keyLength: 256,
  key: 'f948bd461a30c53ec7cfc8d6b6659577a0c64b43645d47367753eb1cb213089f',
};

describe(`Crypto on ${Platform.OS}`, () => {
  it('derives the shared test vector, as the reference implementation does', async () => {
    const { passcode, salt, iterations, keyLength } = VECTOR;
    const key = await Crypto.pbkdf2(passcode, salt, iterations, keyLength);
    // The reference counts the length in bytes: 256 / 8 = 32 bytes, which become 64 hex digits.
    const reference = pbkdf2(sha256, passcode, salt, { c: iterations, dkLen: keyLength / 8 });
    expect(key).toBe(toHex(reference));
    // The fixed value catches a change that the comparison above would miss, such as other
    // iterations in both calls.
    expect(key).toBe(VECTOR.key);
  });

  it('gives salts of the asked number of bits, different each time', async () => {
    const [a, b] = await Promise.all([Crypto.generateSalt(128), Crypto.generateSalt(128)]);
    // 128 bits are 16 bytes, so 32 hex digits.
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(a).not.toBe(b);
  });

  it('rejects a length that is not whole bytes', async () => {
    await expect(Crypto.pbkdf2('1', '2', 1, 12)).rejects.toThrow(RangeError);
  });
});

describe('AES-256-GCM of the stored values', () => {
  const rawKey = Uint8Array.from({ length: 32 }, (_, i) => i);
  const plaintext = new TextEncoder().encode('{"conferencekey":"C1"}');
  const aad = new TextEncoder().encode('\u0001conferenceList');

  // The phone's cipher takes the key's bytes, the web's a WebCrypto key.
  const key = () =>
    Platform.OS === 'web'
      ? crypto.subtle.importKey('raw', rawKey, 'AES-GCM', false, ['encrypt', 'decrypt'])
      : Promise.resolve(rawKey);

  it(`on ${Platform.OS} seals what the reference opens, and opens what it seals`, async () => {
    // The key type differs per platform; the cast lets one call serve both.
    const k = (await key()) as never;
    const sealed = await storeCipher.seal(k, plaintext, aad);
    expect(sealed.nonce).toHaveLength(12);
    // Decrypting throws when the tag, the key, the nonce or the additional data does not match, so
    // reaching the comparison already proves the format agrees.
    expect(gcm(rawKey, sealed.nonce, aad).decrypt(sealed.ciphertext)).toEqual(plaintext);

    const nonce = Uint8Array.from({ length: 12 }, (_, i) => 100 + i);
    const reference = gcm(rawKey, nonce, aad).encrypt(plaintext);
    const opened = await storeCipher.open(k, nonce, new Uint8Array(reference), aad);
    expect(new Uint8Array(opened)).toEqual(plaintext);
  });
});
