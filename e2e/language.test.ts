/*
 * Checks which translation tables the browser loads and what the page draws with them, under a
 * French and a Spanish locale. Expected texts are read from the JSON tables on disk, while
 * listeners set up before the first load record the scripts and every text drawn. The second test
 * repeats the start offline, once the worker's cache is seen to hold the language's script.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { gotoApp, sandboxUrl, setOffline, setUpBrowserTests, withAppPage } from './harness';
import { shownText } from './loginFlow';

const tests = setUpBrowserTests();

const LANGUAGES = ['da', 'de', 'en', 'es', 'fr'] as const;
const SCRIPTS_PATH = '/_expo/static/js/web/';
const EMAIL_HEADING = 'Indtast din email';

/**
 * The keys are the Danish texts themselves, so one key finds the same heading in each language. A
 * key the table lacks gives undefined.
 */
function tableText(language: string, key: string): string {
  const file = join(__dirname, '..', 'assets', 'i18n', `${language}.json`);
  return (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>)[key];
}

/** The scripts the page loaded, by the name their file starts with ("index", "fr", ...). */
function recordScripts(page: Page): string[] {
  // The listener goes on filling this array after it is returned, so callers read it once loading
  // has settled. A path ending in "web/fr-0a1b.js" is cut to "fr-0a1b.js" and recorded as "fr".
  const names: string[] = [];
  page.on('requestfinished', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(SCRIPTS_PATH))
      names.push(pathname.slice(SCRIPTS_PATH.length).split('-')[0]);
  });
  return names;
}

/** Every text the page's root showed, one entry per change, from the first drawing on. */
async function recordDrawnTexts(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so this must be called before the page is
  // opened. It observes the whole document because the root element does not exist yet at that
  // moment.
  await page.addInitScript(() => {
    const drawn: string[] = [];
    (globalThis as unknown as { drawnTexts: string[] }).drawnTexts = drawn;
    new MutationObserver(() => {
      const text = document.getElementById('root')?.innerText ?? '';
      if (text.trim() !== '') drawn.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // The record lives in the page and starts empty with each load, so it has to be read before
  // navigating away.
  return () => page.evaluate(() => (globalThis as unknown as { drawnTexts: string[] }).drawnTexts);
}

test('the first page loads the table of its language alone and draws in it from the start', (t) =>
  withAppPage(
    t,
    tests.browser(),
    async ({ page, consoleErrors }) => {
      const scripts = recordScripts(page);
      const drawnTexts = await recordDrawnTexts(page);

      await gotoApp(page);
      await page.getByText(shownText(tableText('fr', EMAIL_HEADING))).waitFor();
      await page.waitForLoadState('networkidle');

      // The later screens' and the answer checks' chunks follow once the sign-in is up; no
      // other language's table.
      assert.deepEqual([...new Set(scripts)].sort(), [
        'answerChecks',
        'fr',
        'index',
        'laterFeatures',
      ]);
      // Lower case on both sides, because innerText gives the text as CSS draws it, capitals
      // included. Finding the French heading also proves that the recorder worked; an empty record
      // would let the check for flashes pass unnoticed.
      const texts = await drawnTexts();
      const frenchHeading = tableText('fr', EMAIL_HEADING).toLowerCase();
      assert.ok(texts.some((text) => text.toLowerCase().includes(frenchHeading)));
      const otherHeadings = LANGUAGES.filter((language) => language !== 'fr').map((language) =>
        tableText(language, EMAIL_HEADING),
      );
      // A heading in another language counts even if it stood for a single change of the page.
      const flashes = texts.filter((text) =>
        otherHeadings.some((heading) => text.toLowerCase().includes(heading.toLowerCase())),
      );
      assert.deepEqual(flashes, []);
      assert.deepEqual(consoleErrors, []);
    },
    { locale: 'fr-FR' },
  ));

test("the language's table comes from the worker's cache on an offline start", (t) =>
  withAppPage(
    t,
    tests.browser(),
    async ({ page, context }) => {
      // The table arrives after the worker has taken over the page, so only what the page
      // loaded can tell the worker to keep it.
      await context.route(/\/es-[0-9a-f]+\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        await route.continue();
      });
      const heading = shownText(tableText('es', EMAIL_HEADING));
      await gotoApp(page);
      await page.getByText(heading).waitFor();
      // The function runs in the page and cannot see the constants of the test, so the address is
      // handed over as an argument. Opening the cache by name also works before the worker has
      // created it; it is then empty and the wait continues.
      await page.waitForFunction(async (scriptsUrl) => {
        const kept = await (await caches.open('qv-shell')).keys();
        return kept.some((request) => request.url.startsWith(`${scriptsUrl}es-`));
      }, `${sandboxUrl()}${SCRIPTS_PATH}`);

      // The delaying handler goes first, so that the offline reload is answered without it.
      await context.unrouteAll();
      await setOffline(context, true);
      await page.reload({ waitUntil: 'load' });
      await page.getByText(heading).waitFor();
      await setOffline(context, false);
    },
    { locale: 'es-ES' },
  ));
