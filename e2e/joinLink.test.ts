/*
 * Follows join links from the address to the screen they should end on: a poll, a board, a
 * malformed code, a link opened over a locked app and one opened offline. Where a poll is needed,
 * the sandbox is put in its state before the link is opened, and the outcome is read from the page
 * and from the sandbox's own count of participants. The last test closes the circle by scanning
 * the presenter's QR code and opening what it says.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerAlert,
  gotoApp,
  readCacheStorage,
  sandboxUrl,
  setOffline,
  setUpBrowserTests,
  withAppPage,
} from './harness';
import { decodeQrCode } from './barcode';
import { byTestId } from './liveBoardFlow';
import { openAppSignedIn, shownText, unlock, waitForEventsList } from './loginFlow';
import { drivePoll, pollSnapshot } from './pollControls';

const tests = setUpBrowserTests();

const POLL = '4711';
const BOARD = '3030';

const accessCodeScreen = (page: Page) => byTestId(page, 'access-code-screen');

/** The digits in the access code's cells, one text per cell. */
const cellValues = (page: Page) =>
  page
    .locator('[data-testid^="code-cell-"]')
    .evaluateAll((cells) => cells.map((cell) => (cell as HTMLInputElement).value));

/** The address the page shows, without its origin. */
const shownAddress = (page: Page) => page.evaluate(() => location.pathname + location.search);

test('the join link of a poll lands in its waiting view, registered, and leaves the address as the app', (t) =>
  withAppPage(t, tests.browser(), async ({ page, consoleErrors }) => {
    await drivePoll(POLL);
    await gotoApp(page, `/polls/${POLL}`);
    await byTestId(page, 'poll-stage-WaitingView').waitFor();
    // One participant, not two: opening the link registers the visitor a single time.
    assert.equal((await pollSnapshot(POLL)).participants.length, 1);
    assert.equal(await shownAddress(page), '/');
    assert.deepEqual(consoleErrors, []);
  }));

test('the join link of a board lands on the board', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await gotoApp(page, `/polls/${BOARD}`);
    await byTestId(page, 'liveqa-messages').waitFor();
  }));

test('a link whose code is not four digits opens the empty access code and sends nothing', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    const sent: string[] = [];
    // Attached before the page loads, so that a request made during the start is caught too.
    page.on('request', (request) => {
      if (request.url().includes('/interactive/access')) sent.push(request.url());
    });
    await gotoApp(page, '/polls/12a4');
    await accessCodeScreen(page).waitFor();
    // None of the digits of "12a4" may be filled in, not even the leading 1 and 2.
    assert.deepEqual(await cellValues(page), ['', '', '', '']);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.deepEqual(sent, []);
  }));

test('a link opened while the app is open and locked joins the poll and leaves the events locked', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await drivePoll(POLL);
    await openAppSignedIn(page, tests.email());
    // The code travels in the query here, not in the path as in the other tests.
    await gotoApp(page, `/?code=${POLL}`);
    await byTestId(page, 'poll-stage-WaitingView').waitFor();
    await byTestId(page, 'tab-Events').click();
    // The events still ask for the unlock, which shows that joining the poll did not open them.
    await unlock(page);
    await waitForEventsList(page);
  }));

test('offline after a first visit, a join link still opens the app, which says the network is gone', (t) =>
  withAppPage(t, tests.browser(), async ({ page, context }) => {
    await gotoApp(page);
    await page.getByText(shownText('Indtast din email')).waitFor();
    // The controller is null until a service worker has taken over the page, and without one the
    // offline load below could not be answered.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // A cache that does not exist yet counts as empty, so the check gives false and the loop tries
    // again.
    const shellKept = async () => {
      const shell = (await readCacheStorage(page))['qv-shell'] ?? [];
      return shell.some((url) => url.includes('/_expo/static/js/'));
    };
    // Allows 50 pauses of 100 ms, about five seconds in all, before the assertion inside the loop
    // ends it with a clear message.
    for (let tries = 0; !(await shellKept()); tries += 1) {
      assert.ok(tries < 50, 'the app shell was never kept for offline use');
      await page.waitForTimeout(100);
    }

    await setOffline(context, true);
    await gotoApp(page, `/polls/${POLL}`);
    await accessCodeScreen(page).waitFor();
    assert.match(
      await answerAlert(page),
      /Der opstod en netværksfejl, kontroller du er forbundet til internettet\./,
    );
    await setOffline(context, false);
  }));

test('the presenter shows for each session its code, join link and a QR code that a camera reads as the link', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await drivePoll(POLL);
    await page.goto(`${sandboxUrl()}/_sandbox/presenter`);
    const expected = `${sandboxUrl()}/polls/${POLL}`;
    for (const code of [POLL, BOARD]) {
      const join = page.locator(`[data-join="${code}"]`);
      await join.waitFor();
      // The code and its link may stand on separate lines, which \s+ accepts.
      assert.match(await join.innerText(), new RegExp(`${code}\\s+${sandboxUrl()}/polls/${code}`));
    }
    const qr = page.locator(`[data-join="${POLL}"] img`);
    // Resolves once the image is loaded and decoded; a screenshot taken earlier could show an
    // empty frame.
    await qr.evaluate((image: HTMLImageElement) => image.decode());
    const scanned = decodeQrCode(await qr.screenshot());
    assert.equal(scanned, expected);

    // Opens the text read from the picture, so the code is proved to work as a link and not only
    // to match.
    await page.goto(scanned);
    await byTestId(page, 'poll-stage-WaitingView').waitFor();
  }));
