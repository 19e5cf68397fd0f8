/**
 * The web build: Expo's export with its main script fetched first (scripts/entryScriptPriority.ts),
 * V8's compile hint in its scripts (scripts/compileHints.ts), the preload of the browser language's
 * table (scripts/languagePreload.ts), then the build's fonts (scripts/webFonts.ts) and its web
 * app manifest with icons (scripts/writeWebAppManifest.ts).
 * `npm run build:web` runs it for the settings in the environment; the sandbox build
 * (startWebBuild.ts) calls it too.
 */
import { spawnSync, type SpawnSyncReturns } from 'node:child_process';
import { join } from 'node:path';

import appConfig, { type BuildSettings } from '../app.config';
import { addCompileHints } from './compileHints';
import { addLanguagePreload } from './languagePreload';
import { prioritizeEntryScript } from './entryScriptPriority';
import { WEB_EXPORT_SETTINGS } from './webExportSettings';

const ROOT = join(__dirname, '..');

/** The company the build settings in `env` choose, as app.config.ts reads them. */
function companyOf(env: NodeJS.ProcessEnv): string {
  const saved = process.env;
  process.env = env;
  try {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    return (config.extra?.build as BuildSettings).company;
  } finally {
    process.env = saved;
  }
}

function check(step: string, run: SpawnSyncReturns<Buffer>): void {
  if (run.status !== 0) throw new Error(`${step} failed (exit code ${run.status ?? run.signal})`);
}

/** Exports the web app into `outputDir`; `clear` drops Metro's cache first. */
export function buildWeb(outputDir: string, env: NodeJS.ProcessEnv, clear = false): void {
  const exportArgs = ['expo', 'export', '-p', 'web', '--output-dir', outputDir];
  if (clear) exportArgs.push('--clear');
  const exportEnv = { ...env, ...WEB_EXPORT_SETTINGS };
  check(
    'The web build',
    spawnSync('npx', exportArgs, { cwd: ROOT, env: exportEnv, stdio: 'inherit' }),
  );
  prioritizeEntryScript(outputDir);
  addCompileHints(outputDir);
  addLanguagePreload(outputDir);
  const fontArgs = ['--import', 'tsx', join(__dirname, 'webFonts.ts'), outputDir, companyOf(env)];
  check(
    'Adding the web fonts',
    spawnSync(process.execPath, fontArgs, { cwd: ROOT, env, stdio: 'inherit' }),
  );
  const manifestArgs = ['--import', 'tsx', join(__dirname, 'writeWebAppManifest.ts'), outputDir];
  check(
    'Adding the web app manifest',
    spawnSync(process.execPath, manifestArgs, { cwd: ROOT, env, stdio: 'inherit' }),
  );
}

if (require.main === module) {
  buildWeb(join(ROOT, 'dist'), { ...process.env, EXPO_NO_TELEMETRY: '1' });
}
