import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { buildWeb } from './buildWeb';

const ROOT = join(__dirname, '..');
/** What the web bundle is made from; a change in any of them means a new build. */
const INPUTS = [
  'src',
  'assets',
  'public',
  'scripts/buildWeb.ts',
  'scripts/compileHints.ts',
  'scripts/languagePreload.ts',
  'scripts/entryScriptPriority.ts',
  'scripts/webExportSettings.ts',
  'scripts/babel',
  'babel.config.js',
  'scripts/webFonts.ts',
  'index.ts',
  'app.config.ts',
  'scripts/webAppManifest.ts',
  'scripts/webAppIcons.ts',
  'package.json',
  'package-lock.json',
];
/** Build settings read by app.config.ts. */
const SETTINGS = [
  'QV_COMPANY',
  'QV_TARGET',
  'QV_SANDBOX_HOST',
  'QV_API_DOMAIN',
  'QV_POLLS_DOMAIN',
  'QV_POLLS_PORT',
];
const STAMP = '.sandbox-build-hash';

function filesUnder(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .filter((name) => name !== '__tests__' && !/\.test\.tsx?$/.test(name))
    .sort()
    .flatMap((name) => filesUnder(join(path, name)));
}

function sourceHash(env: NodeJS.ProcessEnv): string {
  const hash = createHash('sha256');
  for (const file of INPUTS.flatMap((input) => filesUnder(join(ROOT, input)))) {
    hash.update(relative(ROOT, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  for (const name of SETTINGS) hash.update(`${name}=${env[name] ?? ''}\0`);
  return hash.digest('hex');
}

/**
 * Makes sure `outputDir` holds a web build for the sandbox target of the current sources; builds
 * only when the sources, the lock file or the build settings changed since the last build.
 */
export function ensureSandboxWebBuild(
  outputDir = join(ROOT, 'dist'),
  log = (line: string) => process.stdout.write(`${line}\n`),
): void {
  const env = { ...process.env, QV_TARGET: 'sandbox', EXPO_NO_TELEMETRY: '1' };
  const hash = sourceHash(env);
  const stamp = join(outputDir, STAMP);
  if (
    existsSync(join(outputDir, 'index.html')) &&
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8') === hash
  ) {
    log('Web build is up to date.');
    return;
  }
  log('Building the web app for the sandbox...');
  // --clear: Metro's transform cache keeps the build settings of the previous build (they are
  // inlined from app.config.ts), so a build for another company would show the old one's look.
  buildWeb(outputDir, env, { clear: true, quiet: true });
  writeFileSync(stamp, hash);
}
