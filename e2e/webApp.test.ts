/*
 * Covers what is particular to the app in a browser: the offline strip, the web app manifest with
 * its icons, and the phone-width column on a desktop window. The offline test first visits the
 * pages online so that their data is stored, then reloads without a network. The layout test goes
 * through the screens from sign-in to event in one run, measuring edges in page pixels.
 * Screenshots are kept for viewing and are not compared.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  gotoApp,
  OUTPUT_DIR,
  sandboxUrl,
  setOffline,
  setUpBrowserTests,
  waitForStored,
  withAppPage,
} from './harness';
import { PHONE_COLUMN_WIDTH } from '../src/shell/layout/phoneColumnWidth';
import { openEvent, visible } from './eventPages';
import {
  openAppSignedIn,
  shownText,
  signInFirstTime,
  submitEmail,
  unlock,
  waitForEventsList,
} from './loginFlow';

const tests = setUpBrowserTests();

/**
 * Accepts a full stop or a colon in the time, and one or two digits for the hour, so both 9.05 and
 * 14:30 match.
 */
const NOTICE_WITH_TIME = /^Du er offline · opdateret \d{1,2}[.:]\d{2}$/;

/** Keeps a screenshot in e2e/output/ to look at. */
async function screenshot(page: Page, name: string, size = 'wide'): Promise<void> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  await page.screenshot({ path: join(OUTPUT_DIR, `${size}-${name}.png`) });
}

/** The leftmost and rightmost edge of all the elements matching the selector. */
async function spanOf(page: Page, selector: string): Promise<[number, number]> {
  // evaluateAll doesn't wait for elements, so callers make sure the screen is up first. The check
  // for an empty result matters because Math.min and Math.max of nothing give infinities.
  const boxes = await page
    .locator(selector)
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect()).map((box) => [box.left, box.right]),
    );
  assert.ok(boxes.length > 0, `${selector} is on screen`);
  return [Math.min(...boxes.map(([left]) => left)), Math.max(...boxes.map(([, right]) => right))];
}

/** Left and right edges of an element, in the page's pixels. */
async function edges(page: Page, testIdOrSelector: string): Promise<[number, number]> {
  // Takes the first match, so for a list this measures its first row.
  const box = await page.locator(testIdOrSelector).first().boundingBox();
  assert.ok(box, `${testIdOrSelector} is on screen`);
  return [box.x, box.x + box.width];
}

test('offline after a first visit: the list and the event say so with the time of their data; online the strip goes', (t) =>
  withAppPage(t, tests.browser(), async ({ page, context }) => {
    await openAppSignedIn(page, tests.email());
    await openEvent(page, 'NORD26', 'G1001');
    // The event's data must be stored before the network goes; otherwise the offline visit below
    // would have nothing to show.
    await waitForStored(page, 'conferenceLookup');
    assert.equal(await visible(page, 'offline-notice').count(), 0);

    await setOffline(context, true);
    await page.reload();
    // The reload leaves the app locked, so it has to be unlocked before the list can appear, here
    // without a network.
    await unlock(page);
    await waitForEventsList(page);
    const listNotice = visible(page, 'offline-notice');
    await listNotice.waitFor();
    assert.match(await listNotice.innerText(), NOTICE_WITH_TIME);
    await screenshot(page, 'offline-events', 'phone');

    await openEvent(page, 'NORD26', 'G1001');
    const eventNotice = visible(page, 'offline-notice');
    // The list's strip stays in the document beneath the event, so two strips mean that the event
    // has its own. Without this wait the text read next could still be the list's.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="offline-notice"]').length === 2,
    );
    assert.match(await eventNotice.innerText(), NOTICE_WITH_TIME);
    // The strip sits below the page, not over it.
    const screenBox = await visible(page, 'event-screen').boundingBox();
    const noticeBox = await eventNotice.boundingBox();
    assert.ok(screenBox && noticeBox);
    // One pixel of tolerance for rounding: if the page ends at 700, the strip may start at 699 or
    // lower down.
    assert.ok(
      noticeBox.y >= screenBox.y + screenBox.height - 1,
      'the strip does not cover the page',
    );
    await screenshot(page, 'offline-event', 'phone');

    await setOffline(context, false);
    await eventNotice.waitFor({ state: 'detached' });
    // Counts hidden strips too, so the one on the list underneath must also be gone.
    assert.equal(await page.locator('[data-testid="offline-notice"]').count(), 0);
  }));

