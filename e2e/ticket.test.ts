/*
 * Checks in a real browser that a ticket's barcode decodes to the ID printed with it, on the
 * ticket card and in the full-screen dialog. Each test signs in afresh, walks from the events list
 * to a ticket, takes a screenshot and decodes its pixels, so what is tested is the drawn picture
 * and not the markup. Tests that go through several tickets return to the list after each one,
 * because opening a ticket starts there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { TICKET_EMAIL, TICKET_IDS } from '../sandbox/seed/ticketCases';
import { decodeCode39, decodeCode39AnyWay, greyLevelsThrough } from './barcode';
import { expectAccessible, setUpBrowserTests, waitForFocus, withAppPage } from './harness';
import { openAppSignedIn } from './loginFlow';

const tests = setUpBrowserTests();

/**
 * Each row holds the expected ID length, then the two keys that together name a row of the events
 * list. The length is checked against the seed, so a changed seed ID cannot silently drop a length
 * from the test.
 */
const CASES: readonly [string, string, string][] = [
  ['10', 'TRE3', 'G3010'],
  ['11', 'TOLV12', 'G3011'],
  ['24', 'TRE3', 'G3024'],
  ['25', 'TOLV12', 'G3025'],
];

/** From the events list through the event and the registration to the ticket. */
async function openTicket(page: Page, conferencekey: string, guestkey: string): Promise<void> {
  // The two keys are joined without a separator: 'TRE3' and 'G3010' give "swipe-row-TRE3G3010".
  await page
    .locator(`[data-testid="swipe-row-${conferencekey}${guestkey}"]`)
    .getByRole('button')
    .first()
    .click();
  await page.locator('[data-testid="registration-button"]:visible').click();
  await page.locator('[data-testid="ticket-button"]:visible').click();
  await page.getByTestId('ticket-card').waitFor();
}

/**
 * Must start on the ticket, since it goes back exactly three times.
 */
async function backToEvents(page: Page): Promise<void> {
  for (const screen of ['registration-screen', 'event-screen', 'event-list-item']) {
    await page.locator('[data-testid="header-back"]:visible').first().click();
    // Waiting for each screen before the next click keeps that click from landing on the header of
    // the screen being left.
    await page.locator(`[data-testid="${screen}"]:visible`).first().waitFor();
  }
  await page.locator('[data-testid^="swipe-row-"]').first().waitFor();
}

for (const width of [320, 414]) {
  test(`the ticket's barcode reads as the ID on a ${width}-wide phone`, (t) =>
    withAppPage(
      t,
      tests.browser(),
      async ({ page }) => {
        await page.setViewportSize({ width, height: width === 320 ? 568 : 896 });
        await openAppSignedIn(page, TICKET_EMAIL);
        for (const [length, conferencekey, guestkey] of CASES) {
          const id = TICKET_IDS[guestkey];
          assert.equal(id.length, Number(length));
          await openTicket(page, conferencekey, guestkey);
          const card = page.getByTestId('ticket-card');
          assert.equal(await card.getByTestId('ticket-name').innerText(), 'Bo Billetsen');
          await card.getByText(`ID: ${id}`, { exact: true }).waitFor();
          const barcode = card.getByTestId('ticket-barcode');
          await barcode.locator('svg').waitFor();
          const box = await barcode.boundingBox();
          // The box is in CSS pixels, like the width, so the device scale factor of 3 plays no
          // part here. It is null when the element isn't visible.
          assert.ok(box && box.x >= 0 && box.x + box.width <= width, 'the barcode fits the screen');
          assert.equal(decodeCode39(await barcode.screenshot()), id, `the ${length}-character ID`);
          await expectAccessible(page, 'the ticket');
          await backToEvents(page);
        }
      },
      { deviceScaleFactor: 3 },
    ));
}

