/*
 * Holds the real language tables against the keys that the app's own source code passes to `tr`.
 * While the module loads, the TypeScript parser turns the app's files into a list of calls with
 * key, plural positions and place; `beforeAll` then fills the shared `catalogue`, which the tests
 * read only inside their bodies. From each call the tokens a language needs are built and looked
 * up in its table. Further tests compare the tables with the Danish one, whose keys are the source
 * texts, and check placeholders, form of address and name order. The scan itself is tried first on
 * a small source text.
 */
import * as fs from 'fs';
import * as pluralCategories from 'make-plural/pluralCategories';
import * as path from 'path';
import ts from 'typescript';

import type { MessageTable } from '../catalogue';
import { MessageTranslator } from '../translator';
import { loadMessageTable } from '../messageTables';
import { SUPPORTED_LANGUAGES, type LanguageCode } from '../supportedLanguages';

/** A `tr` call with a literal key, and how many arguments pick plural forms. */
type TrCall = { key: string; pluralCount: number; file: string; line: number };

function literalText(node: ts.Node | undefined): string | undefined {
  if (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) {
    return node.text;
  }
  return undefined;
}

// `trKey` marks a key that is translated later; it needs its translations all the same.
function isTrCallee(callee: ts.Expression): boolean {
  // `trKey` counts only as a bare name, while `tr` also counts as a method of whatever object
  // stands before the dot.
  if (ts.isIdentifier(callee)) return callee.text === 'tr' || callee.text === 'trKey';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 'tr';
}

// A plural-position list that is not written out counts as one position, the common case.
function pluralCount(node: ts.Expression | undefined): number {
  // Without a third argument the call needs the plain key alone; `[0]` gives 1 and `[0, 1]` gives
  // 2.
  if (!node) return 0;
  return ts.isArrayLiteralExpression(node) ? node.elements.length : 1;
}

/** Every `tr` call with a literal key in one source text. */
function findTrCalls(source: string, file = 'source.tsx'): TrCall[] {
  // The last argument sets parent links, which `getStart()` below needs to find its way to the
  // source file. The file name's extension decides whether JSX is parsed.
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const calls: TrCall[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isTrCallee(node.expression)) {
      const key = literalText(node.arguments[0]);
      // A key held in a variable cannot be checked from the source, so such a call is passed over.
      if (key !== undefined) {
        // The parser counts lines from 0, hence the 1 added for the report.
        const { line } = sourceFile.getLineAndCharacterOfPosition(node.getStart());
        calls.push({ key, pluralCount: pluralCount(node.arguments[2]), file, line: line + 1 });
      }
    }
    // Goes on into the arguments of a matched call too, so a `tr` nested in another one is found,
    // after the outer one.
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return calls;
}

function isTestFile(file: string): boolean {
  return /(^|\/)__tests__\//.test(file) || /\.test\.tsx?$/.test(file);
}

/** The app's source files under a folder, tests left out (their keys are fixtures). */
function appSourceFiles(folder: string): string[] {
  // The recursive listing gives paths relative to the folder, so they are joined to it. The
  // test-file check gets the relative path again, so that a folder name further up cannot rule out
  // every file.
  return fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((entry) => path.join(folder, entry))
    .filter((file) => /\.tsx?$/.test(file) && !isTestFile(path.relative(folder, file)));
}

const categoryData = pluralCategories as unknown as Record<string, { cardinal: string[] }>;
const PLURAL_SUFFIX = /\.(zero|one|two|few|many|other)$/;

function cardinalCategories(language: string): string[] {
  return categoryData[language].cardinal;
}

/** The entries a table needs for one call: the key, or each plural combination of it. */
function tokenNames(call: Pick<TrCall, 'key' | 'pluralCount'>, language: string): string[] {
  // Each plural position multiplies the list by the language's categories. In English `{0} point`
  // with one position becomes `.one` and `.other`; with two positions it becomes four tokens, from
  // `.one.one` to `.other.other`.
  let tokens = [call.key];
  for (let position = 0; position < call.pluralCount; position++) {
    tokens = tokens.flatMap((token) =>
      cardinalCategories(language).map((category) => `${token}.${category}`),
    );
  }
  return tokens;
}

/** Tokens of the calls that the language's table lacks. */
function missingTokens(calls: TrCall[], language: string, table: MessageTable): string[] {
  // An empty text counts as missing, just like an absent entry.
  return calls.flatMap((call) =>
    tokenNames(call, language)
      .filter((token) => !table[token])
      .map((token) => `${token} (${call.file}:${call.line})`),
  );
}

function baseKey(token: string): string {
  let key = token;
  // Takes off one suffix a round, since a key with several plural positions carries several:
  // `x.one.other` becomes `x.one`, then `x`.
  while (PLURAL_SUFFIX.test(key)) key = key.replace(PLURAL_SUFFIX, '');
  return key;
}

function placeholders(text: string): string[] {
  // Repeats and order are dropped, because a translation may move a placeholder: `{1} {0}` and
  // `{0} {1}` compare as equal.
  return [...new Set(text.match(/\{\d+\}/g) ?? [])].sort();
}

