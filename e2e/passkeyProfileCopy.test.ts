// A copy of the browser profile, attacked offline with every passcode: with the device secret
// wrapped under a passkey, whose key stays in the authenticator, nothing in it opens; with the
// browser's own key, which the profile holds, the passcode and the entries come out.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { DEMO_EMAIL } from '../sandbox/seed/accounts';
import { DEVICE_DATA_KEYS, SIGN_IN_ENCRYPTED_KEYS } from '../src/app/testSupport/deviceKeys';
import {
  addVirtualAuthenticator,
  gotoAppOnLocalhost,
  launchWithProfile,
  resetSandbox,
  waitForStored,
} from './harness';
import { copyProfile, sealedLeftovers, tryEveryPasscode } from './harness/profileCopy';
import { signInFirstTime } from './loginFlow';

// The attack tries passcodes from 0000 up: a low one keeps the run that opens quick.
const PASSCODE = '0042';
const EVENT = 'Nordisk Forum 2026';
const ENTRY_NAMES = [...SIGN_IN_ENCRYPTED_KEYS, ...DEVICE_DATA_KEYS];

const folders: string[] = [];
const newFolder = (prefix: string) => {
  const folder = mkdtempSync(join(tmpdir(), prefix));
  folders.push(folder);
  return folder;
};

before(resetSandbox);
after(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** Signs in on a new profile, opens an event, lets the app store it and closes the browser. */
async function signedInProfile(withPasskey: boolean): Promise<string> {
  const profile = newFolder('qv-profile-');
  const context = await launchWithProfile(profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await gotoAppOnLocalhost(page);
    if (withPasskey) await addVirtualAuthenticator(context, page);
    await signInFirstTime(page, DEMO_EMAIL, PASSCODE);
    await page.getByText(EVENT, { exact: true }).first().click();
    await page.getByTestId('event-screen').waitFor();
    for (const name of ['profile', 'conferenceList', 'conferenceLookup']) {
      await waitForStored(page, name);
    }
  } finally {
    await context.close();
  }
  const copy = copyProfile(profile);
  folders.push(copy);
  return copy;
}

for (const [what, withPasskey, opens] of [
  ['with a passkey opens nothing', true, null],
  ['with the browser key opens with the passcode', false, PASSCODE],
] as const) {
  test(`a copy of a profile signed in ${what}`, async () => {
    await resetSandbox();
    const copy = await signedInProfile(withPasskey);
    const leftovers = sealedLeftovers(copy);
    // The copy holds the sealed entries and the salt either way: only the secret differs.
    assert.ok(leftovers.sealed.length > 0 && leftovers.salts.length > 0, 'sealed data is there');
    // The browser's key is in the profile; the wrapped secret is of no use without the passkey.
    assert.equal(leftovers.secrets.length > 0, !withPasskey, 'a device secret is in the copy');
    const opened = await tryEveryPasscode(leftovers, ENTRY_NAMES);
    assert.equal(opened?.passcode ?? null, opens);
  });
}
