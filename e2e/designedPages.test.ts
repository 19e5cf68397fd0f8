/*
 * Tests the event pages that are shown inside an iframe: their height, links, pictures and how far
 * their scripts can reach into the app. Recorders are installed as init scripts before the app
 * loads, and the tests later read what they collected from the app's window. Pages resize, reload
 * and scroll on their own time, so the polling helpers wait for a steady state before anything is
 * measured or clicked. For pages that navigate away, a local server plays the other origin and API
 * responses are rewritten to point at it.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { fileId } from '../sandbox/seed/files';
import { ELSEWHERE } from '../sandbox/seed/pageRulePages';
import { MAX_PAGE_HEIGHT } from '../src/event/designedPages/pageHeight';
import {
  expectAccessible,
  injectFault,
  setOffline,
  setUpBrowserTests,
  withAppPage,
} from './harness';
import { openAppSignedIn, shownText, unlock } from './loginFlow';

const tests = setUpBrowserTests();

const WORKSHOP = 'Intern workshop (uden datoer)';
/**
 * The path is built from the seed's file id, so the delay fault hits the same address the page
 * asks for.
 */
const BANNER = `/files/${fileId('page-banner.png')}/page-banner.png`;

// The browser opening a link outside the app is the world outside the test: the app page records
// what it asked to open instead.
const RECORD_OPENED = `window.__opened = [];
window.open = function (url, target, features) {
  window.__opened.push({ url: String(url), target: target, features: features });
  return null;
};`;

/**
 * Reads the list of the top document. The recorder starts a new list in each document it runs in,
 * so a reload empties it.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: { url: string }[] }).__opened);

async function openEvent(page: Page, email: string, name = WORKSHOP): Promise<void> {
  // Init scripts run in documents loaded after they are added, before the page's own scripts.
  // Added after the sign-in, this one would miss the document that is already open.
  await page.context().addInitScript(RECORD_OPENED);
  await openAppSignedIn(page, email);
  await page.getByText(name, { exact: true }).click();
  await page.getByTestId('event-screen').waitFor();
}

async function selectSection(page: Page, urlword: string): Promise<void> {
  await page.getByTestId(`section-entry-${urlword}`).first().click();
}

/**
 * A frame locator looks the iframe up again on each use, so it keeps working after the app has
 * replaced or reloaded the frame.
 */
const frame = (page: Page): FrameLocator => page.frameLocator('iframe');

/** The event screen's vertical scroller: the nearest scrolling ancestor of the page frame. */
function scrollerState(page: Page) {
  // Climbs from the iframe's parent to the first element that both overflows by more than 1 pixel
  // and may scroll by its style. A content of 801 in a box of 800 does not count, which absorbs
  // rounding. Without such an element the result is top -1 and scrolls false.
  return page.locator('iframe').evaluate((element) => {
    let node = element.parentElement;
    while (
      node &&
      !(
        node.scrollHeight > node.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(node).overflowY)
      )
    ) {
      node = node.parentElement;
    }
    return { top: node?.scrollTop ?? -1, scrolls: !!node };
  });
}

/**
 * Returns once two readings 150 ms apart agree. Readings of 120, 380, 400 and 400 end it at the
 * fourth. With no scroller the first reading is -1, which equals the starting value, so it returns
 * at once. There is no time limit of its own.
 */
async function scrollerAtRest(page: Page): Promise<void> {
  let last = -1;
  for (;;) {
    await page.waitForTimeout(150);
    const { top } = await scrollerState(page);
    if (top === last) return;
    last = top;
  }
}

/** The frame's height on the screen and its page's own content height. */
async function heights(page: Page): Promise<{ frame: number; content: number; inner: number }> {
  // The outer height is read in the app's document and the other two inside the page's, in
  // separate calls. The three numbers can therefore straddle a resize, and callers repeat the
  // measurement until they match.
  const frameHeight = await page.locator('iframe').evaluate((element) => element.clientHeight);
  const [content, inner] = await frame(page)
    .locator('html')
    .evaluate(() => [document.documentElement.scrollHeight, window.innerHeight]);
  return { frame: frameHeight, content, inner };
}

