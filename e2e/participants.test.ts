/*
 * Checks the participants section of an event in a browser: its order, the expandable details, the
 * pictures, offline use and scrolling. The tests reach the list through one helper that signs in,
 * opens the section and waits for a first name, because reading the names does not wait by itself.
 * A small event gives exact names to compare, while a large one shows how the list behaves when
 * only part of it is drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, setOffline, setUpBrowserTests, withAppPage } from './harness';
import { openSection, reopenSectionOffline, visible } from './eventPages';
import { openAppSignedIn } from './loginFlow';

const tests = setUpBrowserTests();

const names = (page: Page) => page.getByTestId('participant-name');
/**
 * Takes the names present at this moment, in page order, without waiting. Wait for a row or a
 * label first, or the result may be empty or still in the old order.
 */
const shownNames = async (page: Page) =>
  (await names(page).allInnerTexts()).map((name) => name.trim());
/**
 * Finds a card only when it is a button, so a participant with nothing to expand gives a count of
 * 0 although the name is on the page.
 */
const entry = (page: Page, name: string) =>
  page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });

/**
 * Includes the first sign-in, so it needs a fresh browser and can run once per test; a second
 * event in the same test is opened with openSection.
 */
async function openParticipants(page: Page, eventName = 'Nordisk Forum 2026'): Promise<void> {
  await openAppSignedIn(page, tests.email());
  await openSection(page, eventName, 'participants');
  await names(page).first().waitFor();
}

test('participants: sorted by first name by character codes, and by last name once chosen', (t) =>
  withAppPage(t, tests.browser(), async ({ page, consoleErrors }) => {
    await openParticipants(page);
    await expectAccessible(page, 'the participants');
    const shown = await shownNames(page);
    assert.deepEqual(shown.slice(0, 3), ['Anna Jensen', 'Bo', 'mikkel Østergaard']);
    // Character codes put "Å" (197) before "Æ" (198), so Åse precedes Æble; Danish alphabetical
    // order would have them the other way round.
    assert.deepEqual(
      shown.filter((name) => /^(Anna|Åse|Æble) /.test(name)),
      ['Anna Jensen', 'Åse Æble', 'Æble Andersen'],
    );
    // "mikkel" and "Mikkel" tie and keep the server's order.
    assert.ok(shown.indexOf('mikkel Østergaard') < shown.indexOf('Mikkel Berg'));
    await page.getByText('Sorter efter: Fornavn').waitFor();

    await page.getByTestId('sort-field-picker').selectOption('lastname');
    // The new label is awaited before the names are read, since shownNames would otherwise take
    // whatever order is drawn at that instant.
    await page.getByText('Sorter efter: Efternavn').waitFor();
    // "Bo" shows no last name and comes first. The others follow by last name: Andersen, Berg,
    // Jensen, Æble, Østergaard, where "Æ" (198) comes before "Ø" (216).
    assert.deepEqual(await shownNames(page), [
      'Bo',
      'Æble Andersen',
      'Mikkel Berg',
      'Anna Jensen',
      'Åse Æble',
      'mikkel Østergaard',
    ]);
    assert.deepEqual(consoleErrors, []);
  }));

test('participants: details with a tel: link without spaces and a LinkedIn row; no details, no expanding', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openParticipants(page);
    await entry(page, 'Åse Æble').click();
    const phone = page.getByRole('link', { name: '+45 20 30 40 50' });
    await phone.waitFor();
    await page.getByText('Fjordbyen A/S').waitFor();
    // A second press on the same card closes it, and its details must leave the page, not just be
    // hidden.
    await entry(page, 'Åse Æble').click();
    await page.getByText('Fjordbyen A/S').waitFor({ state: 'detached' });
    await entry(page, 'mikkel Østergaard').click();
    await page.getByText('LinkedIn:').waitFor();
    await page.getByRole('link', { name: 'https://www.linkedin.com/in/mikkel-example' }).waitFor();

    // The browser hands "tel:" addresses to the system; the navigation request shows the address.
    // It is the last press: after such a hand-off Chromium may drop the page's next input.
    await entry(page, 'Åse Æble').click();
    // Raw DevTools sessions exist only for Chromium, so this test depends on that browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    // Listening starts before the press, or the event could pass unheard and the await below would
    // not end.
    const navigated = new Promise<string>((resolve) =>
      cdp.on('Page.frameRequestedNavigation', (event) => resolve(event.url)),
    );
    await phone.click();
    assert.equal(await navigated, 'tel:+4520304050');

    // Anna's card is not a button: she has published nothing to open.
    assert.equal(await entry(page, 'Bo').count(), 0);
    assert.equal((await page.getByText('Deltager', { exact: true }).count()) > 0, true);
    assert.equal(await page.getByText('V', { exact: true }).count(), 0);
  }));

