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
 * counts as a wrong key. Gives whether it unlocked.
 */
export async function unlockWhenKeyOpensCheckEntry(candidate: string): Promise<boolean> {
  try {
    return await EncryptedStore.setKeyIfItOpens(candidate, PASSCODE_CHECK_KEY, PASSCODE_CHECK_TEXT);
  } catch {
    return false;
  }
}
