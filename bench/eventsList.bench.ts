/**
 * The events list in Chromium with 1,000 registrations against the same screen with 10, in one
 * run: how many rows are drawn at first paint (a screenful is expected, not every registration)
 * and the time from pressing "Log ind" on the passcode step to the first row on screen, with the
 * list read from the device (the second start of the app).
 */
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { gotoApp, launchBrowser, newAppPage } from '../e2e/harness/browser';
import { enterCode, signInFirstTime, TEST_PASSCODE } from '../e2e/loginFlow';
import { buildCompanyKey } from '../sandbox/buildCompanyKey';
import { demoSeed } from '../sandbox/seed';
import type { Seed } from '../sandbox/seed/types';
import { createSandbox } from '../sandbox/server';
import { ensureSandboxWebBuild } from '../scripts/startWebBuild';
import { ms, ratio, report } from './measure';

const ROOT = join(__dirname, '..');
const RUNS = 5;
const ROW = '[data-testid^="swipe-row-"]';

/** The demo data plus one participant per list size, each with that many registrations. */
function benchSeed(sizes: number[]): Seed {
  const seed = demoSeed();
  for (const size of sizes) {
    const email = `bench.${size}@example.com`;
    seed.accounts.push({ email, name: `Bench ${size}`, linkedEmails: [] });
    for (let i = 0; i < size; i++) {
      const conferencekey = `B${size}C${i}`;
      seed.conferences.push({
        conferencekey,
        list: {
          name: `Konference ${i + 1} af ${size}`,
          startdate: '3. sep 2026',
          starttime: '09:00',
          enddate: '4. sep 2026',
          endtime: '16:00',
          days: 1 + (i % 2),
          showdates: i % 5 !== 0,
          isWebsiteActive: i % 7 !== 0,
        },
        conference: { topImage: '', logo: '', contactemail: email, websiteType: 'design' },
        sections: [],
      });
      seed.guests.push({
        guestkey: `B${size}G${i}`,
        conferencekey,
        email,
        firstname: 'Bench',
        lastname: `Deltager ${i + 1}`,
        gueststate: i % 9 === 0 ? 3 : 6,
        details: {},
      });
    }
  }
  return seed;
}

type Paint = { ms: number; rows: number };

/** Reloads, unlocks and times the way to the first row; counts the rows then in the page. */
async function unlockToFirstRow(page: Page): Promise<Paint> {
  await page.reload();
  await page.getByRole('button', { name: 'Log ind' }).waitFor();
  await enterCode(page, TEST_PASSCODE);
  const watching = page.evaluate(
    (selector) =>
      new Promise<{ at: number; rows: number }>((done) => {
        const observer = new MutationObserver(() => {
          const rows = document.querySelectorAll(selector).length;
          if (rows === 0) return;
          observer.disconnect();
          // The frame after the rows entered the page is the one that shows them.
          requestAnimationFrame(() => done({ at: performance.now(), rows }));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    ROW,
  );
  const start = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Log ind' }).click();
  const painted = await watching;
  return { ms: painted.at - start, rows: painted.rows };
}

async function measure(browser: Browser, email: string): Promise<Paint> {
  const { context, page } = await newAppPage(browser);
  try {
    await gotoApp(page);
    await signInFirstTime(page, email);
    await page.locator(ROW).first().waitFor({ timeout: 60_000 });
    // Let the list reach the device before the restarts read it from there.
    await page.waitForTimeout(1500);
    const paints: Paint[] = [];
    for (let run = 0; run < RUNS; run++) paints.push(await unlockToFirstRow(page));
    paints.sort((a, b) => a.ms - b.ms);
    return paints[Math.floor(paints.length / 2)];
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const sizes = [10, 1000];
  ensureSandboxWebBuild(join(ROOT, 'dist'));
  const sandbox = await createSandbox({
    port: 0,
    webRoot: join(ROOT, 'dist'),
    companyKey: buildCompanyKey(),
    seed: benchSeed(sizes),
  });
  process.env.SANDBOX_URL = sandbox.url;
  const browser = await launchBrowser();
  try {
    const [few, many] = [
      await measure(browser, 'bench.10@example.com'),
      await measure(browser, 'bench.1000@example.com'),
    ];
    report([
      ['rows drawn at first paint, 10 registrations', String(few.rows)],
      ['rows drawn at first paint, 1000 registrations', String(many.rows)],
      ['unlock to first row, 10 registrations', ms(few.ms)],
      ['unlock to first row, 1000 registrations', ms(many.ms)],
      ['1000 against 10', ratio(many.ms / few.ms)],
    ]);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