/**
 * The first value above 0 that `read` gives within 20 s. The page is rebuilt when a device copy
 * of one of its files arrives, so a read may meet a frame that is just reloading.
 */
async function settled(read: () => Promise<number>): Promise<number> {
  const until = Date.now() + 20_000;
  for (;;) {
    // A failed read counts as 0, the same as not ready yet, so a frame that vanishes in the middle
    // of a read leads to another try instead of ending the test.
    const value = await read().catch(() => 0);
    if (value > 0) return value;
    if (Date.now() > until) assert.fail('never settled');
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Waits until the links page shows its banner from the device copy (the page's last rebuild). */
async function deviceCopyShown(page: Page): Promise<void> {
  // The device copy is recognised by its data: address. Turning yes and no into 1 and 0 lets
  // settled do the waiting, since it takes the first value above 0.
  await settled(() =>
    frame(page)
      .locator('#banner')
      .evaluate((image: HTMLImageElement) => (image.src.startsWith('data:') ? 1 : 0)),
  );
}

async function waitForFullHeight(page: Page): Promise<number> {
  const until = Date.now() + 10_000;
  for (;;) {
    const measured = await heights(page).catch(() => ({ frame: 0, content: -1, inner: 0 }));
    // One pixel of difference is allowed for rounding: a frame of 640 matches a content of 641 but
    // not one of 642.
    if (measured.frame > 0 && Math.abs(measured.frame - measured.content) <= 1)
      return measured.frame;
    if (Date.now() > until)
      assert.fail(`the frame never reached its page's height: ${JSON.stringify(measured)}`);
    await page.waitForTimeout(100);
  }
}

test('a designed page grows to its full height, the event screen scrolls, and an image that loads late grows it again', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    // Set before the event opens so that the banner comes late. Otherwise the picture might
    // already be part of the first height, and no growth would be left to see.
    await injectFault({ path: BANNER, kind: 'delay', delayMs: 2500, count: 4 });
    await openEvent(page, tests.email());
    await selectSection(page, 'links');
    await frame(page).getByRole('heading', { name: 'Links' }).waitFor();
    const first = await waitForFullHeight(page);

    // Waits for a picture that has really been decoded. A broken image is also complete, but its
    // natural width is 0, so it keeps the wait going.
    const imageHeight = await settled(() =>
      frame(page)
        .locator('#banner')
        .evaluate((image: HTMLImageElement) =>
          image.complete && image.naturalWidth > 0 ? image.getBoundingClientRect().height : 0,
        ),
    );
    const last = await waitForFullHeight(page);
    // With a first height of 600 and a picture 200 high, for example, the last height must be at
    // least 799, the 1 being for rounding.
    assert.ok(last >= first + imageHeight - 1, `the frame grew by the image: ${first} → ${last}`);

    const measured = await heights(page);
    assert.ok(measured.content <= measured.inner + 1, 'the page itself has nothing to scroll');
    assert.equal((await scrollerState(page)).scrolls, true, 'the event screen scrolls');
  }));

test('a cached picture of a page shows from the device copy with the network off after a reload', (t) =>
  withAppPage(t, tests.browser(), async ({ page, context }) => {
    await openEvent(page, tests.email());
    await selectSection(page, 'links');
    // Opening a cache that does not exist creates an empty one, so this simply sees no keys until
    // a file has been saved. It does not tell which file that was, hence the wait for the banner's
    // own copy below.
    await page.waitForFunction(
      async () => (await (await caches.open('qv-files')).keys()).length > 0,
    );
    await deviceCopyShown(page);

    await setOffline(context, true);
    // The reload throws away what the page holds in memory, so whatever shows after it with the
    // network off has come from storage on the device.
    await page.reload({ waitUntil: 'load' });
    await unlock(page);
    await page.getByText(WORKSHOP, { exact: true }).click();
    await selectSection(page, 'links');
    await frame(page).getByRole('heading', { name: 'Links' }).waitFor();
    const shown = await frame(page)
      .locator('#banner')
      .evaluate(
        (image: HTMLImageElement) =>
          new Promise<{ width: number; src: string }>((done) => {
            const report = () => done({ width: image.naturalWidth, src: image.src.slice(0, 5) });
            // An image that is already complete fires no further load event, so it is reported
            // directly. Waiting for the event in that case would hang.
            if (image.complete) report();
            else image.addEventListener('load', report, { once: true });
          }),
      );
    assert.deepEqual(shown.src, 'data:');
    assert.ok(shown.width > 0, 'the picture loaded offline');
  }));

test('links act in the app: sections, anchors, outside addresses; scripts and unknown schemes do nothing', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openEvent(page, tests.email());
    await selectSection(page, 'links');
    const links = frame(page);
    await links.getByRole('heading', { name: 'Links' }).waitFor();
    // The rebuild that brings in the device copy reloads the frame. Clicking before it could hit a
    // link that is about to disappear or reset the position the next step measures.
    await deviceCopyShown(page);
    await waitForFullHeight(page);

    const before = (await scrollerState(page)).top;
    await links.locator('#til-bund').click();
    // The climb from scrollerState is written out again because this function runs inside the
    // browser, where helpers of the test process do not exist. The screen must have moved more
    // than 200 pixels from where it stood, so a small shift of layout does not pass for the jump
    // to the anchor.
    await page.waitForFunction((start) => {
      let node = document.querySelector('iframe')?.parentElement ?? null;
      while (
        node &&
        !(
          node.scrollHeight > node.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(node).overflowY)
        )
      ) {
        node = node.parentElement;
      }
      return !!node && node.scrollTop > start + 200;
    }, before);

    // The screen scrolls there animated; a click during the animation would miss its link.
    await scrollerAtRest(page);
    await links.locator('#mail').click();

    // Of the five links clicked from the mail link on, two may open something. The order matters:
    // the mail and web addresses come first, so the list must hold exactly those two, in that
    // order.
    await links.locator('#web').click();
    await links.locator('#script').click();
    await links.locator('#ukendt-skema').click();
    await links.locator('#til-ukendt').click();
    await page.waitForFunction(
      () => (window as unknown as { __opened: unknown[] }).__opened.length >= 2,
    );
    // The wait above ends at two entries. This pause gives a late third one, from the script,
    // unknown scheme or unknown section link, time to appear and fail the comparison.
    await page.waitForTimeout(300);
    assert.deepEqual(
      (await opened(page)).map(({ url }) => url),
      ['mailto:info@intern.example', 'https://example.com/intern'],
    );
    assert.equal(await links.locator('h1').innerText(), 'Links', 'the script link ran nothing');

    // This link leaves the designed page for the programme and takes the iframe with it, so it has
    // to be the last one pressed.
    await links.locator('#til-program').click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    // Either the day tabs or the message for an empty programme proves the arrival, so the test
    // does not depend on the event having programme items.
    await page.getByTestId('day-tabs').or(page.getByTestId('no-programme')).first().waitFor();
  }));

