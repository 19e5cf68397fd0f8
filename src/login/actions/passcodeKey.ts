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

/** Whether the candidate key opens the check entry; a read that fails counts as a wrong key. */
export async function keyOpensCheckEntry(candidate: string): Promise<boolean> {
  try {
    return (await EncryptedStore.getWithKey(PASSCODE_CHECK_KEY, candidate)) === PASSCODE_CHECK_TEXT;
  } catch {
    return false;
  }
}
