/**
 * The first screen in Chromium at 4x CPU slowdown, from the start of the navigation to the first
 * text field painted (the sign-in's e-mail field), against two baselines built by this run with
 * the same Expo, Metro and libraries: (a) a blank Expo app and (b) a blank app with React
 * Navigation and Redux (sources in bench/baselines/). Every load is a fresh browser context, so
 * nothing comes from a cache. Also the bytes the page loads before that field: its scripts (the
 * web bundle), raw and gzipped, and everything (page, scripts, fonts), against (b).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/harness/browser';
import { buildCompanyKey } from '../sandbox/buildCompanyKey';
import { createSandbox, type Sandbox } from '../sandbox/server';
import { ensureSandboxWebBuild } from '../scripts/startWebBuild';
import { buildBaseline } from './baselines/buildBaseline';
import { interleavedMs, reportFigures, type Figure } from './measure';

const ROOT = join(__dirname, '..');
const CPU_SLOWDOWN = 4;
// A load at 4x CPU varies by a fifth on a busy machine: with 9 rounds the ratio of one run moved
// by 8% from the next, so the goal's figure is the median of more.
const RUNS = 21;
const FIELD_TIMEOUT_MS = 30_000;

type Site = { label: string; webRoot: string; url: string };
type Load = { firstFieldMs: number; loaded: string[] };
type FieldWindow = Window & { fieldAddedMs?: number; firstFieldMs?: number };

/** Marks when a text field enters the page and the first frame painted with it. */
function watchForFirstField(): void {
  const marks = window as FieldWindow;
  new MutationObserver((_records, observer) => {
    if (!document.querySelector('input')) return;
    observer.disconnect();
    marks.fieldAddedMs = performance.now();
    requestAnimationFrame(() => setTimeout(() => (marks.firstFieldMs = performance.now())));
  }).observe(document, { childList: true, subtree: true });
}

async function loadOnce(browser: Browser, site: Site): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'da-DK',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // tsx names inner functions with a helper of its own, which the page does not have.
    await page.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
    await page.addInitScript(watchForFirstField);
    await page.goto(site.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as FieldWindow).firstFieldMs,
      undefined,
      { timeout: FIELD_TIMEOUT_MS, polling: 50 },
    );
    const firstFieldMs = (await handle.jsonValue()) as number;
    // What the page asked for before the field was there: the later screens come after it.
    const loaded = await page.evaluate(() => {
      const until = (window as FieldWindow).fieldAddedMs ?? 0;
      const started = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => new URL(entry.name).pathname);
      return ['/index.html', ...started];
    });
    return { firstFieldMs, loaded };
  } finally {
    await context.close();
  }
}

function bytesOf(site: Site, paths: readonly string[], only?: RegExp) {
  const files = [...new Set(paths)].filter((path) => !only || only.test(path));
  const contents = files.map((path) => {
    try {
      return readFileSync(join(site.webRoot, path));
    } catch {
      return Buffer.alloc(0); // not a file of the build (an API call, the favicon)
    }
  });
  const raw = contents.reduce((sum, bytes) => sum + bytes.length, 0);
  const gzip = contents.reduce((sum, bytes) => sum + gzipSync(bytes, { level: 9 }).length, 0);
  return { raw: raw / 1024, gzip: gzip / 1024 };
}

async function main(): Promise<void> {
  ensureSandboxWebBuild(join(ROOT, 'dist'));
  const baselines = [buildBaseline('blankExpo'), buildBaseline('navigationRedux')];
  const [blankBuild, navigationReduxBuild] = baselines;
  const sandboxes: Sandbox[] = [];
  const serve = async (label: string, webRoot: string): Promise<Site> => {
    const sandbox = await createSandbox({ port: 0, webRoot, companyKey: buildCompanyKey() });
    sandboxes.push(sandbox);
    return { label, webRoot, url: sandbox.url };
  };
  const app = await serve('the app', join(ROOT, 'dist'));
  const blank = await serve('(a) blank Expo app', blankBuild.webRoot);
  const baseline = await serve(
    '(b) blank app with React Navigation and Redux',
    navigationReduxBuild.webRoot,
  );
  const browser = await launchBrowser();
  try {
    const loads = new Map<Site, Load[]>([
      [app, []],
      [blank, []],
      [baseline, []],
    ]);
    const timed = (site: Site) => async () => {
      const load = await loadOnce(browser, site);
      loads.get(site)?.push(load);
      return load.firstFieldMs;
    };
    const againstBaseline = await interleavedMs(timed(app), timed(baseline), RUNS);
    const againstBlank = await interleavedMs(timed(app), timed(blank), RUNS);

    const lastLoad = (site: Site) => (loads.get(site) ?? []).at(-1)?.loaded ?? [];
    const scripts = (site: Site) => bytesOf(site, lastLoad(site), /\.js$/);
    const everything = (site: Site) => bytesOf(site, lastLoad(site));
    const kb = (label: string, floorLabel: string, value: number, floor: number): Figure => ({
      label,
      samples: [value],
      floorLabel,
      floorSamples: [floor],
      unit: 'KB',
    });
    reportFigures([
      {
        label: `first screen at ${CPU_SLOWDOWN}x CPU, against (b) (goal at most 1.2x)`,
        samples: againstBaseline.measured,
        floorLabel: baseline.label,
        floorSamples: againstBaseline.floor,
        sameRounds: true,
      },
      {
        label: `first screen at ${CPU_SLOWDOWN}x CPU, against (a)`,
        samples: againstBlank.measured,
        floorLabel: blank.label,
        floorSamples: againstBlank.floor,
        sameRounds: true,
      },
      kb(
        'web bundle loaded before the first field, raw (goal at most 1.3x)',
        baseline.label,
        scripts(app).raw,
        scripts(baseline).raw,
      ),
      kb(
        'web bundle loaded before the first field, gzip (goal at most 1.3x)',
        baseline.label,
        scripts(app).gzip,
        scripts(baseline).gzip,
      ),
      kb('web bundle, raw, against (a)', blank.label, scripts(app).raw, scripts(blank).raw),
      kb(
        'everything loaded before the first field (page, scripts, fonts), gzip',
        baseline.label,
        everything(app).gzip,
        everything(baseline).gzip,
      ),
    ]);
  } finally {
    await browser.close();
    await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
    for (const build of baselines) build.remove();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
