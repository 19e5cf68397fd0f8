/*
 * Tests the `inlineExportLists` Babel plugin on a small made-up module and on the installed
 * valibot. Each source goes through `rewrite`, and the result is checked in three ways: as text,
 * as a syntax tree whose exports are counted before and after simulated tree shaking, and as
 * running code whose behaviour is compared with the untouched source. The valibot checks also
 * depend on the app's own sources, because the names imported there decide what must survive.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseSync, transformSync, traverse, types as t } from '@babel/core';

import type * as Valibot from 'valibot';

import inlineExportLists from '../babel/inlineExportLists';

const LIBRARY = '/app/node_modules/lib/dist/index.mjs';

/**
 * The plugin acts only on files inside a listed package's node_modules folder, so `filename`
 * matters even though nothing is read from it. Config files are switched off so that the plugin
 * alone changes the output.
 */
function rewrite(code: string, filename = LIBRARY, packages = ['lib']): string {
  const plugin = [inlineExportLists, { packages }];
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
  // The code gets only an `exports` object and no `require`, so this works just for modules that
  // import nothing.
  new Function('exports', commonJs!)(exports);
  return exports;
}

/** The installed valibot's module file, as the web build resolves `import ... from 'valibot'`. */
const VALIBOT = (() => {
  const packageDir = join(__dirname, '..', '..', 'node_modules', 'valibot');
  // The path comes from the package's own manifest, so a release that renames its module file is
  // still found.
  const manifest = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
  return join(packageDir, manifest.exports['.'].import.default as string);
})();

/** The names the app's sources import from valibot, types aside. */
function namesTheAppImports(): string[] {
  const names = new Set<string>();
  const files = readdirSync(join(__dirname, '..', '..', 'src'), {
    recursive: true,
    encoding: 'utf8',
  });
  for (const file of files.filter((name) => /\.tsx?$/.test(name))) {
    const source = readFileSync(join(__dirname, '..', '..', 'src', file), 'utf8');
    // Matches value imports only: `import type { ... }` does not fit the pattern, and inline
    // `type` items are skipped below, as is the empty item that a trailing comma leaves.
    for (const [, list] of source.matchAll(/import \{([^}]*)\} from 'valibot'/g)) {
      for (const item of list.split(',').map((name) => name.trim())) {
        if (item && !item.startsWith('type ')) names.add(item);
      }
    }
  }
  return [...names].sort();
}

type ExportedNames = { inPlace: string[]; listed: { local: string; exported: string }[] };

const parse = (code: string) =>
  parseSync(code, { configFile: false, babelrc: false, sourceType: 'module' })!;

/**
 * Gives the names a declaration introduces: one for a function or class, one per plain variable.
 * Destructuring patterns, type declarations and a missing declaration add none.
 */
function declaredNames(declaration: t.Declaration | null | undefined): string[] {
  if (t.isFunctionDeclaration(declaration) || t.isClassDeclaration(declaration)) {
    return declaration.id ? [declaration.id.name] : [];
  }
  if (!t.isVariableDeclaration(declaration)) return [];
  return declaration.declarations.flatMap(({ id }) => (t.isIdentifier(id) ? [id.name] : []));
}

function exportedNames(ast: t.File): ExportedNames {
  const names: ExportedNames = { inPlace: [], listed: [] };
  for (const statement of ast.program.body) {
    if (!t.isExportNamedDeclaration(statement)) continue;
    names.inPlace.push(...declaredNames(statement.declaration));
    for (const specifier of statement.specifiers) {
      if (t.isExportSpecifier(specifier) && t.isIdentifier(specifier.exported)) {
        names.listed.push({ local: specifier.local.name, exported: specifier.exported.name });
      }
    }
  }
  return names;
}

/**
 * What Expo's tree shaking keeps of the module when only `used` is imported: an export declared
 * in place that no identifier of the module refers to goes, and so, in turn, what only it used.
 */
