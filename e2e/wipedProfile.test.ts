// A wipe must hold up against a copy of the browser's profile taken after it: the files on disk,
// including what the storage engines keep of deleted records, give away nothing of the person
// and open with no passcode.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_EMAIL } from '../sandbox/seed/accounts';
import { DEVICE_DATA_KEYS, SIGN_IN_ENCRYPTED_KEYS } from '../src/app/testSupport/deviceKeys';
import { gotoApp, launchWithProfile, resetSandbox, waitForStored } from './harness';
import { copyProfile, sealedLeftovers, textsFound, tryEveryPasscode } from './harness/profileCopy';
import {
  deleteDataFromMenu,
  shownText,
  signInFirstTime,
  unlock,
  waitForEventsList,
} from './loginFlow';

// The attack tries passcodes from 0000 up: a low one keeps the check on the intact profile quick.
const PASSCODE = '0042';
const EVENT = 'Nordisk Forum 2026';
const ENTRY_NAMES = [...SIGN_IN_ENCRYPTED_KEYS, ...DEVICE_DATA_KEYS];

const folders: string[] = [];
const newFolder = () => {
  const folder = mkdtempSync(join(tmpdir(), 'qv-profile-'));
  folders.push(folder);
  return folder;
};
const copyOf = (profile: string) => {
  const copy = copyProfile(profile);
  folders.push(copy);
  return copy;
};

before(resetSandbox);
after(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

type Secrets = { token: string; eventNames: Set<string> };

/** Keeps the token and the event names the server sends to the app. */
function recordSecrets(page: Page): Secrets {
  const secrets: Secrets = { token: '', eventNames: new Set() };
  page.on('response', async (response) => {
    const { pathname } = new URL(response.url());
    if (!pathname.startsWith('/v1/')) return;
    const body = (await response.json().catch(() => null)) as {
      response?: { result?: unknown };
    } | null;
    const result = body?.response?.result;
    if (pathname === '/v1/createAuthenticationToken' && typeof result === 'string') {
      secrets.token = result;
    }
    if (pathname === '/v1/conferences' && Array.isArray(result)) {
      for (const event of result as { name?: unknown }[]) {
        if (typeof event.name === 'string') secrets.eventNames.add(event.name);
      }
    }
  });
  return secrets;
}

async function firstPage(context: BrowserContext): Promise<Page> {
  return context.pages()[0] ?? (await context.newPage());
}

/**
 * Signs in, opens an event and lets the app store what it fetched; then closes the browser. No
 * event is saved ahead: every passcode is tried on each sealed value the copy holds, and the
 * versions of all events' data that the database files keep would take minutes to try.
 */
async function signedInProfile(profile: string): Promise<Secrets> {
  const context = await launchWithProfile(profile, { dataSaver: true });
  try {
    const page = await firstPage(context);
    const secrets = recordSecrets(page);
    await gotoApp(page);
    await signInFirstTime(page, DEMO_EMAIL, PASSCODE);
    await page.getByText(EVENT, { exact: true }).first().click();
    await page.getByTestId('event-screen').waitFor();
    for (const name of ['profile', 'conferenceList', 'conferenceLookup', 'guestLookup']) {
      await waitForStored(page, name);
    }
    assert.ok(secrets.token, 'the token was seen');
    assert.ok(secrets.eventNames.has(EVENT), 'the event names were seen');
    return secrets;
  } finally {
    await context.close();
  }
}

async function forgotPasscode(page: Page): Promise<void> {
  await page.reload();
  await page.getByText('Glemt adgangskode').click();
}

/** Opens the profile again, unlocks, wipes the way given and closes the browser. */
async function wipe(profile: string, how: (page: Page) => Promise<unknown>): Promise<void> {
  const context = await launchWithProfile(profile);
  try {
    const page = await firstPage(context);
    await gotoApp(page);
    await unlock(page, PASSCODE);
    await waitForEventsList(page);
    await how(page);
    await page.getByText(shownText('Indtast din email')).waitFor();
    await page.waitForLoadState('networkidle');
  } finally {
    await context.close();
  }
}

for (const [action, how] of [
  ['"Slet data"', deleteDataFromMenu],
  ['"Glemt adgangskode"', forgotPasscode],
] as const) {
  test(`after ${action} a copy of the profile holds nothing of the account`, async () => {
    await resetSandbox();
    const profile = newFolder();
    const { token, eventNames } = await signedInProfile(profile);

    // The attack works on the profile as it was: it finds the passcode and reads the entries.
    const opened = await tryEveryPasscode(sealedLeftovers(copyOf(profile)), ENTRY_NAMES);
    assert.equal(opened?.passcode, PASSCODE, 'the copy before the wipe opens');
    // What the browser's database files keep after a deletion opens only with the share, which
    // the wipe deletes.
    assert.ok(
      opened?.entries.every(({ share }) => share !== ''),
      'every entry is sealed with the share',
    );

    await wipe(profile, how);
    const copy = copyOf(profile);
    assert.deepEqual(textsFound(copy, [token, DEMO_EMAIL, ...eventNames]), []);
    assert.equal(await tryEveryPasscode(sealedLeftovers(copy), ENTRY_NAMES), null);
  });
}
