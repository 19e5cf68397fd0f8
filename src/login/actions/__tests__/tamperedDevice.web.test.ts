// What an unlock answers when the data on the device has been damaged or tampered with: the
// right passcode is never called wrong for it. When nothing can tell the passcode right, the
// stored data cannot be opened, and the person is led to sign in again.
import { laterStart } from '../../../app/testSupport/laterStart';
import {
  sandboxAndFreshDevicePerTest,
  signInWithNewPasscode,
} from '../../../app/testSupport/signIn';
import { Storage } from '../../../core';
import { blobStore } from '../../../core/persistence/blobStore';
import { idbStore } from '../../../core/persistence/idb';
import { tr } from '../../../i18n';
import { DEMO_EMAIL } from '../../../../sandbox/seed/accounts';

import { PASSCODE_CHECK_KEY } from '../passcodeKey';

const server = sandboxAndFreshDevicePerTest();
const PASSCODE = '2468';
const WRONG_PASSCODE = '1357';
const keyStore = idbStore('qvapp-keys');

type Tampering = () => Promise<void>;

/**
 * Reads and writes the check straight through `blobStore`, beneath the encrypted store, so the
 * change lands on the sealed bytes themselves. `slice()` passes on a copy that may be edited in
 * place, and whatever the change returns is stored. The `!` relies on the sign-in before each
 * test, where `createPasscode` writes this entry.
 */
async function changeCheck(change: (sealed: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>) {
  const sealed = (await blobStore.read(PASSCODE_CHECK_KEY))!;
  await blobStore.write(PASSCODE_CHECK_KEY, change(sealed.slice()));
}

/**
 * The position is a function of the length so that a case can count from the end, as the tag case
 * does with `length - 1`. XOR with 0x01 turns over just the lowest bit, so the byte is sure to
 * differ while the length stays the same.
 */
const flip = (at: (length: number) => number) => () =>
  changeCheck((sealed) => {
    sealed[at(sealed.length)] ^= 0x01;
    return sealed;
  });

/**
 * A real, non-extractable key with fresh random bytes. It has the form of a key, unlike the text
 * stored by the "not a key" case.
 */
const newSecret = () =>
  crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);

/**
 * Each row is the text put in place of `%s` and the damage to do. The two salt rows each break one
 * rule of `isPasscodeSalt`: the long one is 5,000,000 valid hex digits, the other has the right 32
 * characters but none of them hex. Both are refused before a key is derived from them.
 */
const TAMPERINGS: [string, Tampering][] = [
  ['the check is missing', () => blobStore.remove(PASSCODE_CHECK_KEY)],
  ['the check is empty', () => changeCheck(() => new Uint8Array(0))],
  ['the check is a byte short', () => changeCheck((sealed) => sealed.slice(0, -1))],
  ['the check is a byte longer', () => changeCheck((sealed) => Uint8Array.from([...sealed, 0]))],
  ['the check has another format version', flip(() => 0)],
  ['a bit of the check’s nonce is flipped', flip(() => 5)],
  ['a bit of the check’s ciphertext is flipped', flip(() => 20)],
  ['a bit of the check’s tag is flipped', flip((length) => length - 1)],
  [
    'the check holds the token entry',
    async () => blobStore.write(PASSCODE_CHECK_KEY, (await blobStore.read('authenticationToken'))!),
  ],
  [
    'the check is random bytes of its length',
    () => changeCheck((sealed) => crypto.getRandomValues(new Uint8Array(sealed.length))),
  ],
  ['the device secret is missing', () => keyStore.delete('deviceSecret')],
  ['the device secret is another one', async () => keyStore.put('deviceSecret', await newSecret())],
  ['the device secret is not a key', () => keyStore.put('deviceSecret', 'not a key')],
  ['the salt is 5 MB long', () => Storage.set('userPasswordSalt', 'ab'.repeat(2_500_000))],
  ['the salt is not hex', () => Storage.set('userPasswordSalt', 'zz'.repeat(16))],
];

beforeEach(async () => {
  await signInWithNewPasscode(server(), DEMO_EMAIL, PASSCODE);
});

test.each(TAMPERINGS)(
  'when %s the right passcode is told the stored data cannot be opened',
  async (_case, tamper) => {
    // `login` takes the salt from the store's state, not from storage, so the damage has to be
    // done before the later start sets up that state.
    await tamper();
    const { app, encryptedStore, login } = await laterStart();
    // Matching name and message tells this apart from the plain `Error` that a wrong passcode
    // gives.
    await expect(app.store.dispatch(login(PASSCODE))).rejects.toMatchObject({
      name: 'StoredDataUnreadableError',
      message: tr('De gemte data kan ikke åbnes'),
    });
    expect(encryptedStore.hasKey()).toBe(false);
  },
);

// The tag case stands in both tables: the same damage answers "cannot be opened" to the right
// passcode and "not valid" to a wrong one.
test.each([
  ['the check is intact', async () => undefined],
  // A check damaged inside its sealed bytes cannot be told from a wrong key by that key alone.
  ['a bit of the check’s tag is flipped', flip((length) => length - 1)],
])('when %s a wrong passcode is still not valid', async (_case, tamper) => {
  await tamper();
  const { app, encryptedStore, login } = await laterStart();
  await expect(app.store.dispatch(login(WRONG_PASSCODE))).rejects.toThrow(
    tr('Adgangskoden er ikke gyldig'),
  );
  expect(encryptedStore.hasKey()).toBe(false);
});

// Guards the tests above: a setup that could never be unlocked would pass their refusals too.
test('an untouched device still unlocks with the right passcode', async () => {
  const { app, encryptedStore, login } = await laterStart();
  await app.store.dispatch(login(PASSCODE));
  expect(encryptedStore.hasKey()).toBe(true);
});