test('the script of a designed page finds no token, data or files of the app', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openEvent(page, tests.email());
    await selectSection(page, 'hemmelig');
    const found = frame(page).locator('#fundet');
    // The element holds the text 'leder...' until the page's script has finished searching.
    // Reading it earlier would compare the placeholder instead of the result.
    await found.filter({ hasNotText: 'leder...' }).waitFor();
    assert.equal(await found.innerText(), 'intet fundet');
  }));

test('the venue page: address block, website link, the descriptions with contents opening to their pages', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openEvent(page, tests.email(), 'Nordisk Forum 2026');
    await selectSection(page, 'centerinfo');
    await page.getByText('Nordhavn Konferencecenter', { exact: true }).waitFor();
    await expectAccessible(page, 'the venue page');
    for (const line of ['Kajgade 12', '2150 Nordhavn', 'Danmark', '+45 33 12 34 56']) {
      // The count does not wait, so it relies on the venue's name having been shown above. Exactly
      // one match also catches a line of the address being drawn twice.
      assert.equal(await page.getByText(line, { exact: true }).count(), 1, line);
    }
    await page.getByRole('link', { name: 'https://example.com/nordhavn' }).click();
    assert.equal(await page.getByText(shownText('Skjult beskrivelse')).count(), 0);
    await page.getByText(shownText('Offentlig transport')).click();
    await frame(page).getByText('Metro M4 til Orientkaj, 3 minutters gang.').waitFor();
    await page.getByText(shownText('Parkering')).click();
    // The first description's page now stands above the second's.
    await page
      .locator('iframe')
      .nth(0)
      .contentFrame()
      .getByText('Gratis parkering i kælderen.')
      .waitFor();
    await page.waitForFunction(
      () => (window as unknown as { __opened: unknown[] }).__opened.length > 0,
    );
    assert.deepEqual(
      (await opened(page)).map(({ url }) => url),
      ['https://example.com/nordhavn'],
    );
  }));

