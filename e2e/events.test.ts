/*
 * Tests the events list: its contents against the server's answer, the drawing of rows near the
 * view, archiving by mouse, trackpad, finger and keyboard, and refreshing online and offline. The
 * server's own list, fetched apart from the browser, supplies the expected names, order and count,
 * so little is tied to particular seed data. Gestures are built from raw mouse or touch events,
 * and their outcome is read as the row's sideways offset, 0 when shut and 120 when its action is
 * shown. Since rows animate and are drawn in batches, the helpers poll before anything is
 * compared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  answerAlert,
  expectAccessible,
  platformGet,
  platformToken,
  setOffline,
  setUpBrowserTests,
  waitForStored,
  withAppPage,
} from './harness';
import { openAppSignedIn, shownText, unlock, waitForEventsList } from './loginFlow';
import { visible, waitForRowCount } from './eventPages';

/**
 * The part of a registration these tests compare. Dates and times are texts that the list is
 * expected to show unchanged. A gueststate other than 6 is expected to show as cancelled.
 */
type ServerRow = {
  conferencekey: string;
  guestkey: string;
  name: string;
  days: number;
  showdates: boolean;
  isWebsiteActive: boolean;
  gueststate: number;
  startdate: string;
  starttime: string;
  enddate: string;
  endtime: string;
};

const tests = setUpBrowserTests();

/** The registrations as the server lists them, fetched with a sign-in of the test's own. */
async function serverRows(address: string): Promise<ServerRow[]> {
  const list = await platformGet('/conferences', {}, await platformToken(address));
  // The cast is unchecked: an answer without a result comes back as undefined and fails where a
  // caller first uses it.
  return list.response?.result as ServerRow[];
}

/**
 * Matches the rows in the document at that moment, which in a long list can be fewer than the
 * server has.
 */
const rows = (page: Page) => page.locator('[data-testid^="swipe-row-"]');
/**
 * The exact match matters because one seeded name begins with another: "Temadag AB" must not find
 * "Temadag ABC".
 */
const rowNamed = (page: Page, name: string) =>
  rows(page).filter({ has: page.getByText(name, { exact: true }) });

/** The text of each row, without its swipe action. */
async function rowTexts(page: Page): Promise<string[]> {
  const texts = await rows(page).evaluateAll((nodes) =>
    nodes.map((node) => (node as HTMLElement).innerText),
  );
  // The action's label is part of the row's text even while it is out of view, so it is cut off
  // the end.
  return texts.map((text) => text.replace(/\n+Arkivér$/, ''));
}

/** The text of each row once all of them are drawn: a screenful comes first, the rest just after. */
async function allRowTexts(page: Page, count: number): Promise<string[]> {
  await waitForRowCount(page, count);
  return rowTexts(page);
}

/** Presses the mouse at a point, moves it by (dx, dy) in ten steps and lets go. */
async function drag(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  // The gesture needs intermediate moves to be seen as a drag. With dx at -90 the pointer goes 9
  // px per step and ends exactly 90 px to the left.
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  }
  await page.mouse.up();
}

/** Drags a row to the left with the mouse, as a trackpad or mouse user swipes it. */
async function swipeLeft(page: Page, row: Locator, distance: number): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on screen');
  // Starts 40 px inside the right edge at half height, so the pointer has the row's width to
  // travel. The box is read after scrolling, as scrolling changes it.
  await drag(page, box.x + box.width - 40, box.y + box.height / 2, -distance, 0);
}

/** Swipes a row sideways with two fingers on a trackpad, which the browser reports as wheel turns. */
async function wheelLeft(page: Page, row: Locator, distance: number): Promise<void> {
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on screen');
  // The wheel acts on what is under the pointer. A distance of 80 is sent as four turns of 20, and
  // a positive value moves the content to the left.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 4; step++) await page.mouse.wheel(distance / 4, 0);
}

/** How far a row's content stands moved to the left, to show its actions. */
function rowOffset(row: Locator): Promise<number> {
  // m41 is the sideways shift of the matrix. It is negative for content moved left, so the sign is
  // turned: a shift of -120 reads as 120. No transform gives the identity matrix and thus 0.
  return row.evaluate((node) => {
    const track = node.firstElementChild;
    return track ? -new DOMMatrix(getComputedStyle(track).transform).m41 : 0;
  });
}