function keptExports(code: string, used: readonly string[]): string[] {
  const ast = parse(code);
  // Each round collects the references afresh, since a removal can free others: once an unused `a`
  // that alone called `b` is gone, the next round can drop `b`. It ends at the first round that
  // removes nothing.
  for (;;) {
    const referenced = new Set<string>();
    // Names are compared without regard to scope, and a local name in an export list counts as a
    // reference, so listed exports are never dropped.
    traverse(ast, { ReferencedIdentifier: (path) => void referenced.add(path.node.name) });
    const unused = (name: string) => !referenced.has(name) && !used.includes(name);
    let dropped = false;
    traverse(ast, {
      ExportNamedDeclaration(path) {
        const names = declaredNames(path.node.declaration);
        // Only a statement declaring exactly one name can go; export lists yield none here and
        // stay.
        if (names.length !== 1 || !unused(names[0])) return;
        path.remove();
        dropped = true;
      },
    });
    if (!dropped) {
      const { inPlace, listed } = exportedNames(ast);
      return [...inPlace, ...listed.map(({ exported }) => exported)].sort();
    }
  }
}

/**
 * Covers one case each: `schema` refers to itself and is used by `helper`, `pattern` refers only
 * to itself, `counter` is a variable, and `void_` is exported under two names, one of them a
 * reserved word.
 */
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
    // Identity is what counts: the function must return the very object that is exported, even
    // where its inner name has changed.
    for (const name of ['schema', 'pattern']) {
      const made = after[name] as (value: string) => { reference: unknown };
      expect(made('x').reference).toBe(made);
    }
    expect((after.helper as () => { made: string })().made).toBe('by helper');
    expect((after.void as () => unknown)()).toBe(after.void_);
  });

  it('leaves files of other packages alone', () => {
    const other = '/app/node_modules/other/index.mjs';
    // Compared with a plain Babel pass, not the raw source, because printing alone can change the
    // formatting.
    expect(rewrite(LIBRARY_CODE, other)).toBe(
      transformSync(LIBRARY_CODE, { configFile: false, babelrc: false })!.code,
    );
  });
});

describe('inlineExportLists on the installed valibot', () => {
  const original = readFileSync(VALIBOT, 'utf8');
  const rewritten = rewrite(original, VALIBOT, ['valibot']);
  const used = namesTheAppImports();

  it('declares in place every export that keeps its name, those the app imports among them', () => {
    const before = exportedNames(parse(original));
    const after = exportedNames(parse(rewritten));
    // Guards the next check, which would pass without proving anything if valibot's file had no
    // export list.
    expect(before.listed.length).toBeGreaterThan(100);
    expect(after.listed.filter(({ local, exported }) => local === exported)).toEqual([]);
    expect(after.inPlace).toEqual(expect.arrayContaining(used));
  });

  it('lets tree shaking drop what the app does not import', () => {
    const kept = keptExports(rewritten, used);
    // In the original, the list mentions its names and so keeps them all, which makes its count
    // the baseline: if 400 stayed there, fewer than 100 may stay here.
    expect(kept).toEqual(expect.arrayContaining(used));
    // Renamed exports stay listed, and a few validators are used by others.
    expect(kept.length).toBeLessThan(keptExports(original, used).length / 4);
    // These two stand for unused validators; the checks hold only while the app imports neither.
    expect(kept).not.toContain('email');
    expect(kept).not.toContain('object');
  });

  it('keeps how the validators behave, each schema still its own reference', () => {
    const before = exportsOf(original) as typeof Valibot;
    const after = exportsOf(rewritten) as typeof Valibot;
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    for (const name of used) expect(typeof after[name as keyof typeof after]).toBe('function');
    const name = after.pipe(after.string(), after.minLength(2));
    expect(after.safeParse(name, 'Jo').success).toBe(true);
    expect(after.safeParse(name, 'J').success).toBe(false);
    const flag = after.union([after.string(), after.boolean()]);
    // Covers both members of the union and a number that fits neither.
    expect([true, 'ja', 3].map((value) => after.safeParse(flag, value).success)).toEqual([
      true,
      true,
      false,
    ]);
    const whole = after.pipe(after.number(), after.integer());
    expect(after.safeParse(whole, 2).success).toBe(true);
    expect(after.safeParse(whole, 2.5).success).toBe(false);
    // Functions turned into constants must still hand out the exported function itself as
    // `reference`.
    expect(after.string().reference).toBe(after.string);
    expect(after.array(after.unknown()).reference).toBe(after.array);
  });
});
