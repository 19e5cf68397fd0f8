/*
 * Tests the event screen and the registration: header, section menu, prices, offline use and
 * layout on a narrow phone. A test signs in, opens an event and reads what the browser has
 * computed, such as opacity, colours and text boxes, besides the text itself. The helpers fetch
 * those values from the page, and the tests compare them with fixed texts or limits. State is
 * built up in order: the offline test must visit the screens and wait for storage before it cuts
 * the network.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  expectAccessible,
  expectTouchTarget,
  setOffline,
  setUpBrowserTests,
  waitForStored,
  withAppPage,
} from './harness';
import { contrastRatio } from '../src/shell/testSupport/contrast';
import { openEvent, openSection, visible } from './eventPages';
import {
  enterCode,
  openAppSignedIn,
  shownText,
  TEST_PASSCODE,
  unlock,
  waitForEventsList,
} from './loginFlow';

const tests = setUpBrowserTests();

async function menuTitles(menu: Locator): Promise<string[]> {
  return menu.getByRole('tab').allInnerTexts();
}

/** Waits until the picture has been loaded and can be drawn. */
async function waitForPicture(page: Page, image: Locator): Promise<void> {
  await page.waitForFunction(
    (node) => {
      // The locator may name a wrapper around the picture or the img element itself; both work. A
      // failed image counts as complete too, so the natural width must also be above 0.
      const img = (node as Element).querySelector('img') ?? (node as HTMLImageElement);
      return img.complete && img.naturalWidth > 0;
    },
    await image.elementHandle(),
  );
}

async function opacityOf(locator: Locator): Promise<number> {
  // This is the element's own opacity. That of its ancestors is not multiplied in.
  return locator.evaluate((node) => Number(getComputedStyle(node).opacity));
}

test('an event opens with its header and menu; a section is selected and the menu pins', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openAppSignedIn(page, tests.email());
    await openEvent(page, 'NORD26', 'G1001');
    const header = visible(page, 'event-header');
    await header.getByText('Nordisk Forum 2026', { exact: true }).waitFor();
    // Characters from U+E000 to U+F8FF are for private use, where icon fonts keep their glyphs.
    // They are removed so that the comparison sees the dates alone.
    assert.deepEqual(
      (await header.getByTestId('event-dates').innerText()).replace(/[\uE000-\uF8FF]/g, '').trim(),
      'Fra: 14. maj 2026 09:00\nTil: 16. maj 2026 16:00',
    );
    await header.getByText('Min tilmelding').waitFor();
    await header.getByText('Kontakt arrangør').waitFor();
    await waitForPicture(page, header.getByTestId('event-logo'));

    // Two copies of the menu exist at once, first the one in the flow of the page, then the pinned
    // one. Playwright counts an element with opacity 0 as visible, so the pinned copy is found
    // before it shows.
    const [inFlow, pinned] = [0, 1].map((index) => visible(page, 'section-menu').nth(index));
    const titles = ['Velkommen', 'Program', 'Deltagere', 'Materiale', 'Lokation'];
    assert.deepEqual(await menuTitles(inFlow), titles);
    assert.deepEqual(await menuTitles(pinned), titles);
    await page.frameLocator('iframe').getByText('Velkommen til Nordisk Forum 2026').waitFor();
    await expectAccessible(page, 'the event screen');

    await inFlow.getByRole('tab', { name: 'Program' }).click();
    await visible(page, 'day-tabs').waitFor();
    await expectAccessible(page, 'the programme');
    assert.equal(
      await inFlow.getByRole('tab', { name: 'Program' }).getAttribute('aria-selected'),
      'true',
    );

    assert.equal(await opacityOf(pinned), 0);
    const box = await visible(page, 'event-screen').boundingBox();
    assert.ok(box);
    // The wheel turns whatever lies under the pointer, so the pointer is first moved to the middle
    // of the event screen.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 2000);
    // The wheel call returns without waiting for the scrolling to end, and the menu may fade in,
    // so the full opacity is awaited. After that the copy in the flow must be at 0, which means
    // that one menu shows at a time.
    await page.waitForFunction(
      (node) => Number(getComputedStyle(node as Element).opacity) === 1,
      await pinned.elementHandle(),
    );
    assert.equal(await opacityOf(inFlow), 0);
    const pinnedBox = await pinned.boundingBox();
    assert.ok(pinnedBox && Math.abs(pinnedBox.y - box.y) < 1, 'the pinned menu lies at the top');
  }));

