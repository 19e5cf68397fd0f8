/**
 * The web build: Expo's export with its main script fetched first (scripts/entryScriptPriority.ts),
 * V8's compile hint in its scripts (scripts/compileHints.ts), the preload of the browser language's
 * table (scripts/languagePreload.ts), then the build's fonts (scripts/webFonts.ts) and its web
 * app manifest with icons (scripts/writeWebAppManifest.ts).
 * `npm run build:web` runs it for the settings in the environment; the sandbox build
 * (startWebBuild.ts) calls it too.
 */
import { spawnSync } from 'node:child_process';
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

export type BuildWebOptions = {
  /** Drop Metro's cache first. */
  clear?: boolean;
  /** Keep the steps' output back, and show it only when a step fails. */
  quiet?: boolean;
};

/** Exports the web app into `outputDir`. */
export function buildWeb(
  outputDir: string,
  env: NodeJS.ProcessEnv,
  { clear = false, quiet = false }: BuildWebOptions = {},
): void {
  const run = (step: string, command: string, args: string[], stepEnv: NodeJS.ProcessEnv) => {
    const result = spawnSync(command, args, {
      cwd: ROOT,
      env: stepEnv,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (result.status === 0) return;
    if (quiet) {
      process.stderr.write(result.stdout);
      process.stderr.write(result.stderr);
    }
    throw new Error(`${step} failed (exit code ${result.status ?? result.signal})`);
  };
  const exportArgs = ['expo', 'export', '-p', 'web', '--output-dir', outputDir];
  if (clear) exportArgs.push('--clear');
  run('The web build', 'npx', exportArgs, { ...env, ...WEB_EXPORT_SETTINGS });
  prioritizeEntryScript(outputDir);
  addCompileHints(outputDir);
  addLanguagePreload(outputDir);
  const fontArgs = ['--import', 'tsx', join(__dirname, 'webFonts.ts'), outputDir, companyOf(env)];
  run('Adding the web fonts', process.execPath, fontArgs, env);
  const manifestArgs = ['--import', 'tsx', join(__dirname, 'writeWebAppManifest.ts'), outputDir];
  run('Adding the web app manifest', process.execPath, manifestArgs, env);
}

if (require.main === module) {
  buildWeb(join(ROOT, 'dist'), { ...process.env, EXPO_NO_TELEMETRY: '1' });
}