test('participants: pictures follow the picture setting', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openParticipants(page);
    // "true": Mikkel Berg and Bo have no picture and get the placeholder.
    assert.equal(await page.getByTestId('no-profile-image').count(), 2);
    assert.ok((await page.locator('img').count()) >= 4);

    await page
      .getByRole('button', { name: /Tilbage|Back/ })
      .first()
      .click();
    // Opened from the events list, as after sign-in, hence the step back just before.
    await openSection(page, 'Landsmøde 2026', 'participants');
    await page.getByText('Anders Holm 0001').waitFor();
    // Means something only because a row was awaited first: a list not yet drawn would also have
    // no placeholders.
    assert.equal(await page.getByTestId('no-profile-image').count(), 0);
    // A screenful of the 2,000 participants, not all of them.
    const drawn = await names(page).count();
    assert.ok(drawn > 5 && drawn < 100, `${drawn} rows drawn`);
  }));

test('participants open offline after a reload once seen', (t) =>
  withAppPage(t, tests.browser(), async ({ page, context }) => {
    await openParticipants(page);
    await reopenSectionOffline(page, context, 'Nordisk Forum 2026', 'participants');
    await page.getByText('Åse Æble', { exact: true }).waitFor({ timeout: 3000 });
    await setOffline(context, false);
  }));

test('participants: the wheel takes the screen and a large list as one, its last row above the tab bar', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openParticipants(page, 'Landsmøde 2026');
    const screenBox = await visible(page, 'event-screen').boundingBox();
    assert.ok(screenBox);
    // Wheel events go to whatever is under the pointer, so it rests over the list: for a screen
    // 900 high starting at 0, that is 720 down.
    await page.mouse.move(screenBox.x + screenBox.width / 2, screenBox.y + screenBox.height * 0.8);
    const pinned = visible(page, 'section-menu').nth(1);
    const lastRow = entry(page, 'Hanne Dahl 2000');

    // A little first: the header gives way before the list moves on its own.
    await page.mouse.wheel(0, 400);
    // Waits until the second section menu, the pinned one, is fully opaque, which shows that the
    // header has given way.
    await page.waitForFunction(
      (node) => Number(getComputedStyle(node as Element).opacity) === 1,
      await pinned.elementHandle(),
      { timeout: 5000 },
    );

    // Then to the end, a wheel's turn at a time as the rows arrive, until the screen stops moving.
    const scroller = visible(page, 'event-scroller');
    // Ends after five turns in a row that leave scrollTop unchanged; any movement, such as from
    // rows arriving late, sets the count back to 0. Starting top at -1 keeps the first reading
    // from counting as still. The limit of 500 turns ends the loop without failing; the checks
    // below then judge where the list stands.
    for (let turn = 0, still = 0, top = -1; turn < 500 && still < 5; turn++) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(30);
      const now = await scroller.evaluate((node) => node.scrollTop);
      still = now === top ? still + 1 : 0;
      top = now;
    }
    const rowBox = await lastRow.first().boundingBox();
    const barBox = await page.getByTestId('tab-bar').boundingBox();
    const pinnedBox = await pinned.boundingBox();
    assert.ok(rowBox && barBox && pinnedBox);
    // Half a pixel is allowed for fractional layout: a row at 700 with a height of 60 ends at 760
    // and passes with the bar at 759.5, but not at 759.
    assert.ok(
      rowBox.y + rowBox.height <= barBox.y + 0.5,
      `the last row ends at ${rowBox.y + rowBox.height}, the tab bar starts at ${barBox.y}`,
    );
    assert.ok(rowBox.y >= pinnedBox.y + pinnedBox.height - 0.5, 'the last row is under the menu');
    assert.equal(Number(await pinned.evaluate((node) => getComputedStyle(node).opacity)), 1);
  }));
