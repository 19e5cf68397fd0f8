/* global Buffer */
// Builds the app's two icon fonts from the SVG outlines in assets/icons/<family>/ and the code
// points in assets/icons/<family>.codepoints.json (the app reads its glyph maps from these). Writes
// assets/fonts/<family>.ttf and the glyph table assets/icons/<family>.json.
// Run with `npm run build:icons` after changing an outline or a code point.
import { createReadStream, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FAMILIES = ['qv-app-icons-24', 'Poll-symbols'];
const EM = 1024;
const DESCENT = 64;
// A fixed timestamp keeps the built font byte-identical between runs.
const FONT_TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

function readCodePoints(family) {
  const table = JSON.parse(
    readFileSync(join(root, 'assets/icons', `${family}.codepoints.json`), 'utf8'),
  );
  return Object.entries(table).map(([name, hex]) => ({ name, code: parseInt(hex, 16) }));
}

function svgFont(family, glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: family,
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.map(String).join('')));
    stream.on('error', reject);
    for (const { name, code } of glyphs) {
      const source = createReadStream(join(root, 'assets/icons', family, `${name}.svg`));
      source.metadata = { name, unicode: [String.fromCodePoint(code)] };
      stream.write(source);
    }
    stream.end();
  });
}

function outlines(family, name) {
  const svg = readFileSync(join(root, 'assets/icons', family, `${name}.svg`), 'utf8');
  return [...svg.matchAll(/\sd="([^"]+)"/g)].map((match) => match[1]);
}

async function build(family) {
  const glyphs = readCodePoints(family);
  const font = svg2ttf(await svgFont(family, glyphs), {
    version: 'Version 1.0',
    ts: FONT_TIMESTAMP,
    description: `${family} icon font of the Quorvia participant app`,
  });
  writeFileSync(join(root, 'assets/fonts', `${family}.ttf`), Buffer.from(font.buffer));
  const table = {
    name: family,
    version: '1.0',
    unitsPerEm: EM,
    icons: glyphs.map(({ name, code }) => ({
      icon: { paths: outlines(family, name), width: EM },
      properties: { name, code },
    })),
  };
  // Written as the repository's formatter would, so a rebuild leaves no formatting changes.
  const tablePath = join(root, 'assets/icons', `${family}.json`);
  const options = { ...(await resolveConfig(tablePath)), filepath: tablePath };
  writeFileSync(tablePath, await format(JSON.stringify(table), options));
  console.log(`${family}: ${glyphs.length} glyphs`);
}

for (const family of FAMILIES) await build(family);
