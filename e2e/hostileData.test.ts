/*
 * Checks that one malformed row in the server's events list neither hides the other rows nor
 * breaks a later start without the server. The real list is fetched first, its first row is
 * spoiled, and the result is served back through an injected fault. The app must draw that answer,
 * store it, and draw the list again after an offline reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  injectFault,
  platformGet,
  platformToken,
  setOffline,
  setUpBrowserTests,
  waitForStored,
  withAppPage,
} from './harness';
import { waitForRowCount } from './eventPages';
import { openAppSignedIn, unlock, waitForEventsList } from './loginFlow';

const tests = setUpBrowserTests();

type Row = Record<string, unknown> & { name: string };

const rows = (page: Page) => page.locator('[data-testid^="swipe-row-"]');

async function rowNames(page: Page): Promise<string[]> {
  const texts = await rows(page).evaluateAll((nodes) =>
    nodes.map((node) => (node as HTMLElement).innerText),
  );
  // A row's name is its first non-empty line of text, so "\nForum\n12 May" gives "Forum". A row
  // without text gives '', which keeps the indexes in step with the server's list.
  return texts.map((text) => text.split('\n').filter(Boolean)[0] ?? '');
}

// A phone on a metered connection saves no event ahead: the device holds only what the test opens.
const NOTHING_SAVED_AHEAD = { dataSaver: true };

test('a row whose texts are objects shows with the others, and again at a later start', (t) =>
  withAppPage(
    t,
    tests.browser(),
    async ({ page, context, consoleErrors }) => {
      const list = await platformGet('/conferences', {}, await platformToken(tests.email()));
      const server = list.response?.result as Row[];
      // Own toString and valueOf that are not functions make any conversion to text throw a
      // TypeError, and as plain numbers they survive the trip through JSON.
      const object = { toString: 1, valueOf: 1 };
      const hostile = server.map((row, i) =>
        i === 0
          ? { ...row, name: object, startdate: object, starttime: object, days: object }
          : row,
      );
      const body = JSON.stringify({ errorcode: 0, errors: [], response: { result: hostile } });
      await injectFault({ path: '/v1/conferences', kind: 'body', body });

      await openAppSignedIn(page, tests.email());
      await waitForRowCount(page, server.length);
      const names = await rowNames(page);
      assert.equal(names.length, server.length);
      assert.deepEqual(
        names.slice(1),
        server.slice(1).map((row) => row.name),
      );
      // The first row is the one the hostile answer gave, drawn without its unreadable texts.
      assert.notEqual(names[0], server[0].name);
      assert.doesNotMatch(names[0], /object|\[/i);
      // The list must be on the device before the network goes, or the offline reload would have
      // nothing to draw.
      await waitForStored(page, 'conferenceLookup');

      // A later start without the server: the stored list draws, not a blank page.
      await setOffline(context, true);
      await page.reload();
      await unlock(page);
      await waitForEventsList(page);
      await waitForRowCount(page, server.length);
      assert.deepEqual(consoleErrors, []);
      await setOffline(context, false);
    },
    NOTHING_SAVED_AHEAD,
  ));
