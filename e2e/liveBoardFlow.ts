/**
 * Steps of the message board in a browser page: joining a board by its code from the polls tab,
 * the board's parts by their test ids, and the sandbox's board controls.
 */
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { TestContext } from 'node:test';

import { newAppPage, OUTPUT_DIR, type AppPage } from './harness/browser';
import { sandboxUrl } from './harness/sandbox';
import { typeInto } from './harness/typing';
import { enterCode, openAppSignedIn } from './loginFlow';

// Screenshots are named after the build, so runs of several builds keep one of each.
const BUILD = (process.env.QV_COMPANY || 'GRAVELLO').toLowerCase();

/** Keeps a screenshot of the board's state in e2e/output/ for a look by eye. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  await page.screenshot({ path: join(OUTPUT_DIR, `board-${BUILD}-${name}.png`) });
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
export const messageCard = (page: Page, localID: number) =>
  byTestId(page, `liveqa-message-${localID}`);
export const messageCards = (page: Page) => page.locator('[data-testid^="liveqa-message-"]');

/** Signs in, opens the polls tab and joins the board of that code; ends on the board. */
export async function joinBoard(page: Page, email: string, code: string): Promise<void> {
  await openAppSignedIn(page, email);
  await byTestId(page, 'tab-Polls').click();
  await enterBoardCode(page, code);
}

/** From the access-code screen onto the board of that code. */
export async function enterBoardCode(page: Page, code: string): Promise<void> {
  await page.locator('[data-testid="code-cell-0"]').waitFor();
  await enterCode(page, code);
  await page.getByRole('button', { name: 'Aktivér' }).click();
  await byTestId(page, 'liveqa-messages').waitFor();
}

/** Submits the text in the vote box or the write box. */
export async function submitIn(page: Page, box: 'vote' | 'write', text: string): Promise<void> {
  await typeInto(byTestId(page, `liveqa-${box}-input`), text);
  await byTestId(page, `liveqa-${box}-submit`).click();
}

/** Waits for the status pop-up with that text and closes it with a touch. */
export async function expectStatus(page: Page, text: string): Promise<void> {
  const status = byTestId(page, 'liveqa-status');
  await status.getByText(text, { exact: true }).waitFor();
  await status.click();
  await status.waitFor({ state: 'detached' });
}

/** A control of the sandbox's board of that code (`post`, `lock`, `end`, ...). */
export async function boardControl(
  code: string,
  action: string,
  query: Record<string, string> = {},
): Promise<unknown> {
  const params = new URLSearchParams({ code, ...query });
  const answer = await fetch(`${sandboxUrl()}/_sandbox/board/${action}?${params}`, {
    method: 'POST',
  });
  if (!answer.ok) throw new Error(`board ${action}: ${answer.status}`);
  return answer.json();
}

export async function boardState(
  code: string,
): Promise<{ messages: { localID: number; votes: number }[] }> {
  const answer = await fetch(`${sandboxUrl()}/_sandbox/board/state?code=${code}`);
  return (await answer.json()) as { messages: { localID: number; votes: number }[] };
}

/**
 * Runs a browser test body with two participants, each in a browser context of their own; on
 * failure a screenshot of each is kept in e2e/output/. Both contexts are always closed.
 */
export async function withTwoParticipants(
  t: TestContext,
  browser: Browser,
  body: (first: AppPage, second: AppPage) => Promise<void>,
): Promise<void> {
  const first = await newAppPage(browser);
  const second = await newAppPage(browser);
  try {
    await body(first, second);
  } catch (error) {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    const name = t.name.replace(/[^\w-]+/g, '-').slice(0, 70);
    for (const [index, app] of [first, second].entries()) {
      await app.page
        .screenshot({ path: join(OUTPUT_DIR, `${name}-${index + 1}.png`) })
        .catch(() => undefined);
    }
    throw error;
  } finally {
    await first.context.close();
    await second.context.close();
  }
}
