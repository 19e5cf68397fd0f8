import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Locator, Page } from 'playwright-core';

import { contrastAllowances, type ContrastAllowance } from './contrastAllowances';

/** The impacts a screen may not have. */
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

type Finding = { rule: string; impact: string; target: string; html: string; summary: string };

function findings(violations: Result[]): Finding[] {
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => BLOCKING_IMPACTS.has(node.impact ?? violation.impact ?? ''))
      .map((node) => ({
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? '',
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        summary: node.failureSummary?.replace(/\s+/g, ' ').trim() ?? violation.help,
      })),
  );
}

/** The colours axe measured for a contrast finding, as "#rrggbb on #rrggbb". */
function measuredColours(node: Result['nodes'][number]): string | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return undefined;
  return `${data.fgColor} on ${data.bgColor}`.toLowerCase();
}

/**
 * Drops the contrast findings whose colours a company's colour table fixes (listed, with their
 * reason, in contrastAllowances.ts); every other finding stays.
 */
function withoutAllowedContrast(violations: Result[], allowed: ContrastAllowance[]): Result[] {
  if (allowed.length === 0) return violations;
  return violations.map((violation) =>
    violation.id !== 'color-contrast'
      ? violation
      : {
          ...violation,
          nodes: violation.nodes.filter((node) => {
            const colours = measuredColours(node);
            return !allowed.some((allowance) => allowance.colours === colours);
          }),
        },
  );
}

/**
 * Waits (at most `limitMs`) until the page's opacities stop changing: a view fading in would
 * otherwise be measured with its text half drawn. Screens with an endless animation reach the limit.
 */
async function waitForFadesToEnd(page: Page, limitMs = 2000): Promise<void> {
  const sample = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]'))
        .map((node) => node.style.opacity)
        .join(','),
    );
  const until = Date.now() + limitMs;
  let previous = await sample();
  while (Date.now() < until) {
    await page.waitForTimeout(150);
    const current = await sample();
    if (current === previous) return;
    previous = current;
  }
}

/**
 * Runs axe on the page once its fades have ended and fails, listing each finding, when the screen has a
 * critical or serious violation.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  await waitForFadesToEnd(page);
  const results = await new AxeBuilder({ page }).analyze();
  const blocking = findings(withoutAllowedContrast(results.violations, contrastAllowances()));
  if (blocking.length === 0) return;
  const lines = blocking.map(
    ({ rule, impact, target, html, summary }) =>
      `- ${rule} (${impact}) at ${target} ${html}: ${summary}`,
  );
  throw new Error(`${screenName} has accessibility violations:\n${lines.join('\n')}`);
}

/** Waits until the element has the keyboard focus. */
export async function waitForFocus(locator: Locator): Promise<void> {
  await locator.evaluate(
    (node) =>
      new Promise<void>((focused, failed) => {
        const until = Date.now() + 3000;
        const check = () => {
          if (node === document.activeElement) focused();
          else if (Date.now() > until)
            failed(new Error(`the focus is on ${document.activeElement?.outerHTML.slice(0, 120)}`));
          else setTimeout(check, 50);
        };
        check();
      }),
  );
}

/** The text the page's live region gives screen readers to speak, once it says `text`. */
export async function waitForAnnouncement(page: Page, text: string): Promise<void> {
  await page
    .locator('#qv-announcer')
    .getByText(text, { exact: true })
    .waitFor({ state: 'attached' });
}

/** Fails unless the control is at least 44 by 44 CSS pixels, the least a finger hits well. */
export async function expectTouchTarget(locator: Locator, name: string): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${name} is not on the screen`);
  if (box.width < 44 || box.height < 44)
    throw new Error(`${name} is ${box.width} × ${box.height}, less than 44 × 44`);
}
