import {
  Crypto,
  EncryptedStore,
  PasskeyUnavailableError,
  type AppServices,
  type UnlockOutcome,
} from '../../core';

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

/** Whether the text is a salt as `newPasscodeSalt` makes them: 128 bits as lower-case hex. */
export function isPasscodeSalt(salt: unknown): salt is string {
  return typeof salt === 'string' && /^[0-9a-f]{32}$/.test(salt);
}

/**
 * Unlocks the store with the candidate key when it opens the check entry. A storage that
 * cannot be read counts as unreadable data, a derivation that fails is the unlock's failure, and
 * so is a passkey that did not answer (the person may try again).
 * The device is read while the candidate is still being derived. Gives what the unlock found.
 */
export async function unlockWhenKeyOpensCheckEntry(
  encryptedStore: AppServices['encryptedStore'],
  candidate: Promise<string>,
): Promise<UnlockOutcome> {
  const outcome = encryptedStore
    .setKeyIfItOpens(candidate, PASSCODE_CHECK_KEY, PASSCODE_CHECK_TEXT)
    .catch((error: unknown): UnlockOutcome => {
      if (error instanceof PasskeyUnavailableError) throw error;
      return 'unreadable';
    });
  const [found] = await Promise.all([outcome, candidate]);
  return found;
}

/**
 * Opens the encrypted store's storage and loads the device secret while the passcode is being
 * typed. A failure here is left to the submit, which does the same work again.
 */
export function prepareEncryptedStore(): void {
  EncryptedStore.prepare().catch(() => undefined);
}
