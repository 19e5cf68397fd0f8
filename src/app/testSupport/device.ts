// The device as tests see it: what the app keeps there, and a wipe back to a new phone.
import { EncryptedStore, Storage } from '../../core';
import { DEVICE_DATA_KEYS, SIGN_IN_PLAIN_KEYS } from './deviceKeys';

/** Removes the stored data slice; the key, the token and the markers stay. */
export async function clearDeviceData(): Promise<void> {
  await Promise.all(DEVICE_DATA_KEYS.map((key) => EncryptedStore.removeItem(key)));
}

/**
 * Forgets the key and removes everything the app keeps, device secret included, so a test
 * starts on a new phone.
 */
export async function wipeDevice(): Promise<void> {
  await EncryptedStore.destroy();
  for (const key of SIGN_IN_PLAIN_KEYS) await Storage.remove(key);
}

/** Writes entries to the encrypted store, as an earlier run of the app would have. */
export async function putOnDevice(data: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(data)) await EncryptedStore.setItem(key, value);
}
