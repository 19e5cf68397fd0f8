import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';

/** A `tr` call with a literal key, and how many arguments pick plural forms. */
export type TrCall = { key: string; pluralCount: number; file: string; line: number };

function literalText(node: ts.Node | undefined): string | undefined {
  if (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) {
    return node.text;
  }
  return undefined;
}

function isTrCallee(callee: ts.Expression): boolean {
  if (ts.isIdentifier(callee)) return callee.text === 'tr';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 'tr';
}

// A plural-position list that is not written out counts as one position, the common case.
function pluralCount(node: ts.Expression | undefined): number {
  if (!node) return 0;
  return ts.isArrayLiteralExpression(node) ? node.elements.length : 1;
}

/** Every `tr` call with a literal key in one source text. */
export function findTrCalls(source: string, file = 'source.tsx'): TrCall[] {
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const calls: TrCall[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isTrCallee(node.expression)) {
      const key = literalText(node.arguments[0]);
      if (key !== undefined) {
        const { line } = sourceFile.getLineAndCharacterOfPosition(node.getStart());
        calls.push({ key, pluralCount: pluralCount(node.arguments[2]), file, line: line + 1 });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return calls;
}

function isTestFile(file: string): boolean {
  return /(^|\/)__tests__\//.test(file) || /\.test\.tsx?$/.test(file);
}

/** The app's source files under a folder, tests left out (their keys are fixtures). */
export function appSourceFiles(folder: string): string[] {
  return fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((entry) => path.join(folder, entry))
    .filter((file) => /\.tsx?$/.test(file) && !isTestFile(path.relative(folder, file)));
}
