// The web app's device secret wrapped under a passkey: created with the passcode where the
// browser's authenticator has the PRF extension, asked for at each unlock, and today's browser
// key where it has not or the person declines.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  addVirtualAuthenticator,
  answerAlert,
  gotoAppOnLocalhost,
  setUpBrowserTests,
  withAppPage,
  type AuthenticatorOptions,
} from './harness';
import { shownText, signInFirstTime, unlock, waitForEventsList } from './loginFlow';

const tests = setUpBrowserTests();

const PASSKEY_LINE = 'Beskyttet med adgangsnøgle og adgangskode';
const BROWSER_KEY_LINE = 'Beskyttet med adgangskode og browserens nøgle';
/**
 * Field names in alphabetical order, as storedSecretForms joins them after sorting. A field added
 * to or renamed in the stored record has to be changed here too.
 */
const WRAPPED = 'credentialId,nonce,salt,wrapped';

/** The side menu's line that tells which protection is in use; closes the menu again. */
async function protectionShown(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Menu' }).click();
  const line = page.getByTestId('side-menu-protection');
  await line.waitFor();
  const text = await line.innerText();
  // The menu has to be gone before the caller goes on with the page beneath it.
  await page.keyboard.press('Escape');
  return text;
}

/**
 * What the browser keeps of the device secret in the app's key database: 'key' for a CryptoKey,
 * the names of an object's fields for the wrapped form.
 */
function storedSecretForms(page: Page): Promise<string[]> {
  // The sorting into forms happens inside the page, because a CryptoKey has no plain value that
  // could be handed over to the test.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening without a version takes the database as it is. If there is none, the browser
        // creates an empty one, which then has no stores and gives the empty list below.
        const request = indexedDB.open('qvapp-keys');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          // Only the first store is read, so secrets kept in another store of this database would
          // not show up here.
          const [name] = Array.from(db.objectStoreNames);
          if (!name) {
            resolve([]);
            return;
          }
          // The transaction has no mode and is therefore read-only, so looking at the secret
          // cannot change it.
          const store = db.transaction(name).objectStore(name);
          const values = store.getAll();
          values.onsuccess = () =>
            resolve(
              (values.result as object[]).map((value) =>
                value instanceof CryptoKey ? 'key' : Object.keys(value).sort().join(','),
              ),
            );
          values.onerror = () => reject(values.error);
        };
      }),
  );
}

// Each row gives the name, the authenticator's options, the expected menu line, the expected
// stored form and the number of passkeys. With null the count is not asked for; 0 in the declined
// row is a real check that no passkey was left behind.
for (const [name, options, line, form, passkeys] of [
  ['a passkey with PRF', {}, PASSKEY_LINE, WRAPPED, 1],
  ['no PRF', { hasPrf: false }, BROWSER_KEY_LINE, 'key', null],
  ['a declined prompt', { isUserVerified: false }, BROWSER_KEY_LINE, 'key', 0],
] as [string, AuthenticatorOptions, string, string, number | null][]) {
  test(`sign-in with ${name}, then an unlock after a reload`, (t) =>
    withAppPage(t, tests.browser(), async ({ context, page, consoleErrors }) => {
      // signInFirstTime does not open the app itself, it only waits for the e-mail step. The
      // authenticator is added before the sign-in because the passkey is created together with the
      // passcode.
      await gotoAppOnLocalhost(page);
      const authenticator = await addVirtualAuthenticator(context, page, options);
      await signInFirstTime(page, tests.email());
      assert.deepEqual(await storedSecretForms(page), [form]);
      if (passkeys !== null) assert.equal(await authenticator.credentialCount(), passkeys);
      assert.equal(await protectionShown(page), line);

      // Matters for the declined row: the authenticator would agree from here on, yet the line
      // after the unlock must still name the browser key. What was chosen at sign-in stays.
      await authenticator.setUserVerified(true);
      await page.reload();
      await unlock(page);
      await waitForEventsList(page);
      assert.equal(await protectionShown(page), line);
      assert.deepEqual(consoleErrors, []);
    }));
}