test('the registration lists its items, opens the personal details and shows prices only when allowed', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openAppSignedIn(page, tests.email());
    await openEvent(page, 'NORD26', 'G1001');
    await visible(page, 'registration-button').click();
    const registration = visible(page, 'registration-screen');
    await registration.getByText('Anna Jensen').waitFor();
    const text = await registration.innerText();
    const order = [
      'Anna Jensen',
      'Personoplysninger',
      'Program',
      'Overnatning',
      'Tilvalg',
      'Total',
    ];
    // indexOf finds the first place a text occurs. The list must already be in rising order, and
    // the check for -1 below is needed because a missing first item would not disturb that order.
    const positions = order.map((item) => text.indexOf(item));
    assert.deepEqual(
      [...positions].sort((a, b) => a - b),
      positions,
      `in order: ${text}`,
    );
    assert.ok(!positions.includes(-1), text);
    assert.match(text, /Total\s+9\.550,00 DKK\s+inkl\. moms/);

    await registration.getByText('Personoplysninger').click();
    await registration.getByText('Virksomhed').waitFor();
    await registration.getByText('Quorvia Demo ApS').waitFor();
    await registration.getByText('Program', { exact: true }).click();
    await registration.getByText('Torsdag 14. maj').waitFor();
    await expectAccessible(page, 'the registration');
    await expectTouchTarget(
      page.locator('[data-testid="header-back"]:visible').first(),
      'the back button',
    );
    // The day prices show once the programme part is open. The count itself does not wait and
    // relies on the day's heading having been awaited above.
    assert.equal(await registration.getByText('1.500,00 DKK').count(), 2, 'the day prices');

    // Two steps back: from the registration to the event, then from the event to the list.
    await page.locator('[data-testid="header-back"]:visible').first().click();
    await page.locator('[data-testid="header-back"]:visible').first().click();
    await waitForEventsList(page);
    await openEvent(page, 'SOMMER26', 'G1101');
    await visible(page, 'registration-button').click();
    const unpriced = visible(page, 'registration-screen');
    await unpriced.getByText('Tilvalg').click();
    // The number of pieces is awaited first, so the options are known to be drawn when the text is
    // searched. Otherwise the absence of prices could merely mean that nothing had loaded yet.
    await unpriced.getByText('2 stk.').waitFor();
    assert.doesNotMatch(await unpriced.innerText(), /inkl\. moms|DKK/);
  }));

test('offline after a first visit: the event and the registration open from the device, pictures included', (t) =>
  withAppPage(t, tests.browser(), async ({ page, context }) => {
    await openAppSignedIn(page, tests.email());
    await openEvent(page, 'NORD26', 'G1001');
    await page.frameLocator('iframe').getByText('Velkommen til Nordisk Forum 2026').waitFor();
    await visible(page, 'registration-button').click();
    await visible(page, 'registration-screen').getByText('Anna Jensen').waitFor();
    // Saving goes on after the screens are already shown. If the network were cut before the
    // lookup and the files are stored, the reload would have nothing to open from.
    await waitForStored(page, 'guestLookup');
    await waitForStored(page, 'files');

    await setOffline(context, true);
    await page.reload();
    await unlock(page);
    await waitForEventsList(page);
    await openEvent(page, 'NORD26', 'G1001');
    const header = visible(page, 'event-header');
    // Two seconds is far less than Playwright's usual waiting time, so the test fails if the
    // header appears only after a long wait for the missing network.
    await header.getByText('Nordisk Forum 2026').waitFor({ timeout: 2000 });
    await waitForPicture(page, visible(page, 'event-logo'));
    await waitForPicture(page, visible(page, 'event-top-image'));
    await visible(page, 'registration-button').click();
    await visible(page, 'registration-screen').getByText('Anna Jensen').waitFor({ timeout: 2000 });
    // Being offline must not raise an alert while there is stored data to show.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await setOffline(context, false);
  }));

