/**
 * Unlocking with the passcode in Chromium: the web build against the sandbox, with its
 * persistence queue running and about 2 MB of event data on the device: first a few dozen events
 * with their sections opened, then a long list of events never opened. Each round starts the
 * app anew, types the passcode and times, from the press on "Log ind", (a) the stored data in
 * the store and (b) the first row of the events list painted. The floor runs in the same page
 * after each round: PBKDF2 with the same iterations, one IndexedDB transaction reading the same
 * bytes, one AES-GCM decryption, UTF-8 decoding and JSON parsing.
 *
 * The opened events are then unlocked once more with the device secret wrapped under a passkey,
 * whose prompt Chromium's virtual authenticator answers at once (on the origin's name localhost,
 * as a passkey needs a domain). The prompt comes as the passcode step is shown.
 *
 * The server's answers to the refresh behind the list and to the profile are held back past
 * each round: the sandbox does not know this device's events, and its answer would replace them
 * on the device. On a phone network the answer comes after the first row all the same.
 */
import { join } from 'node:path';

import { buildSync } from 'esbuild';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness/browser';
import { addVirtualAuthenticator } from '../e2e/harness/passkeys';
import { clearFaults } from '../e2e/harness/sandbox';
import { enterCode, shownText, signInFirstTime } from '../e2e/loginFlow';
import { DEMO_EMAIL } from '../sandbox/seed/accounts';
import { interleavedMs, median, reportFigures } from './measure';
import { storedEventData } from './storedEventData';
import type { UnlockBenchPage, UnlockTiming } from './unlockPage';
import { startWebBuildSandbox } from './webBuildSandbox';

const PASSCODE = '2580';
const TARGET_BYTES = 2 * 1024 * 1024;
// The list's drawing takes a few tens of milliseconds, so one busy moment of the machine moves a
// round by a tenth: the medians are of 21 rounds.
const RUNS = 21;
// Both kinds of stored data, one after the other, then the opened events with a passkey.
const BUDGET_MS = 720_000;
// Longer than a round, shorter than the sandbox allows.
const HELD_BACK_MS = 60_000;
// Time for the passcode step's early work (opening the storage, the device secret) and the
// page's first draw to end, as it does while a person types.
const TYPING_MS = 400;
// Lets the list's trailing work end before the floor runs in the same page.
const SETTLE_MS = 300;
const BLANK_PATH = '/unlock-bench-blank';

type BenchWindow = Window & { unlockBench: UnlockBenchPage };