test('the web app manifest is linked, valid, with the theme colours and icons, and the page installs', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await gotoApp(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    assert.ok(href, 'the page links a manifest');
    // Fetched from the test process rather than the page, so the relative link has to be resolved
    // against the sandbox's address.
    const answer = await fetch(new URL(href, sandboxUrl()));
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /^application\/manifest\+json/);
    const manifest = (await answer.json()) as {
      name: string;
      display: string;
      start_url: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string; type: string; purpose: string }[];
    };
    assert.equal(manifest.name, 'Quorvia');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.start_url, '/');
    // The GRAVELLO build's header and sign-in colours.
    assert.equal(manifest.theme_color, '#000');
    assert.equal(manifest.background_color, '#000');
    for (const icon of manifest.icons) {
      const picture = await fetch(new URL(icon.src, sandboxUrl()));
      assert.equal(picture.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await picture.arrayBuffer());
      // A PNG begins with an 8-byte signature and the 8-byte length and type of its header chunk,
      // so the big-endian width is at byte 16 and the height at 20. The real size is thus compared
      // with the declared one, such as 192x192.
      const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
      assert.equal(`${width}x${height}`, icon.sizes);
    }
    assert.deepEqual(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort(), [
      '192x192 any',
      '192x192 maskable',
      '512x512 any',
      '512x512 maskable',
    ]);

    // Chromium's own reading: no errors in the manifest and nothing that stops installing.
    await page.waitForFunction(() => !!navigator.serviceWorker.controller);
    const cdp = await page.context().newCDPSession(page);
    const { errors } = (await cdp.send('Page.getAppManifest')) as { errors: unknown[] };
    assert.deepEqual(errors, []);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    // A test browser's context is a private one, which Chromium never installs from.
    const blocking = installabilityErrors.filter((error) => error.errorId !== 'in-incognito');
    assert.deepEqual(blocking, []);
    await cdp.detach();
  }));

test('on a desktop window the screens stand in a centred column of phone width', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await gotoApp(page);
    const field = page.getByPlaceholder('Indtast mailadresse');
    await field.waitFor();
    const [fieldLeft, fieldRight] = await edges(page, 'input[placeholder="Indtast mailadresse"]');
    assert.ok(fieldRight - fieldLeft <= PHONE_COLUMN_WIDTH, 'the e-mail field keeps a phone width');
    // For a centred element the left and right edges add up to the window width: 440 and 840 make
    // 1280. A sum off by 2 means a centre off by one pixel.
    assert.ok(Math.abs(fieldLeft + fieldRight - 1280) <= 2, 'and stands in the middle');
    await screenshot(page, 'sign-in');

    await submitEmail(page, tests.email());
    await page.getByText(shownText('Kontrolkode')).waitFor();
    // The cells are measured as a group, from the outer edge of the first to that of the last,
    // since no single cell needs to be in the middle.
    const [cellsLeft, cellsRight] = await spanOf(page, '[data-testid^="code-cell-"]');
    assert.ok(Math.abs(cellsLeft + cellsRight - 1280) <= 2, 'the code cells stand in the middle');
    await screenshot(page, 'control-code');

    // Loads the app afresh, because signInFirstTime goes through the whole sign-in and the page is
    // halfway through one.
    await gotoApp(page);
    await signInFirstTime(page, tests.email());
    await page.locator('[data-testid^="swipe-row-"]').first().waitFor();
    const [rowLeft, rowRight] = await edges(page, '[data-testid^="swipe-row-"]');
    assert.equal(rowRight - rowLeft, PHONE_COLUMN_WIDTH);
    // The space left over is split evenly: a column of 480, for instance, would start at 400.
    assert.equal(rowLeft, (1280 - PHONE_COLUMN_WIDTH) / 2);
    await screenshot(page, 'events');

    await page.getByRole('button', { name: 'Menu' }).click();
    const panel = page.locator('[data-testid="side-nav-panel"]');
    await panel.getByText(tests.email()).waitFor();
    // The panel is measured after its slide; on the way in, its edges could lie outside the
    // column.
    await page.waitForTimeout(300);
    const [panelLeft, panelRight] = await edges(page, '[data-testid="side-nav-panel"]');
    assert.ok(panelLeft >= rowLeft && panelRight <= rowRight, 'the side panel stays in the column');
    // The extra pixel allows for rounding of the 70 %.
    assert.ok(panelRight - panelLeft <= PHONE_COLUMN_WIDTH * 0.7 + 1, 'at most 70 % of the column');
    await screenshot(page, 'side-panel');
    await page.locator('[data-testid="side-nav-overlay"]').click({ position: { x: 20, y: 400 } });
    await panel.waitFor({ state: 'detached' });

    await openEvent(page, 'NORD26', 'G1001');
    await page.getByText(shownText('Min tilmelding')).first().waitFor();
    // Gives the event screen time to settle before its picture is taken.
    await page.waitForTimeout(500);
    await screenshot(page, 'event');
  }));