/**
 * Still empty while the `describe` bodies run, so a read outside a test or hook would find no
 * table.
 */
const catalogue = {} as Record<LanguageCode, MessageTable>;
beforeAll(async () => {
  for (const language of SUPPORTED_LANGUAGES)
    catalogue[language] = await loadMessageTable(language);
});

const srcFolder = path.resolve(__dirname, '../..');
const appCalls = appSourceFiles(srcFolder).flatMap((file) =>
  findTrCalls(fs.readFileSync(file, 'utf8'), path.relative(srcFolder, file)),
);

describe('the tr call scan', () => {
  const source = `
    const a = tr('Luk');
    const b = Translator.tr("{0} point", [score], [0]);
    const c = tr(\`Ukendt nøgle\`);
    const d = tr(dynamicKey);
    const e = str('Ikke en tr-nøgle');
    const f = { title: trKey('Min billet') };
  `;

  it('finds literal keys, with their plural positions', () => {
    expect(findTrCalls(source).map(({ key, pluralCount }) => [key, pluralCount])).toEqual([
      ['Luk', 0],
      ['{0} point', 1],
      ['Ukendt nøgle', 0],
      ['Min billet', 0],
    ]);
  });

  it('reports keys and plural forms that a table lacks', () => {
    const table = { Luk: 'Close', '{0} point.one': '{0} point' };
    expect(missingTokens(findTrCalls(source), 'en', table)).toEqual([
      '{0} point.other (source.tsx:3)',
      'Ukendt nøgle (source.tsx:4)',
      'Min billet (source.tsx:7)',
    ]);
  });
});

describe.each(SUPPORTED_LANGUAGES)('the %s table', (language) => {
  it('holds every key that the app passes to tr', () => {
    expect(missingTokens(appCalls, language, catalogue[language])).toEqual([]);
  });

  it('holds every Danish key, with the plural forms of the language', () => {
    const table = catalogue[language];
    // Plural keys are reduced to their base and built anew with this language's own categories,
    // since these may differ from the Danish ones. The Danish `.one` and `.other` entries thus
    // yield the same tokens twice, which the set below removes.
    const needed = Object.keys(catalogue.da).flatMap((token) => {
      const key = baseKey(token);
      return key === token ? [key] : tokenNames({ key, pluralCount: 1 }, language);
    });
    expect([...new Set(needed)].filter((token) => !table[token])).toEqual([]);
  });

  it('keeps the placeholders of each key', () => {
    // The text is compared with its key, not with the Danish text: `{0} point.one` loses its
    // suffix and demands exactly `{0}`.
    const changed = Object.entries(catalogue[language]).filter(
      ([token, text]) => placeholders(text).join() !== placeholders(baseKey(token)).join(),
    );
    expect(changed).toEqual([]);
  });
});

// Words that only one form of address uses: the familiar one, then the polite one.
const ADDRESS_FORMS: Partial<Record<LanguageCode, [familiar: RegExp, polite: RegExp]>> = {
  de: [
    /(?<!\p{L})(du|dich|dir|dein\p{L}*)(?!\p{L})/iu,
    /(?<!\p{L})(Sie|Ihnen|Ihr\p{L}*)(?!\p{L})/u,
  ],
  fr: [/(?<!\p{L})(tu|toi|ton|ta|tes|te|t')(?!\p{L})/iu, /(?<!\p{L})(vous|votre|vos)(?!\p{L})/iu],
  es: [/(?<!\p{L})(tú|tu|tus|te|ti|contigo)(?!\p{L})/iu, /(?<!\p{L})(usted|ustedes)(?!\p{L})/iu],
};

// Either form will do, as long as a table keeps to one. The polite German pattern minds capitals,
// because only these tell `Sie` from `sie`. None of the patterns has the `g` flag, with which
// `test` would carry its position from one text to the next.
describe.each(Object.entries(ADDRESS_FORMS))('the %s table', (language, forms) => {
  it('addresses the participant in one form throughout', () => {
    const texts = Object.values(catalogue[language as LanguageCode]);
    // The shorter list of matches comes first and must be empty: with 12 polite texts and 1
    // familiar one, the familiar text is reported.
    const [fewer] = forms
      .map((form) => texts.filter((text) => form.test(text)))
      .sort((a, b) => a.length - b.length);
    expect(fewer).toEqual([]);
  });
});

it.each(SUPPORTED_LANGUAGES)('%s shows a name as first name, a space and last name', (language) => {
  const translator = new MessageTranslator({ catalogue, isDev: false });
  translator.setLanguage(language);
  expect(translator.tr('{0} {1} as firstname/lastname', ['Anna', 'Jensen'])).toBe('Anna Jensen');
});

it('carries no keys outside the Danish table', () => {
  // Suffixes are stripped on both sides, so a plural category that Danish lacks does not count as
  // an extra key.
  const danishKeys = new Set(Object.keys(catalogue.da).map(baseKey));
  const extra = SUPPORTED_LANGUAGES.flatMap((language) =>
    Object.keys(catalogue[language])
      .filter((token) => !danishKeys.has(baseKey(token)))
      .map((token) => `${language}: ${token}`),
  );
  expect(extra).toEqual([]);
});