test('the materials page: introduction, programme material by day and item, event material; a press opens the file', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openEvent(page, tests.email());
    await selectSection(page, 'downloads');
    await frame(page).getByText('Materialet til workshoppen.').waitFor();
    await expectAccessible(page, 'the materials page');
    // innerText gives the letters as CSS shows them, so a heading set in capitals by style would
    // not match its source text. Both sides are lowered before the search for that reason.
    const content = await page.getByTestId('event-screen').innerText();
    const order = [
      'Program specifikt materiale',
      'Onsdag 3. sep',
      '13:00',
      'Velkomst',
      'Slides.pdf',
      'Noter.pdf',
      'Torsdag 4. sep',
      'Materiale til arrangementet',
      'Praktisk',
    ].map((text) => content.toLowerCase().indexOf(text.toLowerCase()));
    // A missing part has index -1. This needs its own check, because a -1 in first place would
    // still leave the list sorted and pass the order check below.
    assert.ok(
      order.every((index) => index >= 0),
      `every part is shown: ${order.join(', ')}`,
    );
    // Sorting a copy and comparing it with the list proves the order: positions 10, 40, 25 sort to
    // 10, 25, 40 and fail.
    assert.deepEqual(
      [...order].sort((a, b) => a - b),
      order,
      'in this order',
    );
    // Splitting at the label gives one piece more than there are labels, so two pieces mean a
    // single occurrence.
    assert.equal(content.split('Onsdag 3. sep').length - 1, 1, 'a repeated day label shows once');

    await page.getByText('Praktisk', { exact: true }).click();
    await page.waitForFunction(
      () => (window as unknown as { __opened: unknown[] }).__opened.length > 0,
    );
    const [file] = await opened(page);
    // The device copy once the file cache has saved it, the server's address until then.
    const id = fileId('event-guide.pdf');
    assert.match(file.url, new RegExp(`(/files/${id}/event-guide\\.pdf|/qv-files/${id})$`));
  }));

// Every height the box of a page frame takes, from the start: a forged height may come at once.
const RECORD_FRAME_HEIGHTS = `window.__frameHeights = [];
new MutationObserver(function () {
  document.querySelectorAll('iframe').forEach(function (frame) {
    var box = frame.parentElement;
    if (!box || box.__watched) return;
    box.__watched = true;
    new ResizeObserver(function () {
      window.__frameHeights.push(Math.round(box.getBoundingClientRect().height));
    }).observe(box);
  });
}).observe(document, { childList: true, subtree: true });`;

