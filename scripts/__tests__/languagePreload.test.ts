/** @jest-environment node */
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { addLanguagePreload, languageChunks, languagePreloadScript } from '../languagePreload';
import { exportFolderPerTest } from './exportFolder';

/**
 * English has no entry, so a browser that prefers it gets no preload.
 */
const CHUNKS = { da: '/da.js', de: '/de.js', es: '/es.js', fr: '/fr.js' };

/** The links the page's script adds for a browser with these language settings. */
function preloadsFor(navigator: { languages?: string[]; language?: string }): string[] {
  const added: { rel: string; as: string; href: string }[] = [];
  const document = {
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: (typeof added)[number]) => added.push(link) },
  };
  // The function returns a whole script element, but the vm runs plain JavaScript, so the tags
  // around it are cut off.
  const script = languagePreloadScript(CHUNKS).replace(/^<script>|<\/script>$/g, '');
  runInNewContext(script, { navigator, document });
  return added.map((link) => `${link.rel} ${link.as} ${link.href}`);
}

describe('the page script', () => {
  // The first preferred language decides: en-US before da preloads nothing, although da has a
  // chunk. Region and letter case do not count, so FR-ca gives fr, and an empty languages list
  // falls back to language. The name __proto__ must not be taken for a table through the object's
  // inherited properties.
  it.each([
    [{ languages: ['da-DK', 'en'], language: 'da-DK' }, ['preload script /da.js']],
    [{ languages: ['FR-ca'] }, ['preload script /fr.js']],
    [{ languages: [], language: 'de' }, ['preload script /de.js']],
    [{ language: 'es-ES' }, ['preload script /es.js']],
    // English is built in; other languages are shown in English.
    [{ languages: ['en-US', 'da'] }, []],
    [{ languages: ['nb-NO'] }, []],
    [{ languages: ['__proto__'] }, []],
    [{}, []],
  ])('for %j preloads %j', (navigator, links) => {
    expect(preloadsFor(navigator)).toEqual(links);
  });
});

describe('the build', () => {
  const build = exportFolderPerTest();
  // Runs after the hook that exportFolderPerTest registered above, because jest runs beforeEach
  // hooks in the order they were defined; the folder exists by then.
  beforeEach(() => {
    // The file data-6f.js also starts with "da", so a match on the bare prefix could take it for
    // the Danish table.
    for (const name of [
      'index-1a.js',
      'da-2b.js',
      'de-3c.js',
      'es-4d.js',
      'fr-5e.js',
      'data-6f.js',
    ]) {
      writeFileSync(join(build.scripts, name), '');
    }
    writeFileSync(
      join(build.outputDir, 'index.html'),
      '<html><head><title>t</title></head></html>',
    );
  });

  it("finds each table's chunk and writes the script into the page's head", () => {
    // The values are addresses from the site's root, as the page requests them, not paths on disk.
    expect(languageChunks(build.outputDir)).toEqual({
      da: '/_expo/static/js/web/da-2b.js',
      de: '/_expo/static/js/web/de-3c.js',
      es: '/_expo/static/js/web/es-4d.js',
      fr: '/_expo/static/js/web/fr-5e.js',
    });
    addLanguagePreload(build.outputDir);
    const html = readFileSync(join(build.outputDir, 'index.html'), 'utf8');
    expect(html).toMatch(
      /<title>t<\/title><script>\(function\(\)\{.*da-2b\.js.*\}\)\(\);<\/script>\n<\/head>/,
    );
  });

  it('fails without the chunk of a table', () => {
    // The other three chunks stay, so the error has to name the one table that is missing.
    rmSync(join(build.scripts, 'fr-5e.js'));
    expect(() => languageChunks(build.outputDir)).toThrow(
      'The build has no chunk of the "fr" table',
    );
  });
});
