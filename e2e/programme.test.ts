/*
 * Drives the programme (agenda) section of one event in a real browser. Each test signs in and
 * opens the section through openProgramme, which returns once the first day tab is on screen, so
 * the tests can act on tabs and items straight away. The item dialogs share one locator and one
 * close helper, and their measured heights are compared with the window. The last test reopens the
 * section without a network.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setOffline, setUpBrowserTests, withAppPage } from './harness';
import { openSection, reopenSectionOffline } from './eventPages';
import { openAppSignedIn } from './loginFlow';

const tests = setUpBrowserTests();

const tab = (page: Page, index: number) => page.getByTestId(`day-tab-${index}`);
const dialog = (page: Page) => page.getByTestId('agenda-item-dialog');

async function openProgramme(page: Page): Promise<void> {
  await openAppSignedIn(page, tests.email());
  await openSection(page, 'Nordisk Forum 2026', 'agenda');
  await tab(page, 0).waitFor();
}

async function dialogHeight(page: Page): Promise<number> {
  // Playwright gives a null box for an element that isn't visible, so the assertion both fails
  // with a clear message and narrows the type.
  const box = await page.getByTestId('slide-up-card').boundingBox();
  assert.ok(box, 'the dialog is on screen');
  return box.height;
}

async function closeDialog(page: Page): Promise<void> {
  await page.getByTestId('slide-up-close').click();
  // Waiting for the dialog to leave the document keeps the next item's text lookups and height
  // from hitting the old dialog.
  await dialog(page).waitFor({ state: 'detached' });
}

test('the programme: day tabs in order with the first active, another tab its own items', (t) =>
  withAppPage(t, tests.browser(), async ({ page, consoleErrors }) => {
    await openProgramme(page);
    const titles = await page.getByTestId('day-tabs').getByRole('tab').allInnerTexts();
    assert.deepEqual(titles, ['Torsdag 14. maj', 'Fredag 15. maj', 'Lørdag 16. maj']);
    assert.equal(await tab(page, 0).getAttribute('aria-selected'), 'true');
    await page.getByText('Keynote: Fremtidens møder').waitFor();

    await tab(page, 1).click();
    await page.getByText('Festmiddag').waitFor();
    assert.equal(await tab(page, 1).getAttribute('aria-selected'), 'true');
    // count() reads once without waiting, so it must follow the wait for the second day's item.
    assert.equal(await page.getByText('Keynote: Fremtidens møder').count(), 0);
    assert.deepEqual(consoleErrors, []);
  }));

test('the programme: the continuation mark above a continued card and not in its dialog; one material gives a content-high dialog, two a tall one', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openProgramme(page);
    await page.getByText('13:30 - 15:00 (Fortsat punkt)').waitFor();
    await page.getByTestId('agenda-item-105').click();
    // The exact match refuses the list's longer text with "(Fortsat punkt)" after the time.
    await dialog(page).getByText('13:30 - 15:00', { exact: true }).waitFor();
    assert.equal(
      await dialog(page)
        .getByText(/Fortsat/)
        .count(),
      0,
    );
    await closeDialog(page);

    await page.getByTestId('agenda-item-102').click();
    await dialog(page).getByText('Keynote slides.pdf').waitFor();
    const oneMaterial = await dialogHeight(page);
    await closeDialog(page);

    await page.getByTestId('agenda-item-103').click();
    await dialog(page).getByText('Program.pdf').waitFor();
    const twoMaterials = await dialogHeight(page);
    const windowHeight = page.viewportSize()!.height;
    // With two materials the card leaves 100 pixels free: a window 800 high gives a card of 700.
    // Rounding absorbs fractional layout heights.
    assert.equal(Math.round(twoMaterials), windowHeight - 100);
    assert.ok(oneMaterial < windowHeight / 2, `a content-high dialog, not ${oneMaterial}`);
  }));

test('the programme: a material opens its file from the server outside the app', (t) =>
  withAppPage(t, tests.browser(), async ({ page, context }) => {
    await openProgramme(page);
    await page.getByTestId('agenda-item-102').click();
    // The listener is registered before the click and awaited after it; registered later, it could
    // miss a page that opens quickly.
    const opened = context.waitForEvent('page');
    await dialog(page).getByText('Keynote slides.pdf').click();
    const viewer = await opened;
    await viewer.waitForLoadState();
    assert.match(viewer.url(), /^http:\/\/[^/]+\/files\/[0-9a-f]{32}\/keynote-slides\.pdf$/);
  }));

test('the programme opens offline after a reload once seen', (t) =>
  withAppPage(t, tests.browser(), async ({ page, context }) => {
    await openProgramme(page);
    await reopenSectionOffline(page, context, 'Nordisk Forum 2026', 'agenda');
    await page.getByText('Keynote: Fremtidens møder').waitFor({ timeout: 3000 });
    await setOffline(context, false);
  }));