/**
 * The heights are rounded to whole pixels and kept in the order they were seen, so a value that
 * lasted only briefly can still be found if the observer reported it.
 */
const frameHeights = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frameHeights: number[] }).__frameHeights);

// What a document of another origin says to the app once a page's frame shows it. Its answer
// never ends, so the frame never gets to its load.
const ELSEWHERE_DOCUMENT = `<!DOCTYPE html><p id="andet-sted">Et andet sted</p><script>
parent.postMessage(JSON.stringify({ type: 'height', height: 7777 }), '*');
parent.postMessage(JSON.stringify({ type: 'link-click', href: 'https://example.com/hjem', link: 'https://example.com/hjem' }), '*');
</script>`;

/**
 * The origin has no slash at the end, so it can both replace the seed's address in a response and
 * serve as a prefix when frame addresses are compared. Whoever starts the server has to call
 * close.
 */
type Elsewhere = { origin: string; close: () => Promise<void> };

/** A server on another loopback port: the other origin a page sends its frame to. */
async function startElsewhere(): Promise<Elsewhere> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    // The text is written without ending the response. The browser can already parse and run it
    // while the frame is still loading.
    response.write(ELSEWHERE_DOCUMENT);
  });
  // Port 0 lets the system pick a free port. Its number is known once the server listens, so the
  // address is read after this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((done) => {
        // The open responses never finish by themselves, and close waits for open connections.
        // Cutting them first is what lets the promise resolve.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** The hostile pages of the seed send their frame to `origin` instead of an unknown host. */
async function sendPagesTo(page: Page, origin: string): Promise<void> {
  // The real response is fetched and passed on with its status, with the address replaced in its
  // body. The route has to be in place before the event is opened, as data fetched earlier would
  // keep the old address.
  await page.context().route(/\/v1\//, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: (await response.text()).replaceAll(ELSEWHERE, origin) });
  });
}

