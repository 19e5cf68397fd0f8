/**
 * Runs every benchmark in this folder, one process each, and fails only when one crashes:
 * benchmarks print figures, they do not judge them.
 *   *.bench.ts       plain TypeScript, run with tsx
 *   *.rnbench.ts(x)  code that needs React Native modules, run under jest (jest.bench.config.js)
 * `npm run bench -- <word>` runs only the files whose name contains the word.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const filter = process.argv[2] ?? '';
const files = readdirSync(__dirname)
  .filter((name) => name.includes(filter))
  .sort();

function run(title: string, command: string, args: string[]): boolean {
  console.log(`\n=== ${title}`);
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  return status === 0;
}

let ok = true;
for (const name of files.filter((file) => file.endsWith('.bench.ts'))) {
  ok = run(name, 'npx', ['tsx', path.join('bench', name)]) && ok;
}
const rnBenches = files.filter((file) => /\.rnbench\.tsx?$/.test(file));
if (rnBenches.length > 0) {
  const args = ['jest', '--config', 'jest.bench.config.js', '--runInBand', ...rnBenches];
  ok = run(rnBenches.join(', '), 'npx', args) && ok;
}
process.exit(ok ? 0 : 1);
