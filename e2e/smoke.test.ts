/*
 * Loads the app's first page and, once the network has gone quiet, fails on any console error
 * collected by withAppPage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gotoApp, setUpBrowserTests, withAppPage } from './harness';

const tests = setUpBrowserTests();

test('the app loads from the sandbox without console errors', (t) =>
  withAppPage(t, tests.browser(), async ({ page, consoleErrors }) => {
    await gotoApp(page);
    await page.waitForLoadState('networkidle');
    assert.deepEqual(consoleErrors, []);
  }));
