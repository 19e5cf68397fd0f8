/*
 * Runs the web app in a browser to check where a material comes from when a person opens it. One
 * signed-in page goes through the whole run: it waits for the saving, opens the file online, then
 * goes offline and opens it again. The bytes fetched from the server at the start are the measure
 * for what the offline copy gives. A second file, whose download is made to fail before sign-in,
 * serves at the end as the one the device lacks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileId } from '../sandbox/seed/files';
import {
  answerAlert,
  readCacheStorage,
  sandboxUrl,
  setUpBrowserTests,
  withAppPage,
} from './harness';
import { openInNewTab, openSection, reopenSectionOffline } from './eventPages';
import { openAppSignedIn } from './loginFlow';

const tests = setUpBrowserTests();
const EVENT = 'Nordisk Forum 2026';
/**
 * The cast only satisfies fileId's parameter type; at run time the name given is the one looked
 * up.
 */
const serverCopy = (name: string) =>
  `${sandboxUrl()}/files/${fileId(name as 'event-guide.pdf')}/${name}`;
const deviceCopy = (name: string) =>
  `${sandboxUrl()}/qv-files/${fileId(name as 'event-guide.pdf')}`;

test('a saved material opens from the device copy in a new tab, also offline after a reload', (t) =>
  withAppPage(t, tests.browser(), async ({ page, context }) => {
    // One material never reaches the device.
    await context.route(serverCopy('workshop-notes.pdf'), (route) =>
      route.fulfill({ status: 500 }),
    );
    await openAppSignedIn(page, tests.email());
    await openSection(page, EVENT, 'downloads');
    // Saving may still be under way when the section shows, so this polls until the copy is there.
    // Opening a missing cache creates it empty, so an early poll gives false instead of throwing.
    await page.waitForFunction(
      async (copy) => !!(await (await caches.open('qv-files')).match(copy)),
      deviceCopy('event-guide.pdf'),
    );
    // Fetched by the test process, outside the browser, so no service worker can answer in the
    // server's place.
    const original = Buffer.from(await (await fetch(serverCopy('event-guide.pdf'))).arrayBuffer());

    const online = await openInNewTab(context, 'Praktisk information');
    assert.equal(online.url(), deviceCopy('event-guide.pdf'));
    await page.bringToFront();

    await reopenSectionOffline(page, context, EVENT, 'downloads');
    // The app's page was opened first and stays; the tabs left from the online part go.
    for (const tab of context.pages().slice(1)) await tab.close();
    const offline = await openInNewTab(context, 'Praktisk information');
    assert.equal(offline.url(), deviceCopy('event-guide.pdf'));
    assert.ok(offline.fromServiceWorker(), 'the file worker answers');
    assert.equal(offline.status(), 200);
    const headers = await offline.allHeaders();
    assert.equal(headers['content-type'], 'application/pdf');
    assert.equal(headers['content-disposition'], 'inline');
    assert.equal(headers['x-content-type-options'], 'nosniff');
    // The browser's viewer embeds the document served at the tab's address.
    assert.match((await offline.body()).toString(), /application\/pdf/);
    const shown = await page.evaluate(async (address) => {
      const response = await fetch(address);
      return [...new Uint8Array(await response.arrayBuffer())];
    }, offline.url());
    assert.deepEqual(Buffer.from(shown), original, "the tab shows the document's bytes");
    await page.bringToFront();

    // Not on the device and no network: the alert, and no tab.
    const tabs = context.pages().length;
    // Without a "qv-files" cache the left side is undefined, not false, so this also requires the
    // cache to exist.
    assert.equal(
      (await readCacheStorage(page))['qv-files']?.includes(deviceCopy('workshop-notes.pdf')),
      false,
    );
    await page.getByText('Workshop noter.pdf', { exact: true }).click();
    assert.equal(
      await answerAlert(page),
      'Der opstod en fejl\nFilen kan ikke åbnes på denne enhed\nOK',
    );
    assert.equal(context.pages().length, tabs, 'no new tab');
  }));
