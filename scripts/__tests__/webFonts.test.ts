/**
 * @jest-environment node
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import './nodeTextDecoder';

import { decompress } from 'wawoff2';

import { readCmap, readUnitsPerEm } from '../../src/shell/testSupport/readTrueType';
import { addWebFonts, webFontsFor } from '../webFonts';

const ICONS = 'qv-app-icons-24.woff2';
/**
 * Each build writes this font and declares it, but the first screen does not need it, so it must
 * not be preloaded.
 */
const POLL_SYMBOLS = 'Poll-symbols.woff2';

// Each row pairs a company with the files its first screen needs; the empty name is a build
// without a company.
describe.each([
  ['GRAVELLO', ['OpenSans_400Regular.woff2', 'OpenSans_600SemiBold.woff2', ICONS]],
  [
    '',
    [
      'TitilliumWeb_400Regular.woff2',
      'TitilliumWeb_700Bold.woff2',
      'BebasNeue_400Regular.woff2',
      ICONS,
    ],
  ],
  [
    'ZINDERA',
    ['NotoSans_400Regular.woff2', 'NotoSans_600SemiBold.woff2', 'Cinzel_700Bold.woff2', ICONS],
  ],
  ['BRELL', ['Jost_400Regular.woff2', 'Jost_500Medium.woff2', ICONS]],
])('the web build of "%s"', (company, firstScreenFiles) => {
  let outputDir = '';
  let head = '';
  // The fonts are added once per company and the tests below share the result, so they must only
  // read the folder and the head.
  beforeAll(async () => {
    outputDir = mkdtempSync(join(tmpdir(), 'web-fonts-'));
    writeFileSync(
      join(outputDir, 'index.html'),
      '<html><head><title>0</title></head><body></body></html>',
    );
    await addWebFonts(outputDir, company);
    head = readFileSync(join(outputDir, 'index.html'), 'utf8');
  });
  afterAll(() => rmSync(outputDir, { recursive: true, force: true }));

  it('preloads exactly the first screen files, as WOFF2 fetched the way the faces fetch them', () => {
    const preloaded = [
      ...head.matchAll(
        /<link rel="preload" href="\/fonts\/([^"]+)" as="font" type="font\/woff2" crossorigin>/g,
      ),
    ];
    // Both lists are sorted, so the order of the preload links is free, but a missing, extra or
    // repeated link fails. The pattern includes crossorigin because browsers fetch fonts in CORS
    // mode and would not reuse a preload made without it.
    expect(preloaded.map(([, file]) => file).sort()).toEqual([...firstScreenFiles].sort());
    expect(head).not.toContain(`href="/fonts/${POLL_SYMBOLS}"`);
  });

  it('declares every family it draws with: texts swap in, icons wait for their font', () => {
    for (const font of webFontsFor(company)) {
      // Swap shows text in a fallback font at first; an icon's code point has no useful glyph
      // there, so icon fonts use block.
      const display =
        font.family === 'qv-app-icons-24' || font.family === 'Poll-symbols' ? 'block' : 'swap';
      expect(head).toContain(
        `@font-face{font-family:"${font.family}";src:url(/fonts/${font.file}) format("woff2");font-display:${display}}`,
      );
    }
  });

  it('writes each file once, as WOFF2', () => {
    const written = readdirSync(join(outputDir, 'fonts')).sort();
    // The Set drops repeated names, since a folder lists a file once however many faces use it.
    expect(written).toEqual([...new Set([...firstScreenFiles, POLL_SYMBOLS])].sort());
    for (const file of written) {
      // A WOFF2 file starts with the four-byte signature wOF2; latin1 turns each byte into one
      // character.
      expect(
        readFileSync(join(outputDir, 'fonts', file))
          .subarray(0, 4)
          .toString('latin1'),
      ).toBe('wOF2');
    }
  });
});

it('keeps every glyph of a converted font', async () => {
  const outputDir = mkdtempSync(join(tmpdir(), 'web-fonts-'));
  try {
    writeFileSync(join(outputDir, 'index.html'), '<head></head>');
    await addWebFonts(outputDir, 'GRAVELLO');
    const original = readFileSync(join(__dirname, '../../assets/fonts/qv-app-icons-24.ttf'));
    // Unpacks the web font again, so that its tables can be compared with those of the TrueType
    // file it was made from.
    const converted = Buffer.from(await decompress(readFileSync(join(outputDir, 'fonts', ICONS))));
    // The cmap table links characters to glyphs, so a lost or moved icon shows up here.
    expect(readCmap(converted)).toEqual(readCmap(original));
    // The icon fonts are built with 1024 units per em; another value would change the size the
    // icons are drawn at.
    expect(readUnitsPerEm(converted)).toBe(1024);
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
});

it('refuses a page without a head', async () => {
  const outputDir = mkdtempSync(join(tmpdir(), 'web-fonts-'));
  try {
    writeFileSync(join(outputDir, 'index.html'), '<body></body>');
    // The await keeps the folder in place until the call has failed; without it, the finally block
    // would delete the folder while the call may still be running.
    await expect(addWebFonts(outputDir, 'GRAVELLO')).rejects.toThrow('has no head');
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
});
