import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';

import { addCompileHints } from '../../scripts/compileHints';
import { prioritizeEntryScript } from '../../scripts/entryScriptPriority';
import { WEB_EXPORT_SETTINGS } from '../../scripts/webExportSettings';

const ROOT = join(__dirname, '..', '..');

/** The baselines of the first-screen benchmark, one folder each beside this file. */
export type Baseline = 'blankExpo' | 'navigationRedux';

export type BaselineBuild = { webRoot: string; remove(): void };

/**
 * Builds a baseline for the web with this checkout's Expo, Metro, libraries and export settings, in a fresh
 * temporary project (its node_modules is ours), and gives the folder of the export. Its main script
 * is fetched at high priority and its scripts get the compile hint, as the app's web build does
 * with its own, so both are loaded and compiled alike.
 */
export function buildBaseline(baseline: Baseline): BaselineBuild {
  const project = mkdtempSync(join(tmpdir(), `qv-baseline-${baseline}-`));
  copyFileSync(join(__dirname, baseline, 'index.tsx'), join(project, 'index.tsx'));
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: baseline.toLowerCase(), private: true, main: 'index.tsx' }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { name: baseline, slug: baseline, web: { bundler: 'metro', output: 'single' } },
    }),
  );
  // Metro names the assets of our node_modules, reached through the link, by their path from the
  // project, which climbs out of it: an output folder as deep as the project keeps them inside.
  const depth = project.split(sep).filter(Boolean).length;
  const output = join(project, ...Array<string>(depth).fill('out'));
  const built = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '-p',
      'web',
      '--output-dir',
      output,
    ],
    {
      cwd: project,
      env: { ...process.env, ...WEB_EXPORT_SETTINGS, EXPO_NO_TELEMETRY: '1' },
      stdio: 'inherit',
    },
  );
  const remove = () => rmSync(project, { recursive: true, force: true });
  if (built.status !== 0) {
    remove();
    throw new Error(`Building the ${baseline} baseline failed`);
  }
  prioritizeEntryScript(output);
  addCompileHints(output);
  return { webRoot: output, remove };
}
