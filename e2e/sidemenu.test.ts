import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { REFUSED_EMAIL, SECOND_EMAIL, SECOND_LINKABLE_EMAIL } from '../sandbox/seed/accounts';
import {
  answerAlert,
  assertDeviceWiped,
  deviceContents,
  expectAccessible,
  expectTouchTarget,
  OUTPUT_DIR,
  setOffline,
  setUpBrowserTests,
  typeInto,
  waitForOutboxCode,
  waitForStored,
  withAppPage,
} from './harness';
import { enterCode, openAppSignedIn, shownText } from './loginFlow';

// Screenshots are named after the build, so runs of several builds keep one of each.
const BUILD = (process.env.QV_COMPANY || 'GRAVELLO').toUpperCase();

const tests = setUpBrowserTests();

const panel = (page: Page) => page.locator('[data-testid="side-nav-panel"]');
const dialog = (page: Page) => page.locator('[data-testid="modal-host"]');

/** Signs Åse in (no linked addresses) and opens the side menu. */
async function openSideMenu(page: Page): Promise<void> {
  await openAppSignedIn(page, SECOND_EMAIL);
  await waitForStored(page, 'profile');
  await page.getByRole('button', { name: 'Menu' }).click();
  await panel(page).getByText(SECOND_EMAIL).waitFor();
}

async function submitAddress(page: Page, email: string): Promise<void> {
  await page.getByText('Tilføj arrangementer').click();
  await dialog(page).getByText(shownText('Vis tilmelding')).waitFor();
  await typeInto(dialog(page).getByPlaceholder('Indtast mailadresse'), email);
  await dialog(page).getByRole('button', { name: 'Næste' }).click();
}

/**
 * For the successful path: the text naming the address shows that the server accepted it and that
 * the code cells can be filled.
 */
async function reachCodeStep(page: Page, email: string): Promise<void> {
  await submitAddress(page, email);
  await dialog(page).getByText(`En kontrolkode er blevet sendt til ${email}`).waitFor();
}

async function submitCode(page: Page, code: string): Promise<void> {
  await enterCode(page, code);
  await dialog(page).getByRole('button', { name: 'Næste' }).click();
}

test('the menu button opens the side menu with the address and "Tilføj arrangementer"', (t) =>
  withAppPage(t, tests.browser(), async ({ page, consoleErrors }) => {
    await openSideMenu(page);
    await panel(page).getByText('Tilføj arrangementer').waitFor();
    await panel(page).getByText('Slet data').waitFor();
    // The heading for linked addresses is absent while there are none; the linking test below sees
    // it appear.
    assert.equal(await page.getByText('Tilknyttede mailadresser').count(), 0);
    await expectAccessible(page, 'the side menu');
    assert.deepEqual(consoleErrors, []);
  }));

test('linking a further address lists it and adds its events to the list', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openSideMenu(page);
    await reachCodeStep(page, SECOND_LINKABLE_EMAIL);
    await expectAccessible(page, "the profile dialog's code step");
    await expectTouchTarget(page.getByTestId('slide-up-close'), "the dialog's close button");
    // The code is awaited before submitCode starts, so nothing is typed until the message has
    // reached the outbox.
    await submitCode(page, await waitForOutboxCode(SECOND_LINKABLE_EMAIL));
    assert.match(await answerAlert(page), /Succes!/);
    assert.equal(await dialog(page).count(), 0);

    await panel(page).getByText('Tilknyttede mailadresser').waitFor();
    await panel(page).getByText(SECOND_LINKABLE_EMAIL).waitFor();
    // The menu lies over the events list, so it is closed by a click to its left before the new
    // events are looked for.
    await page.locator('[data-testid="side-nav-overlay"]').click({ position: { x: 20, y: 400 } });
    await panel(page).waitFor({ state: 'detached' });
    await page.getByText('Sommerseminar').waitFor();
    await page.getByText('Lederkursus').waitFor();
  }));

