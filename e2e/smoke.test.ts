import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { gotoApp, launchBrowser, resetSandbox, withAppPage } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
});
after(() => browser.close());

test('the app loads from the sandbox without console errors', (t) =>
  withAppPage(t, browser, async ({ page, consoleErrors }) => {
    await gotoApp(page);
    await page.waitForLoadState('networkidle');
    assert.deepEqual(consoleErrors, []);
  }));