/** Waits until the row has come to rest at that offset. */
async function waitForOffset(row: Locator, offset: number): Promise<void> {
  const until = Date.now() + 3000;
  for (;;) {
    // Rounded because an animation can stop on a fraction: 119.7 counts as 120. The offset is read
    // every 50 ms for up to 3 s.
    const now = Math.round(await rowOffset(row));
    if (now === offset) return;
    if (Date.now() > until) assert.fail(`offset ${now}, not ${offset}`);
    await new Promise((settled) => setTimeout(settled, 50));
  }
}

/** Swipes a row to the left with a finger (a touch screen's events) and lets go. */
async function swipeLeftByTouch(page: Page, row: Locator, distance: number): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on screen');
  const x = box.x + box.width - 40;
  const y = box.y + box.height / 2;
  // Touch moves are sent through the browser's debugging protocol, which Playwright offers for
  // Chromium, because its own touch screen call makes taps only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    const touchPoints = [{ x: x - (distance * step) / 10, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  // An empty list of points means that the finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** What has the keyboard focus: its role and its accessible text. */
function focused(page: Page): Promise<{ role: string | null; text: string }> {
  // With nothing focused the active element is the body, so the role is null and the text is that
  // of the whole page.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return { role: element?.getAttribute('role') ?? null, text: element?.innerText ?? '' };
  });
}

/**
 * Returns as soon as the row shows its loader, before the row is gone, so callers wait for the
 * removal themselves. The swipe of 200 goes well past the 120 at which the action is fully shown.
 */
async function archive(page: Page, row: Locator): Promise<void> {
  await swipeLeft(page, row, 200);
  await row.getByRole('button', { name: 'Arkivér' }).click();
  await row.getByTestId('loader').waitFor();
}

/** Pulls the list down from its top with the mouse and lets go. */
async function pullDown(page: Page): Promise<void> {
  const box = await page.getByTestId('event-list').boundingBox();
  assert.ok(box, 'the list is on screen');
  // Starts 20 px below the list's upper edge and ends 150 px lower. The list has to be at its top
  // already, or the drag is no pull to refresh.
  await drag(page, box.x + box.width / 2, box.y + 20, 0, 150);
}