/** The text colour of an element and the background drawn behind it, as the page computes them. */
async function colourOnGround(locator: Locator): Promise<{ colour: string; ground: string }> {
  return locator.evaluate((node) => {
    let at: Element | null = node;
    let ground = 'rgb(255, 255, 255)';
    // Climbs from the element itself to the first one with a background that is not fully
    // transparent. White stands in when none is found, as that is what a browser normally paints
    // behind a page.
    for (; at; at = at.parentElement) {
      const background = getComputedStyle(at).backgroundColor;
      if (background !== 'transparent' && background !== 'rgba(0, 0, 0, 0)') {
        ground = background;
        break;
      }
    }
    return { colour: getComputedStyle(node).color, ground };
  });
}

test('on a small phone the section menu and the day tabs show arrows that stand out from their row', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    // The viewport is narrowed before the app opens, so that the menu and the day tabs are laid
    // out for this width from the start.
    await page.setViewportSize({ width: 320, height: 640 });
    await openAppSignedIn(page, tests.email());
    await openSection(page, 'Nordisk Forum 2026', 'agenda');
    await visible(page, 'day-tabs').waitFor();
    const arrows = ['menu-arrow-left', 'menu-arrow-right', 'tab-arrow-left', 'tab-arrow-right'];
    for (const testId of arrows) {
      // The glyph is the last hidden element inside the arrow. Its own colour is measured rather
      // than the button's.
      const glyph = visible(page, testId).first().locator('[aria-hidden="true"]').last();
      const { colour, ground } = await colourOnGround(glyph);
      const ratio = contrastRatio(colour, ground);
      // The limit of 3:1 is the one WCAG sets for graphical parts of controls. The message names
      // both colours, so a failure can be understood without a picture.
      assert.ok(ratio >= 3, `${testId}: ${colour} on ${ground} is ${ratio.toFixed(2)}:1`);
    }
  }));

// The unlock step's texts in each language, from the tables the app shows.
function tableText(language: string, key: string): string {
  const file = join(__dirname, '..', 'assets', 'i18n', `${language}.json`);
  return (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>)[key];
}

/** How many lines a text element's words take. */
function linesOf(locator: Locator): Promise<number> {
  return locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    // A text gives one or more rectangles per line, and those on the same line share a bottom
    // edge. Bottoms of 20.2, 20.4 and 38.1 round to 20, 20 and 38, so the set has two members and
    // the text takes two lines.
    return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.bottom))).size;
  });
}

test('on a 320-wide phone the two buttons of the event header keep their labels on one line in every language', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openAppSignedIn(page, tests.email());
    // The language is switched through the browser's debugging protocol, within the same signed-in
    // page. This needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    // The override demands a user agent along with the language, so the present one is read and
    // sent back unchanged.
    const userAgent = await page.evaluate(() => navigator.userAgent);
    for (const language of ['da', 'de', 'en', 'es', 'fr']) {
      await cdp.send('Network.setUserAgentOverride', { userAgent, acceptLanguage: language });
      // The reload makes the app start again under the new language. The sign-in is kept, so it
      // comes up at the unlock step, and the passcode has to be entered once per language.
      await page.reload();
      await page.getByText(shownText(tableText(language, 'Indtast adgangskode'))).waitFor();
      await enterCode(page, TEST_PASSCODE);
      await page.getByRole('button', { name: tableText(language, 'Log ind') }).click();
      await page.getByTestId('tab-bar').waitFor();
      await openEvent(page, 'NORD26', 'G1001');
      for (const key of ['Min tilmelding', 'Kontakt arrangør']) {
        const label = visible(page, 'event-header').getByText(tableText(language, key), {
          exact: true,
        });
        // The label is looked up by its translated text, so this checks the language as well as
        // the line count. Five languages with two buttons give ten checks, and the message names
        // the one that wrapped.
        assert.equal(await linesOf(label), 1, `${language}: "${tableText(language, key)}"`);
      }
    }
  }));
