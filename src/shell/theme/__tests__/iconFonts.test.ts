/*
 * Holds four sources of each icon font against one another: the built font file, the JSON table on
 * disk, the glyph map the app draws from and the code points written out below. A glyph added,
 * moved or renamed in one of them fails until the others follow.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconGlyphMap } from '../Icon';
import { pollSymbolGlyphMap } from '../PollSymbol';
import { readCmap, readUnitsPerEm } from '../../testSupport/readTrueType';

const assets = join(__dirname, '../../../../assets');
const readFont = (family: string) => readFileSync(join(assets, 'fonts', `${family}.ttf`));
/**
 * The JSON holds hexadecimal strings, so "e903" becomes 0xe903 before it is compared with the
 * numbers below.
 */
const codePoints = (family: string): Record<string, number> =>
  Object.fromEntries(
    Object.entries(
      JSON.parse(
        readFileSync(join(assets, 'icons', `${family}.codepoints.json`), 'utf8'),
      ) as Record<string, string>,
    ).map(([name, hex]) => [name, parseInt(hex, 16)]),
  );

// The code points every build relies on, written out rather than read back from the sources.
const APP_ICONS: Record<string, number> = {
  menu: 0xe900,
  back: 0xe901,
  home: 0xe902,
  polls: 0xe903,
  participant: 0xe904,
  settings: 0xe905,
  logout: 0xe906,
  add: 0xe907,
  close: 0xe908,
  'arrow-left': 0xe909,
  'arrow-right': 0xe90a,
  search: 0xe90b,
  calendar: 0xe90c,
  clock: 0xe90d,
  ticket: 0xe90e,
  location: 0xe90f,
  send: 0xe910,
  thumb: 0xe911,
  camera: 0xe912,
  download: 0xe913,
  error: 0xe914,
  ok: 0xe915,
  pictures: 0xe916,
  focus: 0xe917,
  scan: 0xe918,
  'status-success': 0xe919,
  'status-error': 0xe91a,
  'status-info': 0xe91b,
  comment: 0xe91c,
};
/**
 * The same code points as in the icon font stand for other glyphs here, so a character means
 * something only together with its font family.
 */
const POLL_SYMBOLS: Record<string, number> = {
  'poll-triancle': 0xe900,
  'poll-circle': 0xe901,
  'poll-square': 0xe902,
  'poll-diamond': 0xe903,
  'poll-star': 0xe904,
  'poll-moon': 0xe905,
};

describe.each([
  ['qv-app-icons-24', APP_ICONS, iconGlyphMap],
  ['Poll-symbols', POLL_SYMBOLS, pollSymbolGlyphMap],
])('the %s font', (family, expected, glyphMap) => {
  it('maps exactly the code points of its glyph table, each to a drawn glyph', () => {
    const cmap = readCmap(readFont(family));
    // The comparator is needed because a plain sort would order the numbers as text.
    const mapped = [...cmap.keys()].sort((a, b) => a - b);
    // Equality of the full lists catches an extra code point in the font as well as a missing one.
    expect(mapped).toEqual(Object.values(expected).sort((a, b) => a - b));
    // Glyph 0 is the font's missing-glyph shape, so a code point mapped to it would draw no icon.
    for (const code of mapped) expect(cmap.get(code)).toBeGreaterThan(0);
  });

  it('is drawn on a 1024-unit em square', () => {
    expect(readUnitsPerEm(readFont(family))).toBe(1024);
  });

  it('gives the app and the build script the same names and code points', () => {
    // The first check covers the map used by the components, the second the file on disk.
    expect(glyphMap).toEqual(expected);
    expect(codePoints(family)).toEqual(expected);
  });
});
