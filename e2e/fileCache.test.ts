/*
 * Checks in a real browser that files saved through `qvFileUtils` land in the `qv-files` cache,
 * show without a network and go away on deletion. The fixture script is bundled once, then added
 * to the page of each test after the app has loaded. Tests judge the result twice over: by the
 * cache listing and by whether an <img> loads the copy's address. They share one browser, but each
 * runs in its own context, so saved files do not carry over.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { buildSync } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { fileId } from '../sandbox/seed/files';
import type { FileUtilsWindow } from './fixtures/fileUtilsPage';
import { gotoApp, launchBrowser, setOffline, withAppPage } from './harness/browser';
import { clearFaults, injectFault, resetSandbox, sandboxUrl } from './harness/sandbox';
import { readCacheStorage } from './harness/storage';

type Saved = { documentsURI: string; path: string };

let browser: Browser;
let fileUtilsScript: string;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
  // `write: false` keeps the bundle in memory, and `iife` makes it a plain script that a script
  // tag can run without module loading.
  const bundle = buildSync({
    entryPoints: [join(__dirname, 'fixtures', 'fileUtilsPage.ts')],
    bundle: true,
    format: 'iife',
    write: false,
  });
  fileUtilsScript = bundle.outputFiles[0].text;
});
after(() => browser.close());

const picture = () => `${sandboxUrl()}/files/${fileId('summer-top.png')}/summer-top.png`;

/**
 * Needs `fileUtilsScript` in the page first. The id and address travel as one array because
 * `page.evaluate` passes a single argument.
 */
function saveInPage(page: Page, id: string, url: string): Promise<Saved> {
  return page.evaluate(
    async ([fileIdToSave, address]) => {
      const { qvFileUtils } = window as unknown as FileUtilsWindow;
      const path = await qvFileUtils.saveFileFromURL(fileIdToSave, address);
      return { documentsURI: qvFileUtils.documentsURI, path };
    },
    [id, url] as const,
  );
}

/** Width of the picture at `src` as an <img> loads it, or 0 when it does not load. */
function pictureWidth(page: Page, src: string): Promise<number> {
  return page.evaluate(
    (address) =>
      new Promise<number>((done) => {
        const img = new Image();
        img.onload = () => done(img.naturalWidth);
        img.onerror = () => done(0);
        img.src = address;
      }),
    src,
  );
}

/**
 * Polls until the root page is stored in `qv-shell`; `match` gives undefined before that, which
 * counts as not yet.
 */
async function waitForShell(page: Page): Promise<void> {
  await page.waitForFunction(
    async (root) => !!(await (await caches.open('qv-shell')).match(root)),
    `${sandboxUrl()}/`,
  );
}

test('a file saved from the sandbox shows from the cache with the network off, also after a reload', (t) =>
  withAppPage(t, browser, async ({ page, context }) => {
    await gotoApp(page);
    await page.addScriptTag({ content: fileUtilsScript });
    const { documentsURI, path } = await saveInPage(page, 'picture/../1', picture());
    assert.equal(documentsURI, `${sandboxUrl()}/qv-files/`);
    // The id holds slashes and dots, so this shows that none of them reach the path.
    assert.match(path, /^[A-Za-z0-9_-]+$/);
    const copy = `${documentsURI}${path}`;
    assert.deepEqual((await readCacheStorage(page))['qv-files'], [copy]);

    // The worker keeps the app's own page too, so an offline reload still opens the app.
    await waitForShell(page);
    await setOffline(context, true);
    // The query makes this a different address from the one downloaded, so an earlier response
    // cannot answer it. Width 0 here proves the next picture does not come over the network.
    const offlineOriginal = await pictureWidth(page, `${picture()}?offline`);
    assert.equal(offlineOriginal, 0, 'the network should be off');
    const width = await pictureWidth(page, copy);
    assert.ok(width > 0, 'the saved copy shows offline');

    await page.reload({ waitUntil: 'load' });
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    assert.equal(await pictureWidth(page, copy), width, 'and again after an offline reload');
    await setOffline(context, false);
  }));

test('deleting the saved files removes them from the cache', (t) =>
  withAppPage(t, browser, async ({ page }) => {
    await gotoApp(page);
    await page.addScriptTag({ content: fileUtilsScript });
    const { documentsURI, path } = await saveInPage(page, 'gone', picture());
    await page.evaluate(() =>
      (window as unknown as FileUtilsWindow).qvFileUtils.deleteSavedFiles(),
    );
    // The listing must have no `qv-files` entry at all; an empty list would fail.
    assert.equal((await readCacheStorage(page))['qv-files'], undefined);
    assert.equal(await pictureWidth(page, `${documentsURI}${path}`), 0);
  }));

test('a download still running when the files are deleted does not put its file back', (t) =>
  withAppPage(t, browser, async ({ page }) => {
    await gotoApp(page);
    await page.addScriptTag({ content: fileUtilsScript });
    // The answer is held for 1500 ms and the deletion starts after about 300, so the download is
    // still waiting when the files go.
    await injectFault({ path: new URL(picture()).pathname, kind: 'delay', delayMs: 1500 });
    try {
      const outcome = await page.evaluate(async (address) => {
        const { qvFileUtils } = window as unknown as FileUtilsWindow;
        // Both outcomes become strings at once, so a rejection during the wait below is already
        // handled.
        const saving = qvFileUtils.saveFileFromURL('late', address).then(
          () => 'saved',
          () => 'dropped',
        );
        await new Promise((wait) => setTimeout(wait, 300));
        await qvFileUtils.deleteSavedFiles();
        // Returning the promise waits for the download to settle, so the cache is read only after
        // any late write.
        return saving;
      }, picture());
      assert.equal(outcome, 'dropped');
      assert.equal((await readCacheStorage(page))['qv-files'], undefined);
    } finally {
      // The fault lives in the sandbox, not the page, so closing the context would not remove it.
      await clearFaults();
    }
  }));