/** The page side, bundled from unlockPage.ts with the app's own storage code. */
function pageScript(): string {
  const built = buildSync({
    entryPoints: [join(__dirname, 'unlockPage.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
  });
  return built.outputFiles[0].text;
}

async function holdBackRefreshes(url: string): Promise<void> {
  for (const path of ['/v1/conferences', '/v1/profile']) {
    const answer = await fetch(`${url}/_sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, kind: 'delay', delayMs: HELD_BACK_MS, count: 1000 }),
    });
    if (!answer.ok) throw new Error(`holding back ${path}: ${answer.status}`);
  }
}

/** One fresh start of the app, unlocked; gives both times of the page's own clock. */
async function unlockOnce(page: Page, url: string): Promise<UnlockTiming> {
  await page.goto(url, { waitUntil: 'load' });
  await page.getByText(shownText('Indtast adgangskode')).waitFor();
  await page.waitForTimeout(TYPING_MS);
  await enterCode(page, PASSCODE);
  await page.evaluate(() => (window as unknown as BenchWindow).unlockBench.watchUnlock());
  await page.getByRole('button', { name: 'Log ind' }).click();
  const timing = await page.evaluate(() =>
    (window as unknown as BenchWindow).unlockBench.unlockTiming(),
  );
  await page.waitForTimeout(SETTLE_MS);
  return timing;
}

/** Puts `data` on the device, then times the unlocks against the floor and reports them. */
async function measureUnlock(
  page: Page,
  url: string,
  data: Record<string, unknown>,
  protection: string,
) {
  await page.goto(`${url}${BLANK_PATH}`);
  const bytes = await page.evaluate(
    async ({ passcode, data }) => {
      const bench = (window as unknown as BenchWindow).unlockBench;
      await bench.putOnDevice(passcode, data);
      return bench.prepareFloor(data);
    },
    { passcode: PASSCODE, data },
  );

  const firstRows: number[] = [];
  const prompts: number[] = [];
  const { measured, floor } = await interleavedMs(
    async () => {
      const timing = await unlockOnce(page, url);
      firstRows.push(timing.firstRowMs);
      prompts.push(timing.promptMs);
      return timing.unlockMs;
    },
    () =>
      page.evaluate(
        (passcode) => (window as unknown as BenchWindow).unlockBench.floorMs(passcode),
        PASSCODE,
      ),
    RUNS,
  );
  // The first round is interleavedMs's warm-up.
  const rows = firstRows.slice(1);

  const rowCount = (data.conferenceList as unknown[]).length;
  console.log(
    `\nUnlock in Chromium with ${(bytes / 1024 / 1024).toFixed(2)} MB of stored event data ` +
      `(${rowCount} events), ${protection}`,
  );
  const asked = prompts.slice(1);
  if (asked.some((ms) => ms > 0)) {
    console.log(
      `the passkey's prompt, as the passcode step is shown (before the press): ` +
        `${median(asked).toFixed(2)} ms   samples ${asked.map((ms) => ms.toFixed(1)).join(' ')}`,
    );
  }
  const floorLabel = 'PBKDF2 + one IndexedDB read + AES-GCM + UTF-8 + JSON, same page';
  reportFigures([
    {
      label: 'passcode to the data in the store (goal at most 2x)',
      samples: measured,
      floorLabel,
      floorSamples: floor,
      sameRounds: true,
    },
    // The first row's goal is 1.5x the unlock: against the data in the store of the same
    // round (the third figure), or against the floor as 1.5x the unlock's 2x (this one).
    {
      label: 'passcode to the first row of the list painted (goal at most 3x: 1.5x of 2x)',
      samples: rows,
      floorLabel,
      floorSamples: floor,
      sameRounds: true,
    },
    {
      label: 'passcode to the first row, against the data in the store (goal at most 1.5x)',
      samples: rows,
      floorLabel: 'passcode to the data in the store, same round',
      floorSamples: measured,
      sameRounds: true,
    },
  ]);
}

/** A new context of `url` signed in, its server's refreshes held back. */
async function signedIn(
  browser: Browser,
  url: string,
  withPasskey: boolean,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'da-DK',
  });
  await context.addInitScript({ content: pageScript() });
  // A page of the app's origin without the app, to write the device's data undisturbed.
  await context.route(`${url}${BLANK_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
  );
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  const authenticator = withPasskey ? await addVirtualAuthenticator(context, page) : null;
  await signInFirstTime(page, DEMO_EMAIL, PASSCODE);
  if (authenticator && (await authenticator.credentialCount()) !== 1) {
    throw new Error('The sign-in made no passkey');
  }
  await holdBackRefreshes(url);
  return { context, page };
}

async function main(): Promise<void> {
  const sandbox = await startWebBuildSandbox();
  // The sign-in flow of the browser tests reads the control code from this sandbox.
  process.env.SANDBOX_URL = sandbox.url;
  const browser = await launchBrowser();
  try {
    const plain = await signedIn(browser, sandbox.url, false);
    for (const events of ['opened', 'listed'] as const) {
      const data = storedEventData(TARGET_BYTES, events);
      await measureUnlock(plain.page, sandbox.url, data, "with the browser's own protection");
    }
    await plain.context.close();
    await clearFaults();

    const onLocalhost = new URL(sandbox.url);
    onLocalhost.hostname = 'localhost';
    const passkey = await signedIn(browser, onLocalhost.origin, true);
    await measureUnlock(
      passkey.page,
      onLocalhost.origin,
      storedEventData(TARGET_BYTES, 'opened'),
      'with the prompt of the authenticator answered at once',
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

// A hung browser must not keep the benchmark running.
setTimeout(() => {
  console.error(`unlock: gave up after ${BUDGET_MS} ms`);
  process.exit(1);
}, BUDGET_MS).unref();

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
