/*
 * Checks what the sign-in screen loads and when, and how its icons appear to assistive technology.
 * The first test notes when an input first appears, then compares that moment and the fonts' state
 * with the browser's own resource timings. The second looks at one glyph and one link by role and
 * name.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gotoApp, setUpBrowserTests, withAppPage } from './harness';

const tests = setUpBrowserTests();

type Resource = { path: string; startTime: number; initiatorType: string };
type FirstScreenWindow = Window & { firstFieldAt?: number };

test('the sign-in draws before the later screens are fetched, in its preloaded WOFF2 fonts and language table', (t) =>
  withAppPage(t, tests.browser(), async ({ page, consoleErrors }) => {
    // Must be registered before `gotoApp`, since init scripts run only in documents opened
    // afterwards.
    await page.addInitScript(() => {
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('input')) return;
        observer.disconnect();
        // `performance.now()` and a resource's `startTime` count from the same origin, so the two
        // can be compared directly.
        (window as FirstScreenWindow).firstFieldAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await gotoApp(page);
    await page.waitForFunction(() => (window as FirstScreenWindow).firstFieldAt);
    const laterFeatures = page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('/laterFeatures-')),
    );
    await laterFeatures;
    const { firstFieldAt, resources, loadedFamilies } = await page.evaluate(async () => {
      // Waits for font loads in progress; otherwise a face could still have the status `loading`.
      await document.fonts.ready;
      const faces: FontFace[] = [];
      document.fonts.forEach((face) => faces.push(face));
      return {
        firstFieldAt: (window as FirstScreenWindow).firstFieldAt ?? 0,
        resources: performance.getEntriesByType('resource').map((entry) => ({
          path: new URL(entry.name).pathname,
          startTime: entry.startTime,
          initiatorType: (entry as PerformanceResourceTiming).initiatorType,
        })),
        loadedFamilies: faces
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, '')),
      };
    });

    const chunk = resources.find((entry: Resource) => entry.path.includes('/laterFeatures-'));
    // With the field at 400 ms, a chunk started at 650 passes and one started at 350 fails.
    assert.ok(chunk && chunk.startTime > firstFieldAt, 'the later screens come after the field');
    const fonts = resources.filter((entry: Resource) => entry.path.startsWith('/fonts/'));
    // Without this, an empty list would skip the loop and pass.
    assert.ok(fonts.length > 0, 'fonts are loaded');
    for (const font of fonts) {
      assert.match(font.path, /\.woff2$/);
      // A font requested by a style rule instead of a link element would report `css`.
      assert.equal(font.initiatorType, 'link', `${font.path} is preloaded by the page`);
    }
    const tables = resources.filter((entry: Resource) => /\/da-[0-9a-f]+\.js$/.test(entry.path));
    // Comparing the whole list also demands a single fetch: a second request by the app would add
    // another entry and fail.
    assert.deepEqual(
      tables.map((entry: Resource) => entry.initiatorType),
      ['link'],
      'the page preloads the Danish table, which the app then takes',
    );
    // The default build's body font and the icon font.
    for (const family of ['OpenSans-Regular', 'qv-app-icons-24']) {
      assert.ok(loadedFamilies.includes(family), `${family} is loaded`);
    }
    assert.deepEqual(consoleErrors, []);
  }));

test('an icon glyph is hidden from assistive technology', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await gotoApp(page);
    const glyph = page.getByText('\ue903', { exact: true });
    await glyph.waitFor();
    assert.equal(await glyph.getAttribute('aria-hidden'), 'true');
    // The exact name matches only if no glyph character is part of it. `count` does not wait, so
    // the glyph is awaited first.
    const link = page.getByRole('link', { name: 'Afstemninger', exact: true });
    assert.equal(await link.count(), 1);
  }));
