/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHints, COMPILE_HINT } from '../compileHints';

let outputDir: string;
let scripts: string;
beforeEach(() => {
  outputDir = mkdtempSync(join(tmpdir(), 'hints-'));
  scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
});
afterEach(() => rmSync(outputDir, { recursive: true, force: true }));

it('puts the hint once at the top of every script and leaves other files alone', () => {
  const bundle = '__d(function(g,r,i,a,m,e,d){e.x=1},0,[]);\n__r(0);';
  writeFileSync(join(scripts, 'index-1.js'), bundle);
  writeFileSync(join(scripts, 'da-2.js'), '__d(function(){},1,[]);');
  writeFileSync(join(scripts, 'index-1.js.map'), '{}');

  addCompileHints(outputDir);
  addCompileHints(outputDir);

  expect(readFileSync(join(scripts, 'index-1.js'), 'utf8')).toBe(`${COMPILE_HINT}\n${bundle}`);
  expect(readFileSync(join(scripts, 'da-2.js'), 'utf8')).toBe(
    `${COMPILE_HINT}\n__d(function(){},1,[]);`,
  );
  expect(readFileSync(join(scripts, 'index-1.js.map'), 'utf8')).toBe('{}');
});