test('an ID in lower case reads as the same ID in upper case', (t) =>
  withAppPage(
    t,
    tests.browser(),
    async ({ page }) => {
      await openAppSignedIn(page, TICKET_EMAIL);
      await openTicket(page, 'TRE3', 'G3099');
      const card = page.getByTestId('ticket-card');
      await card.getByText('ID: tk-lower-9', { exact: true }).waitFor();
      const barcode = card.getByTestId('ticket-barcode');
      await barcode.locator('svg').waitFor();
      // Code 39 has no lower-case letters, so the bars carry capitals while the text keeps the ID
      // as it is.
      assert.equal(decodeCode39(await barcode.screenshot()), 'TK-LOWER-9');
    },
    { deviceScaleFactor: 3 },
  ));

type Closing = 'a tap' | 'Escape' | 'Back';
/**
 * Matched to CASES by index: the third ticket is closed with Back, the fourth with a tap again. A
 * new case needs an entry here too.
 */
const CLOSINGS: readonly Closing[] = ['a tap', 'Escape', 'Back', 'a tap'];

/** Where the bars are drawn, in the screenshot's device pixels. */
async function barsBox(page: Page, ratio: number) {
  // Measures the rects instead of the svg, so that blank space around them is left out. At ratio
  // 3, a left edge at 10 becomes 30 in the screenshot.
  const box = await page.getByTestId('ticket-barcode-bars').evaluate((svg) => {
    const rects = Array.from(svg.querySelectorAll('rect')).map((rect) =>
      rect.getBoundingClientRect(),
    );
    const left = Math.min(...rects.map((rect) => rect.left));
    const top = Math.min(...rects.map((rect) => rect.top));
    const right = Math.max(...rects.map((rect) => rect.right));
    const bottom = Math.max(...rects.map((rect) => rect.bottom));
    return { x: left, y: top, width: right - left, height: bottom - top };
  });
  return {
    x: box.x * ratio,
    y: box.y * ratio,
    width: box.width * ratio,
    height: box.height * ratio,
  };
}

async function closeFullScreen(page: Page, closing: Closing): Promise<void> {
  // Playwright's tap needs a context with touch, which the test asks for in its options.
  if (closing === 'a tap') await page.getByRole('button', { name: 'Luk' }).tap();
  else if (closing === 'Escape') await page.keyboard.press('Escape');
  else await page.goBack();
}

for (const [width, height] of [
  [320, 568],
  [390, 844],
]) {
  for (const ratio of [1, 2, 3]) {
    test(`a touch shows the barcode full screen, where it reads as the ID at ${width}×${height} and ${ratio} device pixels a point; a tap, Escape and Back close it`, (t) =>
      withAppPage(
        t,
        tests.browser(),
        async ({ page }) => {
          await page.setViewportSize({ width, height });
          await openAppSignedIn(page, TICKET_EMAIL);
          for (const [index, [length, conferencekey, guestkey]] of CASES.entries()) {
            const id = TICKET_IDS[guestkey];
            await openTicket(page, conferencekey, guestkey);
            await page.getByRole('button', { name: 'Vis stregkoden i fuld skærm' }).tap();
            const dialog = page.getByRole('dialog', { name: 'Billettens stregkode' });
            await dialog.getByText(`ID: ${id}`, { exact: true }).waitFor();
            // A key press goes to the focused element, so focus must have arrived before Escape is
            // tried.
            await waitForFocus(dialog.getByRole('button', { name: 'Luk' }));
            const screenshot = await page.screenshot();
            assert.equal(decodeCode39AnyWay(screenshot), id, `the ${length}-character ID`);
            // Bars of whole device pixels leave no grey pixel between black and white.
            const levels = greyLevelsThrough(screenshot, await barsBox(page, ratio));
            // Without this, an empty list of levels would pass the next check.
            assert.ok(levels.length > 0);
            assert.deepEqual(
              levels.filter((level) => level !== 0 && level !== 255),
              [],
              'no blurred bar',
            );
            if (index === 0) await expectAccessible(page, 'the full-screen barcode');

            await closeFullScreen(page, CLOSINGS[index]);
            // Closing must remove the dialog and leave the ticket open beneath it; Back may not
            // leave the ticket as well, or backToEvents would start one screen too far.
            await dialog.waitFor({ state: 'detached' });
            await page.getByTestId('ticket-card').getByText(`ID: ${id}`, { exact: true }).waitFor();
            await backToEvents(page);
          }
        },
        { touch: true, deviceScaleFactor: ratio },
      ));
  }
}
