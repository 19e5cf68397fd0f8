/**
 * `npm run test:e2e`: builds the web app for the sandbox target (when its sources changed), starts
 * the sandbox serving it on a free loopback port, runs every e2e/**\/*.test.ts under node's test
 * runner with SANDBOX_URL set, and stops the sandbox. Screenshots of failures are in e2e/output/.
 * Extra arguments are passed to the test runner (e.g. `-- --test-name-pattern=smoke`).
 */
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ensureSandboxWebBuild } from '../scripts/startWebBuild';
import { buildCompanyKey } from '../sandbox/buildCompanyKey';
import { createSandbox } from '../sandbox/server';

const ROOT = join(__dirname, '..');

function testFiles(folder: string): string[] {
  return readdirSync(folder)
    .filter((name) => name !== 'node_modules' && name !== 'output')
    .sort()
    .flatMap((name) => {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) return testFiles(path);
      return name.endsWith('.test.ts') ? [relative(ROOT, path)] : [];
    });
}

async function main(): Promise<number> {
  ensureSandboxWebBuild(join(ROOT, 'dist'));
  const sandbox = await createSandbox({
    port: 0,
    webRoot: join(ROOT, 'dist'),
    companyKey: buildCompanyKey(),
  });
  process.stdout.write(`Sandbox for the browser tests at ${sandbox.url}\n`);
  try {
    const args = [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      ...process.argv.slice(2),
      ...testFiles(__dirname),
    ];
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, SANDBOX_URL: sandbox.url },
    });
    return await new Promise<number>((done) =>
      child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0))),
    );
  } finally {
    await sandbox.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(
      `Browser tests could not run: ${error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exit(1);
  },
);
