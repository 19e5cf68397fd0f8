// What the app shows in place of data the server failed to give, and "Prøv igen" fetching it.
// The faults are statuses: Chromium resends a request whose connection was cut, so a cut could
// be absorbed before the app saw it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerAlert,
  clearFaults,
  expectAccessible,
  injectFault,
  platformGet,
  platformToken,
  setUpBrowserTests,
  withAppPage,
} from './harness';
import { visible, waitForRowCount } from './eventPages';
import { openAppSignedIn } from './loginFlow';

const tests = setUpBrowserTests();

const NETWORK_ERROR = 'Der opstod en netværksfejl, kontroller du er forbundet til internettet.';
const NO_EVENTS = 'Beklager, der findes ingen arrangementer tilknyttet denne mailadresse';

/** Every request of `path` answers 500 until the faults are cleared. */
const failing = (path: string) => injectFault({ path, kind: 'status', status: 500, count: 1000 });

// A phone on a metered connection saves no event ahead: the device holds only what the test opens.
const NOTHING_SAVED_AHEAD = { dataSaver: true };

const tryAgain = (page: Page) => page.getByRole('button', { name: 'Prøv igen' });

/** Presses the row of the seed's first event, without waiting for what the event screen shows. */
const pressFirstEvent = (page: Page) =>
  page.locator('[data-testid="swipe-row-NORD26G1001"]').getByRole('button').first().click();

const welcomePage = (page: Page) =>
  page.frameLocator('iframe').getByText('Velkommen til Nordisk Forum 2026');

test('a list the server fails to give is said to be missing, and "Prøv igen" fetches it', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    const list = await platformGet('/conferences', {}, await platformToken(tests.email()));
    const rowCount = (list.response?.result as unknown[]).length;
    await failing('/v1/conferences');
    await openAppSignedIn(page, tests.email());
    assert.match(await answerAlert(page), new RegExp(NETWORK_ERROR));
    const failure = visible(page, 'event-list-failure');
    await failure.getByText('Arrangementerne kunne ikke hentes.').waitFor();
    await failure.getByRole('button', { name: 'Prøv igen' }).waitFor();
    assert.equal(await page.getByText(NO_EVENTS).count(), 0);
    await expectAccessible(page, 'the events list that could not be fetched');

    await clearFaults();
    await tryAgain(page).click();
    await waitForRowCount(page, rowCount);
    assert.equal(await page.getByTestId('event-list-failure').count(), 0);
    assert.equal(await page.getByText(NO_EVENTS).count(), 0);
  }));

test('an event the server fails to give shows why, and "Prøv igen" opens it', (t) =>
  withAppPage(
    t,
    tests.browser(),
    async ({ page }) => {
      await openAppSignedIn(page, tests.email());
      await failing('/v1/conference');
      await pressFirstEvent(page);
      await visible(page, 'event-failure').getByText(NETWORK_ERROR).waitFor();
      assert.equal(await page.getByTestId('event-header').count(), 0);
      await expectAccessible(page, 'the event that could not be fetched');

      await clearFaults();
      await tryAgain(page).click();
      await visible(page, 'event-header').waitFor();
      await welcomePage(page).waitFor();
    },
    NOTHING_SAVED_AHEAD,
  ));

test('a section the server fails to give shows why under the menu, and "Prøv igen" shows it', (t) =>
  withAppPage(
    t,
    tests.browser(),
    async ({ page }) => {
      await openAppSignedIn(page, tests.email());
      await failing('/v1/sections');
      await pressFirstEvent(page);
      await visible(page, 'event-header').waitFor();
      await visible(page, 'section-error').getByText(NETWORK_ERROR).waitFor();
      await expectAccessible(page, 'the section that could not be fetched');

      await clearFaults();
      await tryAgain(page).click();
      await welcomePage(page).waitFor();
      assert.equal(await page.getByTestId('section-error').count(), 0);
    },
    NOTHING_SAVED_AHEAD,
  ));
