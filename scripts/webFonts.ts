/**
 * The web build's fonts: each file the build draws with, as WOFF2 under /fonts/, declared in the
 * page's head with font-display "swap" (icon fonts "block", so no fallback letter shows in their
 * place), and the first screen's files preloaded, so they download beside the script.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { compress } from 'wawoff2';

import { fontFiles } from '../src/shell/theme/fontFiles';
import {
  firstScreenFamilies,
  fontSetFor,
  ICON_FONT_FAMILY,
  laterFamilies,
  POLL_SYMBOL_FONT_FAMILY,
} from '../src/shell/theme/fontSets';

const ROOT = join(__dirname, '..');
export const WEB_FONT_PATH = '/fonts/';
const ICON_FAMILIES = [ICON_FONT_FAMILY, POLL_SYMBOL_FONT_FAMILY];

export type WebFont = { family: string; source: string; file: string; preload: boolean };

/** The fonts of a company's web build, the first screen's marked for preloading. */
export function webFontsFor(company: string): WebFont[] {
  const first = firstScreenFamilies(fontSetFor(company, 'web'));
  return [...first, ...laterFamilies].map((family) => {
    const source = fontFiles[family];
    if (!source) throw new Error(`No font file for the family "${family}"`);
    const file = basename(source).replace(/\.ttf$/, '.woff2');
    return { family, source, file, preload: first.includes(family) };
  });
}

/** The head's font declarations and preloads. */
export function fontHeadTags(fonts: readonly WebFont[]): string {
  const url = (font: WebFont) => `${WEB_FONT_PATH}${font.file}`;
  const preloads = [...new Set(fonts.filter((font) => font.preload).map(url))].map(
    (href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`,
  );
  const faces = fonts.map((font) => {
    const display = ICON_FAMILIES.includes(font.family) ? 'block' : 'swap';
    return `@font-face{font-family:"${font.family}";src:url(${url(font)}) format("woff2");font-display:${display}}`;
  });
  return [...preloads, `<style id="app-fonts">${faces.join('')}</style>`].join('\n');
}

function sourcePath(source: string): string {
  return source.startsWith('./') ? join(ROOT, source) : require.resolve(source, { paths: [ROOT] });
}

/** Writes the company's fonts as WOFF2 into an exported web build and declares them in its page. */
export async function addWebFonts(outputDir: string, company: string): Promise<void> {
  const fonts = webFontsFor(company);
  mkdirSync(join(outputDir, WEB_FONT_PATH), { recursive: true });
  const written = new Set<string>();
  for (const font of fonts) {
    if (written.has(font.file)) continue;
    written.add(font.file);
    const woff2 = await compress(readFileSync(sourcePath(font.source)));
    writeFileSync(join(outputDir, WEB_FONT_PATH, font.file), woff2);
  }
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no head to declare the fonts in`);
  writeFileSync(page, html.replace('</head>', `${fontHeadTags(fonts)}\n</head>`));
}

// `tsx scripts/webFonts.ts <output folder> <company>`: the build runs this step in a process of
// its own, since the converter only works asynchronously.
if (require.main === module) {
  const [outputDir, company = ''] = process.argv.slice(2);
  addWebFonts(outputDir, company).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