/** Pulls the list down from its top with a finger (a touch screen's events) and lets go. */
async function pullDownByTouch(page: Page): Promise<void> {
  const box = await page.getByTestId('event-list').boundingBox();
  assert.ok(box, 'the list is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    // Ten steps of 15 px make the same 150 px as the pull with the mouse.
    const touchPoints = [{ x, y: y + step * 15 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Signs in on a fresh browser and waits until the list shows its rows. */
async function openListWithRows(page: Page): Promise<void> {
  await openAppSignedIn(page, tests.email());
  await rows(page).first().waitFor();
}

/**
 * The date lines a row must show: none when dates are hidden, two for several days, otherwise one.
 * The spacing counts, with two spaces before the time on the Fra and Til lines and three on the
 * single line, as in "14. maj 2026   09:00-16:00".
 */
function expectedLines(row: ServerRow): string[] {
  if (!row.showdates) return [];
  if (row.days > 1) {
    return [`Fra: ${row.startdate}  ${row.starttime}`, `Til: ${row.enddate}  ${row.endtime}`];
  }
  return [`${row.startdate}   ${row.starttime}-${row.endtime}`];
}

test('lists the registrations in the server order, with their date lines and greyed rows', (t) =>
  withAppPage(t, tests.browser(), async ({ page, consoleErrors }) => {
    await openListWithRows(page);
    await expectAccessible(page, 'the events list');
    const server = await serverRows(tests.email());
    // Waits for the server's full count, since comparing after the first screenful would miss the
    // rows drawn later.
    const texts = await allRowTexts(page, server.length);
    assert.equal(texts.length, server.length);

    server.forEach((row, index) => {
      const lines = texts[index].split('\n').filter(Boolean);
      assert.equal(lines[0], row.name);
      // A single-day line is recognised by its start time, the two lines of a longer event by
      // their first word. A row with hidden dates must yield nothing.
      const dates = lines.filter(
        (line) => line.includes(row.starttime) || /^(Fra|Til):/.test(line),
      );
      assert.deepEqual(dates, expectedLines(row), row.name);
      // Being inactive comes before being cancelled: a row that is both is expected to give the
      // first reason.
      const reason = !row.isWebsiteActive
        ? 'Arrangementet er ikke aktivt'
        : row.gueststate !== 6
          ? 'Tilmelding annulleret'
          : undefined;
      // Checks both directions at once. A greyed row must end with its reason; for any other row
      // the reason is undefined, which no line equals, so both sides are false.
      assert.equal(lines.at(-1) === reason, reason !== undefined, row.name);
    });
    // Without these the loop could pass on data that has no long event, no hidden dates or no
    // greyed row, and would then prove nothing about them.
    assert.ok(server.some((row) => row.days > 1) && server.some((row) => !row.showdates));
    assert.ok(
      server.some((row) => !row.isWebsiteActive) && server.some((row) => row.gueststate !== 6),
    );
    assert.deepEqual(consoleErrors, []);
  }));

test('a list taller than its window draws the rows near the view, and scrolling draws the others', (t) =>
  withAppPage(t, tests.browser(), async ({ page, consoleErrors }) => {
    // A short window holds two rows, so the list draws six at most: two screens ahead of one.
    await page.setViewportSize({ width: 390, height: 420 });
    await openListWithRows(page);
    const names = (await serverRows(tests.email())).map((row) => row.name);
    assert.ok(names.length > 8, 'the list is longer than what is drawn');
    const first = rowNamed(page, names[0]);
    const last = rowNamed(page, names.at(-1) ?? '');
    // The direction is handed over as an argument because the callback runs in the page and cannot
    // see this scope.
    const scrollTo = (where: 'top' | 'bottom') =>
      page.getByTestId('event-list').evaluate((node, to) => {
        node.scrollTop = to === 'top' ? 0 : node.scrollHeight;
      }, where);

    // Counted while the view is still at the top: more than one row, but not the whole list.
    const drawn = await rows(page).count();
    assert.ok(drawn >= 2 && drawn < names.length, `${drawn} rows drawn`);
    assert.equal(await last.count(), 0);

    await scrollTo('bottom');
    await last.waitFor();
    assert.ok(await last.isVisible());
    // The first row must leave the document, not just the view: rows far from the view are taken
    // out again.
    await first.waitFor({ state: 'detached' });

    await scrollTo('top');
    await first.waitFor();
    assert.ok(await first.isVisible());
    assert.deepEqual(consoleErrors, []);
  }));

test('an inactive event does not open; an active one opens "Event"', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openAppSignedIn(page, tests.email());
    const server = await serverRows(tests.email());
    const inactive = server.find((row) => !row.isWebsiteActive);
    // Active alone is not enough; the registration must not be cancelled either, or the row would
    // be a greyed one.
    const active = server.find((row) => row.isWebsiteActive && row.gueststate === 6);
    assert.ok(inactive && active);

    const item = (name: string) =>
      page.getByTestId('event-list-item').filter({ has: page.getByText(name, { exact: true }) });
    assert.equal(await item(inactive.name).getAttribute('aria-disabled'), 'true');
    // Compared with "not true" because the attribute may be missing altogether on a row that
    // opens.
    assert.notEqual(await item(active.name).getAttribute('aria-disabled'), 'true');
    // A disabled row takes no click of its own accord: the click is forced, as a finger's would be.
    await page.getByText(inactive.name, { exact: true }).click({ force: true });
    // Nothing signals that a press had no effect, so the test allows half a second before checking
    // that no event screen came.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(shownText('Arrangement')).count(), 0);

    await page.getByText(active.name, { exact: true }).click();
    await page.getByText(shownText('Arrangement')).first().waitFor();
  }));

test('archiving hides the row and its key twin; archiving the last row shows the empty text', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openListWithRows(page);
    // Taken before anything is archived, so the expected remainder can be worked out from it
    // later.
    const names = (await serverRows(tests.email())).map((row) => row.name);

    // A short drag springs back, a long one shows the whole action; neither opens the event.
    const [first, second] = [rowNamed(page, names[0]), rowNamed(page, names[1])];
    // The point where a row stays open lies between these two distances: 40 px falls back to 0,
    // while 90 px goes on to the full 120.
    await swipeLeft(page, first, 40);
    await waitForOffset(first, 0);
    await swipeLeft(page, first, 90);
    await waitForOffset(first, 120);
    // Starting to move another row closes the open one.
    await swipeLeft(page, second, 90);
    await waitForOffset(second, 120);
    await waitForOffset(first, 0);
    // A sideways trackpad swipe does the same.
    await wheelLeft(page, first, 80);
    await waitForOffset(first, 120);
    await waitForOffset(second, 0);
    assert.equal(await page.getByText(shownText('Arrangement')).count(), 0);

    await archive(page, rowNamed(page, 'Temadag AB'));
    // Its twin is not touched here, yet it must vanish with the archived row.
    await rowNamed(page, 'Temadag ABC').waitFor({ state: 'detached' });
    await rowNamed(page, 'Temadag AB').waitFor({ state: 'detached' });
    // The shared beginning of the two names removes both from the expected list.
    const left = names.filter((name) => !name.startsWith('Temadag AB'));
    assert.deepEqual(
      (await rowTexts(page)).map((text) => text.split('\n')[0]),
      left,
    );

    for (let count = left.length; count > 0; count--) {
      await archive(page, rows(page).first());
      // archive returns while the row is still there, so without this wait the next round could
      // pick the same row again.
      await page.waitForFunction(
        (remaining) =>
          document.querySelectorAll('[data-testid^="swipe-row-"]').length === remaining,
        count - 1,
      );
    }
    await page
      .getByText('Beklager, der findes ingen arrangementer tilknyttet denne mailadresse')
      .waitFor();
  }));

