import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { TestContext } from 'node:test';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { sandboxUrl } from './sandbox';

/** Where screenshots of failed tests are kept. */
export const OUTPUT_DIR = join(__dirname, '..', 'output');

/** Flags that keep Chromium quiet on a closed network; Playwright adds --no-sandbox itself. */
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's Chromium: the CHROMIUM_PATH setting, else the first chromium on PATH. */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
}

// tsx compiles the functions handed to page.evaluate with calls to its `__name` helper, which
// the page does not have.
const NAME_HELPER = 'globalThis.__name = globalThis.__name || ((fn) => fn);';

/**
 * A browser that keeps its profile in `userDataDir`, as an installed browser does: closing it
 * leaves the profile's files on disk, and launching it again with the same folder reopens them.
 */
export async function launchWithProfile(
  userDataDir: string,
  { dataSaver = false }: Pick<AppPageOptions, 'dataSaver'> = {},
): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    args: CHROMIUM_FLAGS,
    viewport: { width: 390, height: 844 },
    locale: 'da-DK',
  });
  await context.addInitScript(NAME_HELPER);
  if (dataSaver) await context.addInitScript(reportDataSaver);
  return context;
}

export type AppPage = {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far, in order. */
  consoleErrors: string[];
};

export type AppPageOptions = {
  /** The browser's language, which the app follows; Danish unless given. */
  locale?: string;
  /** A phone's browser: a touch screen instead of a mouse. */
  touch?: boolean;
  /** Device pixels per CSS pixel; 1 unless given (phones have 2 or 3). */
  deviceScaleFactor?: number;
  /**
   * The browser's Data Saver is on, as on a phone's metered connection: the app then saves no
   * event ahead, and the device holds only what the test opens.
   */
  dataSaver?: boolean;
};

/** Runs in every document: the connection reads as one the person pays for by the byte. */
function reportDataSaver(): void {
  const { connection } = navigator as { connection?: object };
  if (connection) Object.defineProperty(connection, 'saveData', { get: () => true });
}

/**
 * A new browser context (its own storage) with a page that records console errors. The viewport
 * is a phone's, since that is what the app is laid out for.
 */
export async function newAppPage(
  browser: Browser,
  {
    locale = 'da-DK',
    touch = false,
    deviceScaleFactor = 1,
    dataSaver = false,
  }: AppPageOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale,
    hasTouch: touch,
    isMobile: touch,
    deviceScaleFactor,
  });
  await context.addInitScript(NAME_HELPER);
  await context.addInitScript(reportEmulatedOnLine);
  if (dataSaver) await context.addInitScript(reportDataSaver);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    if (isShellFetchOffline(message.text(), url)) return;
    consoleErrors.push(url ? `${message.text()} (${url})` : message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`${error.name}: ${error.message}`));
  return { context, page, consoleErrors };
}

/** Opens the app (or one of its paths) from the sandbox and waits until the page has loaded. */
export async function gotoApp(page: Page, path = '/'): Promise<void> {
  await page.goto(`${sandboxUrl()}${path}`, { waitUntil: 'load' });
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}

/**
 * Chromium applies the emulated network state to the documents that are open, but a document
 * loaded later (a reload, a new page) reads `navigator.onLine` as true while its requests fail,
 * and gets no event when the network comes back (neither "online" nor the connection's
 * "change"). Every document reads it from `__e2eOffline` instead, which `setOffline` keeps in
 * step, and `__e2eBrowserOnLine` tells `setOffline` what the browser itself thinks.
 */
function reportEmulatedOnLine(): void {
  const onLine = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
  const page = globalThis as { __e2eOffline?: boolean; __e2eBrowserOnLine?: () => boolean };
  page.__e2eBrowserOnLine = () => Boolean(onLine?.get?.call(navigator));
  Object.defineProperty(Navigator.prototype, 'onLine', {
    configurable: true,
    enumerable: true,
    get(this: Navigator) {
      return page.__e2eOffline === undefined ? onLine?.get?.call(this) : !page.__e2eOffline;
    },
  });
}

/** The page's own shell, which the service worker fetches network first, else from its cache. */
const SHELL_PATH =
  /^\/($|index\.html$|_expo\/|assets\/|fonts\/|icons\/|manifest\.webmanifest$|favicon)/;

/** Offline, the worker's try of the network for the shell fails before it answers from its cache. */
function isShellFetchOffline(text: string, url: string): boolean {
  if (!url || !text.includes('net::ERR_INTERNET_DISCONNECTED')) return false;
  return SHELL_PATH.test(new URL(url).pathname);
}

/** Cuts the page's network (and restores it) the way a phone losing its connection would. */
export async function setOffline(context: BrowserContext, offline: boolean): Promise<void> {
  await context.addInitScript(`globalThis.__e2eOffline = ${offline};`);
  // Pages whose browser already thinks it is in the new state get no event of the change from it.
  const unannounced = await Promise.all(
    context.pages().map((open) =>
      open.evaluate((value) => {
        const page = globalThis as { __e2eOffline?: boolean; __e2eBrowserOnLine?: () => boolean };
        page.__e2eOffline = value;
        return page.__e2eBrowserOnLine?.() === !value;
      }, offline),
    ),
  );
  await context.setOffline(offline);
  await Promise.all(
    context
      .pages()
      .filter((_, index) => unannounced[index])
      .map((open) =>
        open.evaluate((value) => {
          window.dispatchEvent(new Event(value ? 'offline' : 'online'));
          (navigator as { connection?: EventTarget }).connection?.dispatchEvent(
            new Event('change'),
          );
        }, offline),
      ),
  );
}

/**
 * Runs a browser test body with a fresh page; when the body fails, a screenshot named after the
 * test is kept in e2e/output/ before the failure is passed on. The context is always closed.
 */
export async function withAppPage(
  t: TestContext,
  browser: Browser,
  body: (app: AppPage) => Promise<void>,
  options?: AppPageOptions,
): Promise<void> {
  const app = await newAppPage(browser, options);
  try {
    await body(app);
  } catch (error) {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    const name = t.name.replace(/[^\w-]+/g, '-').slice(0, 80);
    await app.page
      .screenshot({ path: join(OUTPUT_DIR, `${name}.png`), fullPage: true })
      .catch(() => undefined);
    throw error;
  } finally {
    await app.context.close();
  }
}
