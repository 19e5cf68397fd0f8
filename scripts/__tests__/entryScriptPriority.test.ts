/** @jest-environment node */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { prioritizeEntryScript } from '../entryScriptPriority';
import { exportFolderPerTest } from './exportFolder';

describe('the main script of the page', () => {
  const build = exportFolderPerTest();
  // Goes through the real file: writes the page, rewrites it on disk and reads it back. An error
  // from the rewrite passes straight to the caller, which the last test relies on.
  const page = (body: string) => {
    writeFileSync(join(build.outputDir, 'index.html'), body);
    prioritizeEntryScript(build.outputDir);
    return readFileSync(join(build.outputDir, 'index.html'), 'utf8');
  };

  it('is fetched at high priority; the preloads are left as they are', () => {
    const preload = '<link rel="preload" href="/fonts/a.woff2" as="font" crossorigin>';
    expect(
      page(
        `<head>${preload}</head><body><script src="/_expo/static/js/web/index-1a.js" defer></script></body>`,
      ),
    ).toBe(
      `<head>${preload}</head><body><script src="/_expo/static/js/web/index-1a.js" defer fetchpriority="high"></script></body>`,
    );
  });

  it('must be in the page', () => {
    // The script is deferred, but its address is not an index file with a hexadecimal suffix in
    // the web scripts folder, so the pattern finds nothing. The arrow function lets toThrow catch
    // the error.
    expect(() => page('<body><script src="/other.js" defer></script></body>')).toThrow(
      'has no main script to fetch first',
    );
  });
});
