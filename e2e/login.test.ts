/*
 * Drives the sign-in screens in a browser page, from the e-mail step through the control code and
 * passcode to the events list, and checks what a refusal, a lost network or a forgotten passcode
 * leads to. Each test runs its body inside withAppPage, on the browser and address that `tests`
 * supplies. Steps are taken with the loginFlow helpers, which find fields and buttons by their
 * Danish texts. Those helpers mostly act without checking the outcome, so the tests wait for the
 * next screen or alert themselves before they read anything.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerAlert,
  assertDeviceWiped,
  deviceContents,
  expectAccessible,
  gotoApp,
  platformGet,
  setOffline,
  setUpBrowserTests,
  waitForOutboxCode,
  waitForFocus,
  waitForStored,
  withAppPage,
  withCompanyKey,
} from './harness';
import {
  enterCode,
  openAppSignedIn,
  shownText,
  submitEmail,
  TEST_PASSCODE,
  unlock,
  waitForEventsList,
} from './loginFlow';

/**
 * Has four digits like TEST_PASSCODE, so it fills the same cells, and must stay different from it
 * for the refusal to be tested.
 */
const WRONG_PASSCODE = '1111';

const tests = setUpBrowserTests();

/** Asks the platform for a new control code for the address, as a second device would. */
async function requestNewCode(address: string): Promise<void> {
  // The request goes straight to the platform, past the page, so the app goes on waiting for the
  // code it was first mailed.
  const answer = await platformGet('/sendLoginCode', withCompanyKey({ email: address }));
  assert.equal(answer.errorcode, 0);
}

// Accessibility is checked once each step's heading is on the screen, and focus is awaited because
// it may reach the first cell later than the heading appears.
test('first start: e-mail, control code, new passcode, then the events list', (t) =>
  withAppPage(t, tests.browser(), async ({ page, consoleErrors }) => {
    await gotoApp(page);
    await page.getByText(shownText('Indtast din email')).waitFor();
    await expectAccessible(page, 'the e-mail step');
    await submitEmail(page, tests.email());
    await page.getByText(shownText('Kontrolkode')).waitFor();
    await waitForFocus(page.getByTestId('code-cell-0'));
    await expectAccessible(page, 'the control-code step');
    await enterCode(page, await waitForOutboxCode(tests.email()));
    await page.getByRole('button', { name: 'Næste' }).click();
    await page.getByText(shownText('Opret adgangskode')).waitFor();
    await waitForFocus(page.getByTestId('code-cell-0'));
    await expectAccessible(page, 'the new-passcode step');
    await enterCode(page, TEST_PASSCODE);
    await page.getByRole('button', { name: 'Gem pinkode' }).click();
    await waitForEventsList(page);
    // count() reads the page at once without waiting, so this absence check only means something
    // after waitForEventsList.
    assert.equal(await page.getByText(shownText('Indtast din email')).count(), 0);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'da');
    assert.match(await page.title(), /^arrangementer$/i);
    // Compared last, so that errors logged at any earlier step of the sign-in also fail the test.
    assert.deepEqual(consoleErrors, []);
  }));

test('a restart asks for the passcode, refuses a wrong one and unlocks with the right one', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openAppSignedIn(page, tests.email());
    // A reload drops the page's memory but keeps the browser's storage, which is what turns a
    // signed-in app into one that asks for its passcode.
    await page.reload();
    await page.getByText(shownText('Indtast adgangskode')).waitFor();
    await page.getByText('Glemt adgangskode').waitFor();
    await expectAccessible(page, 'the passcode step');

    // unlock returns right after pressing the button and doesn't wait for a result, so it serves
    // for the wrong passcode here and for the right one below.
    await unlock(page, WRONG_PASSCODE);
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    await expectAccessible(page, 'the alert');
    assert.match(await alert.innerText(), /Adgangskoden er ikke gyldig\./);
    // The keyboard answers the alert, and goes on from the button that raised it.
    await waitForFocus(alert.getByRole('button'));
    await page.keyboard.press('Escape');
    // The alert has to be gone before the second attempt. That attempt needs no clearing of the
    // cells, since fill replaces the digit each one holds.
    await alert.waitFor({ state: 'detached' });
    await waitForFocus(page.getByRole('button', { name: 'Log ind' }));
    await unlock(page);
    await waitForEventsList(page);
  }));

