import 'fake-indexeddb/auto';

import { gcm } from '@noble/ciphers/aes.js';

import { Platform } from 'react-native';

import type { StoreCipher } from '../backends.types';
import { blobStore as blobs } from '../blobStore';
import { EncryptedKeyValueStore, NoEncryptionKeyError } from '../encryptedStore';
import { additionalData, unframe } from '../sealedValue';
import { storeCipher } from '../storeCipher';

jest.mock('expo-file-system', () =>
  jest.requireActual('../../../api/testSupport/fakeExpoFileSystem'),
);

const PASSCODE_KEY = 'f948bd461a30c53ec7cfc8d6b6659577a0c64b43645d47367753eb1cb213089f';
const OTHER_KEY = '0'.repeat(64);
const lookup = { C1: { name: 'Summit', sections: ['program'] } };

/**
 * Two hex digits make one byte, so '0a1f' gives 10 and 31, and a key of 64 digits gives the 32
 * bytes AES-256 needs.
 */
const fromHex = (hex: string) => Uint8Array.from(hex.match(/../g) ?? [], (b) => parseInt(b, 16));

const cipher = storeCipher as StoreCipher;

describe(`EncryptedStore on ${Platform.OS}`, () => {
  let store: EncryptedKeyValueStore;
  beforeEach(async () => {
    store = new EncryptedKeyValueStore(cipher, blobs);
    // The blobs outlive each store object, so the entries this block writes are removed by name;
    // otherwise a test could read what the one before it left.
    await Promise.all(['conferenceLookup', 'files', 'check'].map((name) => blobs.remove(name)));
    await store.setKey(PASSCODE_KEY);
  });

  it('keeps values whole and reads an absent key as null', async () => {
    await store.setItem('conferenceLookup', lookup);
    await store.setItem('check', 'fixed text');
    expect(await store.getItem('conferenceLookup')).toEqual(lookup);
    expect(await store.getItem('check')).toBe('fixed text');
    expect(await store.getItem('files')).toBeNull();
  });

  it('opens with the right candidate only', async () => {
    await store.setItem('check', 'fixed text');
    expect(await store.getWithKey('check', PASSCODE_KEY)).toBe('fixed text');
    expect(await store.getWithKey('check', OTHER_KEY)).toBeNull();
    // Switching to another key does not throw on entries sealed under the first; they read as
    // null.
    await store.setKey(OTHER_KEY);
    expect(await store.getItem('check')).toBeNull();
  });

  it('reads a flipped bit, a swapped entry or a foreign format as null', async () => {
    await store.setItem('conferenceLookup', lookup);
    await store.setItem('files', { a: { src: 'x' } });
    const stored = (await blobs.read('conferenceLookup'))!;

    // A copy, because the untouched bytes are needed again for the swap and the changed first
    // byte.
    const flipped = stored.slice();
    // One changed bit is enough: AES-GCM authenticates the whole value, so it is refused rather
    // than returned slightly wrong.
    flipped[flipped.length - 20] ^= 1;
    await blobs.write('conferenceLookup', flipped);
    expect(await store.getItem('conferenceLookup')).toBeNull();

    // These bytes are intact, but the entry's name goes into the additional data, so a value
    // sealed as 'conferenceLookup' does not open as 'files'.
    await blobs.write('files', stored);
    expect(await store.getItem('files')).toBeNull();

    const otherVersion = stored.slice();
    otherVersion[0] = 0;
    await blobs.write('conferenceLookup', otherVersion);
    expect(await store.getItem('conferenceLookup')).toBeNull();
    // Valid JSON that was never sealed must not pass for a stored value.
    await blobs.write('conferenceLookup', new TextEncoder().encode('{"plain":"json"}'));
    expect(await store.getItem('conferenceLookup')).toBeNull();
  });

  it('seals under a key tied to the device, not under the passcode key alone', async () => {
    await store.setItem('check', 'fixed text');
    const parts = unframe((await blobs.read('check'))!)!;
    // Nonce and additional data are the ones the store used, which leaves the key as the only
    // reason for decryption to fail.
    const withPasscodeKeyOnly = gcm(fromHex(PASSCODE_KEY), parts.nonce, additionalData('check'));
    expect(() => withPasscodeKeyOnly.decrypt(parts.ciphertext)).toThrow();
  });

  // Repeating a nonce under one GCM key reveals how the plaintexts differ and breaks the
  // authentication, so even an unchanged value is sealed anew.
  it('uses a fresh nonce for every write', async () => {
    await store.setItem('check', 'same');
    const first = await blobs.read('check');
    await store.setItem('check', 'same');
    expect(await blobs.read('check')).not.toEqual(first);
  });

  it('after forgetting the key reads give null, writes fail and removal still works', async () => {
    await store.setItem('conferenceLookup', lookup);
    store.forgetKey();
    expect(store.hasKey()).toBe(false);
    expect(await store.getItem('conferenceLookup')).toBeNull();
    // A read without a key gives null, but a write rejects, so the caller learns that nothing was
    // saved.
    await expect(store.setItem('conferenceLookup', {})).rejects.toBeInstanceOf(
      NoEncryptionKeyError,
    );
    await store.setKey(PASSCODE_KEY);
    expect(await store.getItem('conferenceLookup')).toEqual(lookup);
    store.forgetKey();
    await store.removeItem('conferenceLookup');
    // The key is set again so that the null below means the entry is gone, not merely locked.
    await store.setKey(PASSCODE_KEY);
    expect(await store.getItem('conferenceLookup')).toBeNull();
  });
});