test('a finger swipes a row open and shut, and pressing its action archives it', (t) =>
  withAppPage(
    t,
    tests.browser(),
    async ({ page }) => {
      await openListWithRows(page);
      const names = (await serverRows(tests.email())).map((row) => row.name);
      const [first, second] = [rowNamed(page, names[0]), rowNamed(page, names[1])];
      await swipeLeftByTouch(page, first, 40);
      await waitForOffset(first, 0);
      await swipeLeftByTouch(page, first, 90);
      await waitForOffset(first, 120);
      await swipeLeftByTouch(page, second, 90);
      await waitForOffset(second, 120);
      await waitForOffset(first, 0);
      assert.equal(await page.getByText(shownText('Arrangement')).count(), 0);

      // The second row is the open one at this point; swiping it shut the first, whose action is
      // out of reach.
      await second.getByRole('button', { name: 'Arkivér' }).tap();
      await second.waitFor({ state: 'detached' });
      assert.equal(await rowNamed(page, names[0]).count(), 1);
    },
    { touch: true },
  ));

test('tabbing goes through the rows without sliding them; an action is reachable once shown', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openListWithRows(page);
    const names = (await serverRows(tests.email())).map((row) => row.name);
    const visited: { role: string | null; text: string }[] = [];
    // The four extra presses leave room for focusable elements other than the rows.
    for (let step = 0; step < names.length + 4; step++) {
      await page.keyboard.press('Tab');
      visited.push(await focused(page));
    }
    assert.ok(
      visited.some(({ text }) => text.startsWith(names[1])),
      'the rows are in the tab order',
    );
    assert.ok(!visited.some(({ text }) => text === 'Arkivér'), 'no hidden action gets focus');
    // A browser scrolls a focused element into view, which could slide a row to its hidden action;
    // every offset must still be 0 after the tour.
    const offsets = await Promise.all((await rows(page).all()).map(rowOffset));
    assert.ok(
      offsets.every((offset) => offset === 0),
      `rows slid: ${offsets}`,
    );

    const first = rowNamed(page, names[0]);
    await swipeLeft(page, first, 90);
    await waitForOffset(first, 120);
    // Once the row is open its action joins the tab order, directly after the row itself, and
    // reaching it must not move the row from 120.
    await first.getByTestId('event-list-item').focus();
    await page.keyboard.press('Tab');
    assert.deepEqual(await focused(page), { role: 'button', text: 'Arkivér' });
    assert.equal(Math.round(await rowOffset(first)), 120);
  }));

