/*
 * Checks the frame around the app's screens: the tab bar, the side panel and how the browser's
 * back button moves between tabs. Each test gets its own page from withAppPage and starts either
 * at the sign-in or already signed in. The tab bar and the selected tab are found by test id and
 * aria-selected, and screenshots are saved along the way for a person to look at.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectTouchTarget,
  gotoApp,
  OUTPUT_DIR,
  setUpBrowserTests,
  waitForFocus,
  withAppPage,
} from './harness';
import { openAppSignedIn, shownText, signInFirstTime } from './loginFlow';

// Screenshots are named after the build, so runs of several builds keep one of each.
const BUILD = (process.env.QV_COMPANY || 'GRAVELLO').toLowerCase();

const tests = setUpBrowserTests();

async function keepScreenshot(page: Page, name: string) {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  await page.screenshot({ path: join(OUTPUT_DIR, `shell-${BUILD}-${name}.png`) });
}

const tabBar = (page: Page) => page.locator('[data-testid="tab-bar"]');
const selectedTab = (page: Page, name: string) =>
  page.locator(`[data-testid="tab-${name}"][aria-selected="true"]`);

test('the tab bar stays off the sign-in and frames the events list', (t) =>
  withAppPage(t, tests.browser(), async ({ page, consoleErrors }) => {
    await gotoApp(page);
    await page.getByText(shownText('Indtast din email')).waitFor();
    // Read once, after the sign-in text has appeared, so a page that is still blank can't pass for
    // one without a tab bar.
    assert.equal(await tabBar(page).count(), 0);

    await signInFirstTime(page, tests.email());
    await selectedTab(page, 'Events').waitFor();
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    await expectTouchTarget(page.getByRole('button', { name: 'Menu' }), 'the menu button');
    await keepScreenshot(page, 'events');
    assert.deepEqual(consoleErrors, []);
  }));

test('the side panel slides in over everything and closes by a tap beside it', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openAppSignedIn(page, tests.email());
    await page.getByRole('button', { name: 'Menu' }).click();
    const panel = page.locator('[data-testid="side-nav-panel"]');
    await panel.waitFor();
    // The panel counts as visible while it is still sliding, so its box is measured after a pause.
    await page.waitForTimeout(300);
    const box = await panel.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    assert.ok(box);
    // The panel takes 70 % of the window against the right edge: at 390 wide it is 273 wide and
    // ends at 390.
    assert.equal(Math.round(box.width), Math.round(width * 0.7));
    assert.equal(Math.round(box.x + box.width), width);
    await keepScreenshot(page, 'side-panel');

    // The keyboard stays in the panel, and Escape closes it.
    for (let press = 0; press < 12; press++) {
      // Every fourth press goes backwards, so the twelve presses are nine forward and three back,
      // and the focus is tested in both directions.
      await page.keyboard.press(press % 4 === 3 ? 'Shift+Tab' : 'Tab');
      assert.ok(
        await page.evaluate(() =>
          Boolean(document.activeElement?.closest('[data-testid="side-nav-panel"]')),
        ),
        `the focus is in the panel after ${press + 1} presses`,
      );
    }
    await page.keyboard.press('Escape');
    await panel.waitFor({ state: 'detached' });
    await waitForFocus(page.getByRole('button', { name: 'Menu' }));
    await page.getByRole('button', { name: 'Menu' }).click();
    await panel.waitFor();

    // The position counts from the overlay's top left corner; x 20 lies in the 30 % to the left of
    // the panel, which would otherwise take the click.
    await page.locator('[data-testid="side-nav-overlay"]').click({ position: { x: 20, y: 400 } });
    await panel.waitFor({ state: 'detached' });
  }));

test("the browser's back button acts as the system back action", (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openAppSignedIn(page, tests.email());
    const address = page.url();

    await page.locator('[data-testid="tab-Polls"]').click();
    await selectedTab(page, 'Polls').waitFor();
    // Switching tabs leaves the address unchanged, so going back below can't rely on a different
    // URL to find the former tab.
    assert.equal(page.url(), address);

    await page.goBack();
    await selectedTab(page, 'Events').waitFor();
    assert.equal(await tabBar(page).count(), 1);
  }));