describe('EncryptedStore key call-backs', () => {
  it('runs each call-back once, on the first key, even when one of them throws', async () => {
    const store = new EncryptedKeyValueStore(cipher, blobs);
    const calls: string[] = [];
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    store.onFirstKey(() => calls.push('data'));
    store.onFirstKey(() => {
      throw new Error('boom');
    });
    store.onFirstKey(() => calls.push('files'));
    expect(calls).toEqual([]);
    await store.setKey(PASSCODE_KEY);
    // Forgetting and setting the key again must not count as another first key; 'data' and 'files'
    // stay in the list once each.
    store.forgetKey();
    await store.setKey(PASSCODE_KEY);
    expect(calls).toEqual(['data', 'files']);
    // The first key has already been set, so a call-back registered now runs at once, before the
    // next line.
    store.onFirstKey(() => calls.push('late'));
    expect(calls).toEqual(['data', 'files', 'late']);
    logged.mockRestore();
  });

  it('unlocks only with a key that opens the check entry, deriving it once', async () => {
    const store = new EncryptedKeyValueStore(cipher, blobs);
    await store.setKey(PASSCODE_KEY);
    await store.setItem('check', 'fixed text');
    store.forgetKey();
    const derive = jest.spyOn(cipher, 'deriveKey');

    expect(await store.setKeyIfItOpens(OTHER_KEY, 'check', 'fixed text')).toBe('wrong');
    expect(store.hasKey()).toBe(false);
    expect(await store.setKeyIfItOpens(PASSCODE_KEY, 'check', 'fixed text')).toBe('opened');
    expect(await store.getItem('check')).toBe('fixed text');
    // One derivation for each of the two attempts: the key that opened the check entry is kept,
    // and the read after it derives nothing.
    expect(derive).toHaveBeenCalledTimes(2);
    derive.mockRestore();
  });

  it('tells data sealed under another device secret from a wrong passcode', async () => {
    const earlier = new EncryptedKeyValueStore(cipher, blobs);
    await earlier.setKey(PASSCODE_KEY);
    await earlier.setItem('check', 'fixed text');
    const store = new EncryptedKeyValueStore(cipher, blobs);
    // While the device secret is still there, a key that fails is simply a wrong passcode.
    expect(await store.setKeyIfItOpens(OTHER_KEY, 'check', 'fixed text')).toBe('wrong');

    // The keystore lost its secret: the next use makes another, which opens nothing stored.
    await cipher.destroySecret();
    expect(await store.setKeyIfItOpens(PASSCODE_KEY, 'check', 'fixed text')).toBe('unreadable');
    // With the secret gone the answer no longer depends on the candidate: the right key and a
    // wrong one both give 'unreadable', so the user is not blamed for a mistyped passcode.
    expect(await store.setKeyIfItOpens(OTHER_KEY, 'check', 'fixed text')).toBe('unreadable');
    expect(store.hasKey()).toBe(false);
  });

  it('hands each entry read at the unlock to its first read only; a write in between wins', async () => {
    const earlier = new EncryptedKeyValueStore(cipher, blobs);
    await earlier.setKey(PASSCODE_KEY);
    await earlier.setItem('check', 'fixed text');
    await earlier.setItem('conferenceLookup', lookup);
    await earlier.setItem('files', { a: { src: 'x' } });
    const store = new EncryptedKeyValueStore(cipher, blobs);
    store.onFirstKey(() => undefined);
    expect(await store.setKeyIfItOpens(PASSCODE_KEY, 'check', 'fixed text')).toBe('opened');
    // The spy starts after the unlock, so it counts only the reads that follow.
    const read = jest.spyOn(blobs, 'read');

    // Written before its first read, 'files' must drop the value the unlock picked up, or the
    // older one would come back.
    await store.setItem('files', { b: { src: 'y' } });
    expect(await store.getItem('conferenceLookup')).toEqual(lookup);
    expect(read).not.toHaveBeenCalled();
    expect(await store.getItem('files')).toEqual({ b: { src: 'y' } });
    expect(await store.getItem('conferenceLookup')).toEqual(lookup);
    expect(await store.getItem('check')).toBe('fixed text');
    // The three are 'files' after its write, the second read of 'conferenceLookup', and 'check';
    // the first read of 'conferenceLookup' used the value kept from the unlock.
    expect(read).toHaveBeenCalledTimes(3);
    read.mockRestore();
  });

  it('ignores a key whose derivation ends after the key was forgotten', async () => {
    const store = new EncryptedKeyValueStore(cipher, blobs);
    // Deliberately not awaited: the key is forgotten while the derivation is still running, and
    // its late result must not unlock the store again.
    const setting = store.setKey(PASSCODE_KEY);
    store.forgetKey();
    await setting;
    expect(store.hasKey()).toBe(false);
  });
});
