/** Steps to a page of an event in the web app: from the events list to one section's page. */
import type { Page } from 'playwright-core';

/** Opens the event from the events list and selects one of its sections by url word. */
export async function openSection(page: Page, eventName: string, urlword: string): Promise<void> {
  await page.getByText(eventName, { exact: true }).first().click();
  await page.getByTestId('event-screen').waitFor();
  // The in-flow menu comes first; the pinned copy waits above the screen until it is needed.
  await page.getByTestId(`section-entry-${urlword}`).first().click();
}
