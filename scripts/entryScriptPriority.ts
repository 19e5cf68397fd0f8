/**
 * The page's main script is fetched at high priority. Chromium fetches a deferred script at low
 * priority, behind the fonts the page preloads, while the first screen waits for the script and
 * not for the fonts, which swap in when they arrive.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_SCRIPTS_FOLDER } from './webExportSettings';

const ENTRY_TAG = new RegExp(
  `<script src="/${WEB_SCRIPTS_FOLDER}/index-[0-9a-f]+\\.js" defer></script>`,
);

/** Marks the main script of an exported web build's page to be fetched first. */
export function prioritizeEntryScript(outputDir: string): void {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const entry = ENTRY_TAG.exec(html);
  if (!entry) throw new Error(`${page} has no main script to fetch first`);
  const [tag] = entry;
  writeFileSync(page, html.replace(tag, tag.replace(' defer>', ' defer fetchpriority="high">')));
}