test("from the keyboard the left arrow shows a row's action, Escape puts it away, Enter on it archives", (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openListWithRows(page);
    const server = await serverRows(tests.email());
    const inactive = server.find((row) => !row.isWebsiteActive);
    assert.ok(inactive);
    // The first row must not be the inactive one, since it is expected to remain when the inactive
    // one is archived.
    const [first, disabled] = [rowNamed(page, server[0].name), rowNamed(page, inactive.name)];

    await first.getByTestId('event-list-item').focus();
    await page.keyboard.press('ArrowLeft');
    await waitForOffset(first, 120);
    // The arrow key does two things: it slides the row and moves the focus to the action, so that
    // Enter or Escape then acts on it.
    assert.deepEqual(await focused(page), { role: 'button', text: 'Arkivér' });
    await page.keyboard.press('Escape');
    await waitForOffset(first, 0);
    assert.ok((await focused(page)).text.startsWith(server[0].name), 'the row has the focus again');
    // Escape on the action of a row a swipe opened gives the focus to the row as well.
    const swiped = rowNamed(page, server[1].name);
    await swipeLeft(page, swiped, 90);
    await waitForOffset(swiped, 120);
    // A swipe leaves the focus where it was, so the action is focused by hand before Escape is
    // tried.
    await swiped.getByRole('button', { name: 'Arkivér' }).focus();
    await page.keyboard.press('Escape');
    await waitForOffset(swiped, 0);
    assert.ok((await focused(page)).text.startsWith(server[1].name), 'the swiped row has it too');

    // A row that does not open still takes the focus, so its action can be reached.
    await disabled.getByTestId('event-list-item').focus();
    await page.keyboard.press('ArrowLeft');
    await waitForOffset(disabled, 120);
    // Enter goes to the focused action, so the row is archived although its event cannot be
    // opened.
    await page.keyboard.press('Enter');
    await disabled.waitFor({ state: 'detached' });
    assert.equal(await rowNamed(page, server[0].name).count(), 1);
  }));

test('a focused row opens its event with Enter and with Space', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openListWithRows(page);
    const [name] = (await serverRows(tests.email())).map((row) => row.name);
    // Both keys are tried on the same row, going back to the list in between. The first row
    // therefore has to be one that opens.
    for (const key of ['Enter', 'Space']) {
      await rowNamed(page, name).getByTestId('event-list-item').focus();
      await page.keyboard.press(key);
      await visible(page, 'event-header').waitFor();
      await page.locator('[data-testid="header-back"]:visible').first().click();
      await rowNamed(page, name).waitFor();
    }
  }));

test('a pull with a finger on a touch screen asks the server again', (t) =>
  withAppPage(
    t,
    tests.browser(),
    async ({ page }) => {
      await openListWithRows(page);
      // The listener is set up before the pull; started afterwards, it could miss a request that
      // was already sent. The promise is awaited once the gesture is done.
      const asked = page.waitForRequest((request) => request.url().includes('/v1/conferences'), {
        timeout: 5000,
      });
      await pullDownByTouch(page);
      await asked;
      await rows(page).first().waitFor();
    },
    { touch: true },
  ));

test('offline after a first visit: the stored list shows at once and survives a pull to refresh, which says once that it failed', (t) =>
  withAppPage(t, tests.browser(), async ({ page, context }) => {
    await openListWithRows(page);
    const count = (await serverRows(tests.email())).length;
    // The texts shown while online are the yardstick for both offline comparisons below.
    const online = await allRowTexts(page, count);
    // Pulling the list down asks the server again.
    const asked = page.waitForRequest((request) => request.url().includes('/v1/conferences'));
    await pullDown(page);
    await asked;
    await rows(page).first().waitFor();
    // The reload may only come after the refreshed data has been written to the device.
    await waitForStored(page, 'guestLookup');

    await setOffline(context, true);
    await page.reload();
    await unlock(page);
    await waitForEventsList(page);
    // Two seconds are enough for stored rows but leave no room for a long wait on the network.
    await rows(page).first().waitFor({ timeout: 2000 });
    assert.deepEqual(await allRowTexts(page, count), online);

    // The pull cannot reach the server: it says so once, and the stored list stays.
    await pullDown(page);
    // Answering the dialog also clears it, so the count at the end would reveal a second one.
    assert.match(await answerAlert(page), /netværksfejl/);
    await rows(page).first().waitFor();
    // A failed refresh must leave the rows as they were, neither emptied nor reordered.
    assert.deepEqual(await allRowTexts(page, count), online);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await setOffline(context, false);
  }));
