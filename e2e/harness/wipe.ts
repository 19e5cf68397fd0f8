import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEVICE_DATA_KEYS, SIGN_IN_ENCRYPTED_KEYS } from '../../src/app/testSupport/deviceKeys';
import { deviceContents, readCacheStorage } from './storage';

/**
 * Asserts that the browser keeps nothing of the person signed out: no token, no passcode check,
 * no data key, no passcode marker and no downloaded file. Gives what it found, for further checks.
 */
export async function assertDeviceWiped(page: Page): Promise<string> {
  await page.waitForLoadState('networkidle');
  const after = await deviceContents(page);
  for (const name of [...SIGN_IN_ENCRYPTED_KEYS, ...DEVICE_DATA_KEYS]) {
    assert.doesNotMatch(after, new RegExp(`"key":"${name}"`), `${name} is gone`);
  }
  assert.doesNotMatch(after, /hasLoggedInUser|userPasswordSalt/);
  const files = (await readCacheStorage(page))['qv-files'] ?? [];
  assert.deepEqual(files, [], 'no downloaded files are left');
  return after;
}
