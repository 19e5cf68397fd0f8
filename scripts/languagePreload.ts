/**
 * The web page's head gets a few lines of script that start fetching the table of the browser's
 * language beside the main script. The app asks for that chunk as soon as it runs; on a phone
 * network it is then on its way already instead of one round trip later. English is built in.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES } from '../src/i18n/supportedLanguages';
import { WEB_SCRIPTS_FOLDER } from './webExportSettings';

/** The address of each language table's chunk in the build, by language code. */
export function languageChunks(outputDir: string): Record<string, string> {
  const files = readdirSync(join(outputDir, WEB_SCRIPTS_FOLDER));
  return Object.fromEntries(
    SUPPORTED_LANGUAGES.filter((code) => code !== FALLBACK_LANGUAGE).map((code) => {
      const file = files.find((name) => new RegExp(`^${code}-[0-9a-f]+\\.js$`).test(name));
      if (!file) throw new Error(`The build has no chunk of the "${code}" table`);
      return [code, `/${WEB_SCRIPTS_FOLDER}/${file}`];
    }),
  );
}

/**
 * The page's script: the browser's first language as the app reads it (its bare code), and a
 * preload of that language's chunk when it has one.
 */
export function languagePreloadScript(chunks: Record<string, string>): string {
  const choose = [
    `var chunks=${JSON.stringify(chunks)};`,
    'var tag=navigator.languages&&navigator.languages[0];',
    'if(tag==null)tag=navigator.language;',
    'var code=String(tag==null?"":tag).split("-")[0].toLowerCase();',
    'if(!Object.prototype.hasOwnProperty.call(chunks,code))return;',
    'var link=document.createElement("link");',
    'link.rel="preload";link.as="script";link.href=chunks[code];',
    'document.head.appendChild(link);',
  ].join('');
  return `<script>(function(){${choose}})();</script>`;
}

/** Writes the preload into the build's page. */
export function addLanguagePreload(outputDir: string): void {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no head for the language preload`);
  const script = languagePreloadScript(languageChunks(outputDir));
  writeFileSync(page, html.replace('</head>', `${script}\n</head>`));
}