test('the address step refuses an empty and a refused address, the code step a wrong code', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openSideMenu(page);
    await submitAddress(page, '');
    assert.match(await answerAlert(page), /Der opstod en fejl\s+Indtast email/);

    await typeInto(dialog(page).getByPlaceholder('Indtast mailadresse'), REFUSED_EMAIL);
    await dialog(page).getByRole('button', { name: 'Næste' }).click();
    const refusal = await answerAlert(page);
    assert.match(
      refusal,
      /Adressen kan ikke tilknyttes en profil\nKontakt arrangøren af dit arrangement/,
    );

    await typeInto(dialog(page).getByPlaceholder('Indtast mailadresse'), SECOND_LINKABLE_EMAIL);
    await dialog(page).getByRole('button', { name: 'Næste' }).click();
    await dialog(page)
      .getByText(/^En kontrolkode er blevet sendt til/)
      .waitFor();
    const right = await waitForOutboxCode(SECOND_LINKABLE_EMAIL);
    await submitCode(page, right === '000000' ? '111111' : '000000');
    assert.match(await answerAlert(page), /Ugyldig kontrolkode/);
    await dialog(page)
      .getByText(/^En kontrolkode er blevet sendt til/)
      .waitFor();
  }));

test('without a network each step shows its alert', (t) =>
  withAppPage(t, tests.browser(), async ({ page, context }) => {
    await openSideMenu(page);
    await setOffline(context, true);
    await submitAddress(page, SECOND_LINKABLE_EMAIL);
    // The unreachable server sends no error texts: the title stands alone above the button.
    assert.match(await answerAlert(page), /^Der opstod en fejl\s*OK$/);
    await setOffline(context, false);

    // The address typed while offline is still in the field, so pressing the button again is
    // enough once the network is back.
    await dialog(page).getByRole('button', { name: 'Næste' }).click();
    await dialog(page)
      .getByText(/^En kontrolkode er blevet sendt til/)
      .waitFor();
    await setOffline(context, true);
    // Going offline affects the browser context, while the code is fetched by the test itself, so
    // it can still be read here. The alert for an unreachable server is the same as for a wrong
    // code.
    await submitCode(page, await waitForOutboxCode(SECOND_LINKABLE_EMAIL));
    assert.match(await answerAlert(page), /Ugyldig kontrolkode/);
  }));

// A phone on a metered connection saves no event ahead: the device holds only what the test opens.
const NOTHING_SAVED_AHEAD = { dataSaver: true };

test('"Slet data": "Nej" keeps everything, "Ja" signs out and leaves nothing in the browser', (t) =>
  withAppPage(
    t,
    tests.browser(),
    async ({ page }) => {
      await openSideMenu(page);
      await waitForStored(page, 'conferenceList');
      const before = await deviceContents(page);
      assert.match(before, /"authenticationToken"/);

      await panel(page).getByText('Slet data').click();
      assert.match(
        await answerAlert(page, 'Nej'),
        /Bekræft sletning af data\s+Er du sikker på, at du vil logge ud og slette dine data\?/,
      );
      await panel(page).getByText(SECOND_EMAIL).waitFor();
      assert.equal(await deviceContents(page), before);

      await panel(page).getByText('Slet data').click();
      await answerAlert(page, 'Ja');
      assert.equal(await panel(page).count(), 0, 'the panel goes at once');
      await page.getByText(shownText('Indtast din email')).waitFor();
      assert.doesNotMatch(await assertDeviceWiped(page), new RegExp(SECOND_EMAIL));

      await page.reload();
      await page.getByText(shownText('Indtast din email')).waitFor();
    },
    NOTHING_SAVED_AHEAD,
  ));

test('the top row of the menu carries the logo of the KUVO and BRELL builds only', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openSideMenu(page);
    // Lets the slide finish so that the screenshot shows the menu at rest.
    await page.waitForTimeout(300);
    mkdirSync(OUTPUT_DIR, { recursive: true });
    await page.screenshot({ path: join(OUTPUT_DIR, `sidemenu-${BUILD.toLowerCase()}.png`) });
    const topRow = page.locator('[data-testid="side-menu-top-row"]');
    const logo = page.locator('[data-testid="side-menu-logo"]');
    // BUILD comes from QV_COMPANY in the test's own environment, so it has to name the build being
    // served. It is upper-cased for these comparisons: "kuvo" becomes KUVO and expects one row and
    // one logo, NONE expects neither, and other builds expect the row without a logo.
    assert.equal(await topRow.count(), BUILD === 'NONE' ? 0 : 1);
    assert.equal(await logo.count(), BUILD === 'KUVO' || BUILD === 'BRELL' ? 1 : 0);
  }));
