import { after, before, beforeEach } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { resetSandbox, seedInfo } from './sandbox';
import type { SeedInfo } from './sandbox';

export type BrowserTests = {
  /** The file's browser, launched before its first test. */
  browser(): Browser;
  /** The seed as it was restored before the current test. */
  seed(): SeedInfo;
  /** The first sign-in address of the seed (the demo participant). */
  email(): string;
};

/**
 * Registers the usual hooks of a browser test file: one Chromium for the whole file, closed at
 * the end, and the sandbox restored to its seed before every test.
 */
export function setUpBrowserTests(): BrowserTests {
  let browser: Browser | undefined;
  let seed: SeedInfo | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await resetSandbox();
    seed = await seedInfo();
  });
  after(() => browser?.close());
  const required = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} is only there inside a test`);
    return value;
  };
  return {
    browser: () => required(browser, 'The browser'),
    seed: () => required(seed, 'The seed'),
    email: () => required(seed, 'The seed').participants[0].email,
  };
}
