import { Crypto, EncryptedStore } from '../../core';

// Fixed by the stored data: changing any of these makes every existing passcode unusable.
const PBKDF2_ITERATIONS = 25000;
const KEY_LENGTH = 256;
const SALT_LENGTH = 128;

/** Encrypted entry read back at every unlock; the passcode is right when it reads as the text. */
export const PASSCODE_CHECK_KEY = 'passcodeCheck';
export const PASSCODE_CHECK_TEXT = 'quorvia-passcode-check-v1';

export function derivePasscodeKey(passcode: string, salt: string): Promise<string> {
  return Crypto.pbkdf2(passcode, salt, PBKDF2_ITERATIONS, KEY_LENGTH);
}

export function newPasscodeSalt(): Promise<string> {
  return Crypto.generateSalt(SALT_LENGTH);
}

/**
 * Unlocks the store with the candidate key when it opens the check entry; a read that fails
 * counts as a wrong key, a derivation that fails is the unlock's failure. The device is read
 * while the candidate is still being derived. Gives whether it unlocked.
 */
export async function unlockWhenKeyOpensCheckEntry(candidate: Promise<string>): Promise<boolean> {
  const opened = EncryptedStore.setKeyIfItOpens(
    candidate,
    PASSCODE_CHECK_KEY,
    PASSCODE_CHECK_TEXT,
  ).catch(() => false);
  await candidate;
  return opened;
}

/**
 * Opens the encrypted store's storage and loads the device secret while the passcode is being
 * typed. A failure here is left to the submit, which does the same work again.
 */
export function prepareEncryptedStore(): void {
  EncryptedStore.prepare().catch(() => undefined);
}
