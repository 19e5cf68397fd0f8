/** Steps to a page of an event in the web app: from the events list to one section's page. */
import assert from 'node:assert/strict';

import type { BrowserContext, Page, Response } from 'playwright-core';

import { sandboxUrl, setOffline, waitForStored } from './harness';
import { unlock, waitForEventsList } from './loginFlow';

/** The element with the test id that is on screen (screens below in the stack stay drawn). */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);

/** Waits until the events list has drawn `count` rows: a screenful comes first, the rest after. */
export async function waitForRowCount(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid^="swipe-row-"]').length === expected,
    count,
  );
}

/** Opens an event by pressing its row in the events list. */
export async function openEvent(page: Page, conferencekey: string, guestkey: string) {
  await page
    .locator(`[data-testid="swipe-row-${conferencekey}${guestkey}"]`)
    .getByRole('button')
    .first()
    .click();
  await visible(page, 'event-header').waitFor();
}

/** Opens the event from the events list and selects one of its sections by url word. */
export async function openSection(page: Page, eventName: string, urlword: string): Promise<void> {
  await page.getByText(eventName, { exact: true }).first().click();
  await page.getByTestId('event-screen').waitFor();
  // The in-flow menu comes first; the pinned copy waits above the screen until it is needed.
  await page.getByTestId(`section-entry-${urlword}`).first().click();
}

/**
 * Once the event's sections are stored: cuts the network, reloads, unlocks and opens the section
 * again from the events list. The network stays cut until the caller restores it.
 */
export async function reopenSectionOffline(
  page: Page,
  context: BrowserContext,
  eventName: string,
  urlword: string,
): Promise<void> {
  await waitForStored(page, 'conferenceLookup');
  await setOffline(context, true);
  await page.reload();
  await unlock(page);
  await waitForEventsList(page);
  await openSection(page, eventName, urlword);
}

/** Presses a material and gives the answer its new tab was served with. */
export async function openInNewTab(context: BrowserContext, name: string): Promise<Response> {
  const page = context.pages()[0];
  const served = context.waitForEvent(
    'response',
    (response) =>
      response.request().isNavigationRequest() &&
      response.url().startsWith(`${sandboxUrl()}/qv-files/`),
  );
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText(name, { exact: true }).click(),
  ]);
  const response = await served;
  assert.equal(response.frame().page(), tab, 'the new tab loads the copy');
  return response;
}
