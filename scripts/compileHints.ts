/**
 * V8's compile hint for a script whose functions nearly all run as soon as it loads: Chromium
 * then compiles them on a background thread while the script downloads, instead of one at a time
 * on the main thread as each is first called. A bundle's modules all run at start, so on a slow
 * phone most of the time before the first screen is that compiling. Other browsers ignore it.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_SCRIPTS_FOLDER } from './webExportSettings';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint at the top of every script of an exported web build (once). A script's source
 * map, when the export wrote one, starts with an empty line to match, so its positions still
 * point at the right code.
 */
export function addCompileHints(outputDir: string): void {
  const folder = join(outputDir, WEB_SCRIPTS_FOLDER);
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const path = join(folder, name);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, `${COMPILE_HINT}\n${code}`);
    shiftSourceMapByOneLine(`${path}.map`);
  }
}

function shiftSourceMapByOneLine(mapPath: string): void {
  if (!existsSync(mapPath)) return;
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string };
  writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}
