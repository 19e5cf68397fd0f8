/**
 * The drawing of the events list in Chromium (the web build against the sandbox), side by side in
 * one run:
 * - the list with 1,000 registrations against the same list with 10, each in its own page: the
 *   time from letting go of a pull to refresh to the first frame that shows rows again: the
 *   loader, the server's answer on loopback (the same list again) and the list drawn anew;
 * - the rows the app draws against a bare list of plain rows of the same height and the same
 *   texts, built in the same page, per row.
 */
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { gotoApp, launchBrowser, newAppPage } from '../e2e/harness/browser';
import { waitForStored } from '../e2e/harness/storage';
import { signInFirstTime } from '../e2e/loginFlow';
import { buildCompanyKey } from '../sandbox/buildCompanyKey';
import { demoSeed } from '../sandbox/seed';
import type { Seed } from '../sandbox/seed/types';
import { createSandbox } from '../sandbox/server';
import { ensureSandboxWebBuild } from '../scripts/startWebBuild';
import { interleavedMs, report, reportFigures } from './measure';

const ROOT = join(__dirname, '..');
const RUNS = 9;
// The list draws the rows around the first screenful just after it; the next pull waits for that.
const SETTLE_MS = 600;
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

type Drawing = { ms: number; rows: number };

type BenchWindow = Window & {
  bench: {
    armPull(): void;
    pulled(): Promise<Drawing>;
    bareList(texts: string[], height: number): Promise<number>;
  };
};

/** Installs the page's clocks: one for the app's list after a pull, one for a bare list. */
async function installProbes(page: Page): Promise<void> {
  await page.evaluate((rowSelector) => {
    const painted = () =>
      new Promise<number>((done) =>
        requestAnimationFrame(() => setTimeout(() => done(performance.now()))),
      );
    let result: Promise<Drawing> = Promise.reject(new Error('no pull armed'));
    (window as unknown as BenchWindow).bench = {
      armPull() {
        result = new Promise<Drawing>((done) => {
          let start = 0;
          let listGone = false;
          window.addEventListener('pointerup', () => (start = performance.now()), {
            capture: true,
            once: true,
          });
          const observer = new MutationObserver(() => {
            const rows = document.querySelectorAll(rowSelector).length;
            if (!listGone) {
              listGone = rows === 0;
              return;
            }
            if (rows === 0) return;
            observer.disconnect();
            void painted().then((at) => done({ ms: at - start, rows }));
          });
          observer.observe(document.body, { childList: true, subtree: true });
        });
      },
      pulled: () => result,
      async bareList(texts, height) {
        const start = performance.now();
        const list = document.createElement('div');
        list.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:9999';
        for (const text of texts) {
          const row = document.createElement('div');
          row.style.cssText = `height:${height}px;border-bottom:1px solid #ddd;padding:0 20px`;
          for (const line of text.split('\n')) {
            const lineNode = document.createElement('div');
            lineNode.textContent = line;
            row.appendChild(lineNode);
          }
          list.appendChild(row);
        }
        document.body.appendChild(list);
        const at = await painted();
        list.remove();
        await painted();
        return at - start;
      },
    };
  }, ROW);
}

/** Pulls the list down from its top with the mouse and lets go; resolves with its new drawing. */
async function pullToRefresh(page: Page): Promise<Drawing> {
  const box = await page.getByTestId('event-list').boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.evaluate(() => (window as unknown as BenchWindow).bench.armPull());
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 15);
  }
  await page.mouse.up();
  const drawing = await page.evaluate(() => (window as unknown as BenchWindow).bench.pulled());
  await page.waitForTimeout(SETTLE_MS);
  return drawing;
}

type ListPage = { context: BrowserContext; page: Page };

/** A page signed in as the participant, its list on the device, with its probes. */
async function openList(browser: Browser, email: string): Promise<ListPage> {
  const { context, page } = await newAppPage(browser);
  await gotoApp(page);
  await signInFirstTime(page, email);
  await page.locator(ROW).first().waitFor({ timeout: 60_000 });
  await waitForStored(page, 'guestLookup');
  await installProbes(page);
  return { context, page };
}

/** The texts and the height of the rows the app has drawn. */
async function drawnRows(page: Page): Promise<{ texts: string[]; height: number }> {
  const texts = await page
    .locator(ROW)
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText));
  const box = await page.locator(ROW).first().boundingBox();
  return { texts, height: box?.height ?? 0 };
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
    const few = await openList(browser, 'bench.10@example.com');
    const many = await openList(browser, 'bench.1000@example.com');
    const counts = { few: 0, many: 0 };
    const pulled = (list: ListPage, size: keyof typeof counts) => async () => {
      const drawing = await pullToRefresh(list.page);
      counts[size] = drawing.rows;
      return drawing.ms;
    };
    const bySize = await interleavedMs(pulled(many, 'many'), pulled(few, 'few'), RUNS);

    const { texts, height } = await drawnRows(many.page);
    const bare = () =>
      many.page.evaluate(
        ({ texts, height }) => (window as unknown as BenchWindow).bench.bareList(texts, height),
        { texts: texts.slice(0, counts.many), height },
      );
    const byRow = await interleavedMs(pulled(many, 'many'), bare, RUNS);
    const perRow = (samples: number[]) => samples.map((value) => value / counts.many);

    report([
      ['rows drawn at first paint, 10 registrations', String(counts.few)],
      ['rows drawn at first paint, 1000 registrations', String(counts.many)],
      ['row height', `${height} px`],
    ]);
    reportFigures([
      {
        label: 'list drawn after a pull, 1000 registrations (goal about 1x)',
        samples: bySize.measured,
        floorLabel: 'the same list with 10 registrations',
        floorSamples: bySize.floor,
        sameRounds: true,
      },
      {
        label: `per row drawn, ${counts.many} rows of the app's list`,
        samples: perRow(byRow.measured),
        floorLabel: 'per row of a bare list of plain rows, same height and texts, same page',
        floorSamples: perRow(byRow.floor),
        sameRounds: true,
      },
    ]);
    await Promise.all([few.context.close(), many.context.close()]);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