test('a wrong control code, and one replaced by a newer code, are refused', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await gotoApp(page);
    await submitEmail(page, tests.email());
    await page.getByText(shownText('Kontrolkode')).waitFor();
    // Read before the new request is made, so `mailed` holds the code that is about to be
    // replaced.
    const mailed = await waitForOutboxCode(tests.email());
    // Asking for a new code makes the mailed one stop working, as an expired one does.
    await requestNewCode(tests.email());
    // Keeps the wrong code different from the mailed one: a mailed 482913 gives 000000, and a
    // mailed 000000 gives 111111.
    const wrong = mailed === '000000' ? '111111' : '000000';
    // Both codes must give the same alert, and answering it has to leave the code step usable,
    // because the second round types into the same cells.
    for (const code of [wrong, mailed]) {
      await enterCode(page, code);
      await page.getByRole('button', { name: 'Næste' }).click();
      const alert = await answerAlert(page);
      assert.match(alert, /Ugyldig kontrolkode/);
      assert.match(alert, /Kontrolkoden er enten ikke korrekt eller er udløbet/);
    }
    await page.getByText(shownText('Kontrolkode')).waitFor();
  }));

test('the e-mail step without a network shows the network alert', (t) =>
  withAppPage(t, tests.browser(), async ({ page, context }) => {
    await gotoApp(page);
    await page.getByText(shownText('Indtast din email')).waitFor();
    // The network is cut only after the e-mail step is drawn, since loading the app needs it.
    await setOffline(context, true);
    await submitEmail(page, tests.email());
    const alert = await answerAlert(page);
    assert.match(alert, /Der opstod en fejl/);
    assert.match(alert, /Der opstod en netværksfejl, kontroller du er forbundet til internettet\./);
    await setOffline(context, false);
    await page.getByText(shownText('Indtast din email')).waitFor();
  }));

test('an address the platform refuses shows its error text', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await gotoApp(page);
    await submitEmail(page, 'not-an-address');
    assert.match(await answerAlert(page), /E-mailadressen er ikke gyldig/);
  }));

// Compares the browser's contents before and after the wipe. The checks before it matter as much:
// without them the test would also pass if nothing had been stored.
test('"Glemt adgangskode" leaves no token, data or salt in the browser', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openAppSignedIn(page, tests.email());
    // The profile and the events list fetched after the sign-in are stored in the background.
    await waitForStored(page, 'profile');
    await waitForStored(page, 'conferenceList');
    await page.reload();
    await page.getByText('Glemt adgangskode').waitFor();
    const before = await deviceContents(page);
    // The stored value is JSON inside a JSON string, so its quotes carry a backslash, which the
    // pattern matches too. The lazy part stops at the first quoted run of 32 hex digits after the
    // key, and group 1 is that salt. Without a match the result is undefined and the next
    // assertion fails.
    const salt = /"\$QVAPP\.STORE_userPasswordSalt".*?\\"([0-9a-f]{32})\\"/.exec(before)?.[1];
    assert.ok(salt, 'the salt is stored before the wipe');
    assert.match(before, /"authenticationToken"/);

    await page.getByText('Glemt adgangskode').click();
    await page.getByText(shownText('Indtast din email')).waitFor();
    const after = await assertDeviceWiped(page);
    // Searches for the value and not the key, so a copy kept under another name would be found as
    // well.
    assert.ok(!after.includes(salt), 'the salt value is gone');
  }));

test('the interface follows the browser language', (t) =>
  withAppPage(
    t,
    tests.browser(),
    async ({ page }) => {
      // The loginFlow steps look for Danish labels, so this test goes no further than the first
      // screen and names the German texts itself.
      await gotoApp(page);
      await page.getByText(shownText('Gib deine E-Mail-Adresse ein')).waitFor();
      await page.getByPlaceholder('E-Mail-Adresse eingeben').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
      assert.equal(await page.title(), 'Anmelden');
    },
    { locale: 'de-DE' },
  ));