// Chromium's virtual authenticator keeps refusing once a verification failed, so the try again
// after a confirmed prompt is not seen here.
test('a prompt declined at the unlock keeps the data locked and on the device', (t) =>
  withAppPage(t, tests.browser(), async ({ context, page, consoleErrors }) => {
    await gotoAppOnLocalhost(page);
    const authenticator = await addVirtualAuthenticator(context, page);
    await signInFirstTime(page, tests.email());
    // Switched only after the sign-in, so that a passkey and a wrapped secret exist before the
    // prompt is refused.
    await authenticator.setUserVerified(false);
    await page.reload();
    await unlock(page);
    assert.match(await answerAlert(page, 'Senere'), /Adgangsnøglen kunne ikke bruges/);
    await page.getByText(shownText('Indtast adgangskode')).waitFor();
    // The tab bar belongs to the signed-in screens, so its absence, together with the passcode
    // step above, shows that nothing was unlocked.
    assert.equal(await page.getByRole('tablist').count(), 0);
    assert.deepEqual(await storedSecretForms(page), [WRAPPED]);
    assert.equal(await authenticator.credentialCount(), 1);
    assert.deepEqual(consoleErrors, []);
  }));

test('a passkey that is gone: the person is told and signs in again with a new one', (t) =>
  withAppPage(t, tests.browser(), async ({ context, page, consoleErrors }) => {
    await gotoAppOnLocalhost(page);
    const authenticator = await addVirtualAuthenticator(context, page);
    await signInFirstTime(page, tests.email());
    // Takes the passkey from the authenticator while the wrapped secret stays in the browser, so
    // the right passcode alone can no longer open it.
    await authenticator.removeCredentials();
    await page.reload();
    await unlock(page);
    assert.match(await answerAlert(page, 'Log ind igen'), /findes ikke længere/);

    // The app is not opened again here: answering the alert has to lead back to the e-mail step by
    // itself, which signInFirstTime waits for.
    await signInFirstTime(page, tests.email());
    // The earlier passkey was removed, so the one counted comes from the second sign-in.
    assert.equal(await authenticator.credentialCount(), 1);
    assert.deepEqual(await storedSecretForms(page), [WRAPPED]);
    assert.deepEqual(consoleErrors, []);
  }));

test('"Slet data" says the passkey stays, and removes the wrapped secret', (t) =>
  withAppPage(t, tests.browser(), async ({ context, page }) => {
    await gotoAppOnLocalhost(page);
    await addVirtualAuthenticator(context, page);
    await signInFirstTime(page, tests.email());
    // The same steps as deleteDataFromMenu, written out because that helper gives back the time
    // and not the alert's text, which is what is checked here.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.locator('[data-testid="side-nav-panel"]').getByText('Slet data').click();
    assert.match(await answerAlert(page, 'Ja'), /Den kan kun du selv fjerne/);
    await page.getByText(shownText('Indtast din email')).waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await storedSecretForms(page), []);
  }));

/**
 * The second star stands for the part of the file name that may differ between builds.
 */
const PASSKEY_CODE = '**/_expo/static/js/web/passkeySecret-*.js';

test('without the passkey code at hand the sign-in keeps the browser key', (t) =>
  withAppPage(t, tests.browser(), async ({ context, page }) => {
    // Set before the app is opened, so the script is refused from the first request on.
    await context.route(PASSKEY_CODE, (route) => route.fulfill({ status: 503 }));
    await gotoAppOnLocalhost(page);
    const authenticator = await addVirtualAuthenticator(context, page);
    await signInFirstTime(page, tests.email());
    assert.deepEqual(await storedSecretForms(page), ['key']);
    // Shows that the fallback left no passkey behind that nothing would use.
    assert.equal(await authenticator.credentialCount(), 0);
  }));

test('an unlock without the passkey code at hand keeps the wrapped secret for the next try', (t) =>
  withAppPage(t, tests.browser(), async ({ context, page, consoleErrors }) => {
    await gotoAppOnLocalhost(page);
    await addVirtualAuthenticator(context, page);
    await signInFirstTime(page, tests.email());
    // Refused only after a complete sign-in, so a wrapped secret is already stored; the reload
    // then starts the app without the script it needs to unwrap it.
    await context.route(PASSKEY_CODE, (route) => route.fulfill({ status: 503 }));
    await page.reload();
    await unlock(page);
    assert.match(await answerAlert(page, 'Senere'), /Adgangsnøglen kunne ikke bruges/);
    assert.deepEqual(await storedSecretForms(page), [WRAPPED]);

    // Lifted before the reload, so the same passcode and the same stored secret now have to open
    // the events list without a new sign-in.
    await context.unroute(PASSKEY_CODE);
    await page.reload();
    await unlock(page);
    await waitForEventsList(page);
    // The refused script is the browser's own report of the 503.
    assert.ok(
      consoleErrors.every((error) => error.includes('503')),
      consoleErrors.join('\n'),
    );
  }));