async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + 10_000;
  // The check runs before the clock is looked at, so a condition that already holds costs no wait.
  // Unlike in settled, a check that throws ends the wait with its own error.
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`never: ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

const LEAVING = [
  {
    how: 'by a script when a button is touched',
    urlword: 'videre',
    leave: (page: Page) => frame(page).locator('#gaa').click(),
  },
  {
    how: 'by a refresh as it loads',
    urlword: 'omdirigerer',
    path: '/refresh',
    // The page leaves by itself while loading, so there is nothing for the test to do.
    leave: async () => {},
  },
];

for (const { how, urlword, leave } of LEAVING) {
  test(`a page that sends its frame elsewhere ${how} is put back, and the other document is not heard`, (t) =>
    withAppPage(t, tests.browser(), async ({ page }) => {
      const elsewhere = await startElsewhere();
      try {
        await page.context().addInitScript(RECORD_FRAME_HEIGHTS);
        await sendPagesTo(page, elsewhere.origin);
        await openEvent(page, tests.email());
        await selectSection(page, urlword);
        // The element belongs to the designed page itself, which shows that the page was there
        // before it is made to leave.
        await frame(page).locator('#egen').waitFor();
        await leave(page);
        // The app may stop the navigation before the other server hears of it.
        await page.waitForTimeout(1500);

        const shown = page.frames().map((shownFrame) => shownFrame.url());
        // Looks at the addresses of the frames the browser holds, not at what is drawn, so a frame
        // that had loaded the other document without showing it would be caught too.
        assert.deepEqual(
          shown.filter((url) => url.startsWith(elsewhere.origin)),
          [],
          `no frame shows the other document: ${shown.join(', ')}`,
        );
        await frame(page).locator('#egen').waitFor({ timeout: 5000 });
        assert.equal(await page.locator('iframe').count(), 1);
        // 7777 is the height the other document reports in its message. It would stand in the list
        // had the app applied it even for a moment.
        assert.ok(!(await frameHeights(page)).includes(7777), 'the other document set no height');
        assert.deepEqual(await opened(page), [], 'the other document opened nothing');
      } finally {
        await elsewhere.close();
      }
    }));
}

test('a page put back after it left works as before: its height and its links', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    const elsewhere = await startElsewhere();
    try {
      await sendPagesTo(page, elsewhere.origin);
      await openEvent(page, tests.email());
      await selectSection(page, 'videre');
      await frame(page).locator('#gaa').click();
      // Straight after the click the old document may still be in the frame, and the wait for its
      // element would succeed before the page has left at all.
      await page.waitForTimeout(1500);
      await frame(page).locator('#egen').waitFor();
      // The height has to come from the page that was put back, so this shows that the app listens
      // to the frame again after the return.
      await waitForFullHeight(page);
      await frame(page).locator('#hjem').click();
      await until(async () => (await opened(page)).length > 0, 'the link opened');
      assert.deepEqual(
        (await opened(page)).map(({ url }) => url),
        ['https://example.com/hjem'],
      );
    } finally {
      await elsewhere.close();
    }
  }));

test("a page's own messages and clicks open nothing: only a link of its markup a person touches", (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await page.context().addInitScript(RECORD_FRAME_HEIGHTS);
    await openEvent(page, tests.email());
    await selectSection(page, 'falsk');
    const forging = frame(page);
    await forging.locator('#egen').waitFor();
    // The mark is a property on this very DOM element. If the app swaps the iframe for a new one,
    // the mark is gone and the last check reads undefined instead of true.
    await page.locator('iframe').evaluate((element) => {
      (element as unknown as { __first: boolean }).__first = true;
    });
    // The page clicks its hidden link itself 200 ms after it loads.
    await page.waitForTimeout(800);
    assert.deepEqual(await opened(page), [], 'nothing opens as the page loads');

    for (const [id, what] of [
      ['#tekst', 'a touch beside every link'],
      ['#byttet', 'a link whose address the page swapped as it was touched'],
    ]) {
      await forging.locator(id).click();
      // A link could open with a delay, so each harmless click gets 400 ms before the list is
      // expected to be still empty.
      await page.waitForTimeout(400);
      assert.deepEqual(await opened(page), [], what);
    }
    await forging.locator('#rigtig').click();
    await until(async () => (await opened(page)).length > 0, 'the touched link opened');
    // The wait above ends with the first opened address. The pause lets a second one show up,
    // which the exact comparison below would reject.
    await page.waitForTimeout(400);
    assert.deepEqual(
      (await opened(page)).map(({ url }) => url),
      ['https://example.com/rigtig'],
    );
    assert.ok(!(await frameHeights(page)).includes(7777), 'the forged height was not taken');
    assert.equal(
      await page
        .locator('iframe')
        .evaluate((element) => (element as unknown as { __first?: boolean }).__first),
      true,
      'a forged leave did not replace the frame',
    );
  }));

test('a page that reports an endless height and grows without end stops at the tallest frame', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await page.context().addInitScript(RECORD_FRAME_HEIGHTS);
    await openEvent(page, tests.email());
    await selectSection(page, 'vokser');
    await frame(page).locator('#egen').waitFor();
    // The exact maximum must appear among the recorded heights. This proves that the page really
    // pushed against the limit, and it also keeps the later check from passing on an empty list.
    await until(
      async () => (await frameHeights(page)).includes(MAX_PAGE_HEIGHT),
      'the frame reached its tallest',
    );
    // The page goes on growing in this time, so a limit that held merely for the first report
    // would be exceeded in the list.
    await page.waitForTimeout(1500);
    const heights = await frameHeights(page);
    assert.ok(
      heights.every((height) => height <= MAX_PAGE_HEIGHT),
      `never taller: ${Math.max(...heights)}`,
    );
  }));
