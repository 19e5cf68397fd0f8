/** Steps to a page of an event in the web app: from the events list to one section's page. */
import type { BrowserContext, Page } from 'playwright-core';

import { setOffline, waitForStored } from './harness';
import { unlock, waitForEventsList } from './loginFlow';

/** The element with the test id that is on screen (screens below in the stack stay drawn). */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);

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
