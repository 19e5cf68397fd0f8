/** @jest-environment node */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { addCompileHints, COMPILE_HINT } from '../compileHints';
import { exportFolderPerTest } from './exportFolder';

/**
 * A beforeEach hook fills in the paths of this object, so read build.outputDir and build.scripts
 * inside a test; destructured here, they would keep their values from before the hook.
 */
const build = exportFolderPerTest();

it('puts the hint once at the top of every script and moves its source map down a line', () => {
  const bundle = '__d(function(g,r,i,a,m,e,d){e.x=1},0,[]);\n__r(0);';
  writeFileSync(join(build.scripts, 'index-1.js'), bundle);
  // This script gets no source map, so the run also covers a missing .map file.
  writeFileSync(join(build.scripts, 'da-2.js'), '__d(function(){},1,[]);');
  const map = { version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' };
  writeFileSync(join(build.scripts, 'index-1.js.map'), JSON.stringify(map));

  addCompileHints(build.outputDir);
  // The second run must find the hint and skip the script; otherwise the map would gain a second
  // leading semicolon too.
  addCompileHints(build.outputDir);

  expect(readFileSync(join(build.scripts, 'index-1.js'), 'utf8')).toBe(
    `${COMPILE_HINT}\n${bundle}`,
  );
  expect(readFileSync(join(build.scripts, 'da-2.js'), 'utf8')).toBe(
    `${COMPILE_HINT}\n__d(function(){},1,[]);`,
  );
  expect(JSON.parse(readFileSync(join(build.scripts, 'index-1.js.map'), 'utf8'))).toEqual({
    ...map,
    mappings: ';AAAA;AACA',
  });
});
