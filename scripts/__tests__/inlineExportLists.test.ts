/*
 * Runs the Babel plugin over a small made-up library and checks the result in two ways: by the
 * text it prints and by what the module does when evaluated. The rewritten text goes through a
 * second transform to CommonJS, so that the exports of the source and of the rewritten module can
 * be compared as plain objects.
 */
import { transformSync } from '@babel/core';

import inlineExportLists from '../babel/inlineExportLists';

/**
 * The plugin looks for the folder node_modules/lib/ in the file name, so this path decides that
 * the code is rewritten at all.
 */
const LIBRARY = '/app/node_modules/lib/dist/index.mjs';

/**
 * With configFile and babelrc off, the project's own Babel settings stay out and the output shows
 * this plugin's work alone.
 */
function rewrite(code: string, filename = LIBRARY): string {
  const plugin = [inlineExportLists, { packages: ['lib'] }];
  return transformSync(code, { filename, configFile: false, babelrc: false, plugins: [plugin] })!
    .code!;
}

/** The module's exports, evaluated. */
function exportsOf(code: string): Record<string, unknown> {
  const { code: commonJs } = transformSync(code, {
    configFile: false,
    babelrc: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!;
  const exports: Record<string, unknown> = {};
  // The CommonJS code assigns to a variable named exports, which is this function's parameter, so
  // the object collects them. No require is passed in, so the code must not import anything.
  new Function('exports', commonJs!)(exports);
  return exports;
}

const LIBRARY_CODE = `
function schema(message) { return { reference: schema, message }; }
function pattern(text) { return { reference: pattern, text }; }
function helper() { return { made: schema('by helper').message }; }
let counter = 1;
function void_() { return void_; }
export { schema, pattern, helper, counter, void_ as void, void_ };
`;

describe('inlineExportLists', () => {
  it('declares each listed export in place and keeps renamed ones in the list', () => {
    const code = rewrite(LIBRARY_CODE);
    expect(code).toMatch(/export function helper\(/);
    expect(code).toMatch(/export let counter = 1/);
    expect(code).toMatch(/export \{ void_ as void \}/);
  });

  it('binds a function that refers only to itself to a constant, under another own name', () => {
    // The backreference in the pattern below requires the function's new own name and its
    // reference to itself to be the same word.
    const code = rewrite(LIBRARY_CODE);
    // The module no longer mentions `pattern` inside, so tree shaking may drop it.
    expect(code).toMatch(
      /export const pattern = function (\w+)\(text\) \{\s*return \{\s*reference: \1,/,
    );
    // `helper` calls `schema`: it stays a declaration.
    expect(code).toMatch(/export function schema\(message\)/);
  });

  it('keeps what the module exports and how it behaves', () => {
    const before = exportsOf(LIBRARY_CODE);
    const after = exportsOf(rewrite(LIBRARY_CODE));
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    for (const name of ['schema', 'pattern']) {
      const made = after[name] as (value: string) => { reference: unknown };
      // Identity matters here: after the renaming, the inner name must still lead to the very
      // function that is exported.
      expect(made('x').reference).toBe(made);
    }
    expect((after.helper as () => { made: string })().made).toBe('by helper');
    expect((after.void as () => unknown)()).toBe(after.void_);
  });

  it('leaves files of other packages alone', () => {
    const other = '/app/node_modules/other/index.mjs';
    // The expected text is Babel's own print without the plugin, because printing alone may change
    // the layout of the source.
    expect(rewrite(LIBRARY_CODE, other)).toBe(
      transformSync(LIBRARY_CODE, { configFile: false, babelrc: false })!.code,
    );
  });
});
