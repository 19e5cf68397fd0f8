/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { buildThemeColors } from '../../src/shell/theme/colors/companyThemes';
import { writeWebAppManifest } from '../webAppManifest';

type Manifest = {
  name: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string }[];
};

let outputDir: string;
beforeEach(() => {
  outputDir = mkdtempSync(join(tmpdir(), 'manifest-'));
});
afterEach(() => rmSync(outputDir, { recursive: true, force: true }));

/**
 * Reads red, green and blue from three bytes in a row. Padding keeps two digits for small values:
 * the bytes 93, 62, 109 give #5d3e6d, and a 5 gives 05.
 */
const hex = (data: Buffer, at: number) =>
  `#${[0, 1, 2].map((c) => data[at + c].toString(16).padStart(2, '0')).join('')}`;

it.each([
  ['KUVO', '#ffffff'],
  ['GRAVELLO', '#000000'],
  ['', '#5d3e6d'],
])('the %s build gets its theme colours and opaque icons of its mark on %s', (company, ground) => {
  writeWebAppManifest(outputDir, { company, name: 'Quorvia' });
  const manifest = JSON.parse(
    readFileSync(join(outputDir, 'manifest.webmanifest'), 'utf8'),
  ) as Manifest;
  const colors = buildThemeColors(company);
  // Compares only these fields; others in the manifest, such as the icons, are ignored here.
  expect(manifest).toMatchObject({
    name: 'Quorvia',
    theme_color: colors.navigationHeaderBackgroundColor,
    background_color: colors.backgroundColor,
  });
  for (const icon of manifest.icons) {
    // The decoded picture has four bytes per pixel, red, green, blue and alpha, row by row from
    // the top left, so offset 0 is a corner.
    const picture = PNG.sync.read(readFileSync(join(outputDir, icon.src)));
    expect(`${picture.width}x${picture.height}`).toBe(icon.sizes);
    // The ground reaches the corners; the mark fills the middle with other colours.
    expect(hex(picture.data, 0)).toBe(ground);
    // Byte offset where the middle row starts: for a 192 by 192 icon, 192 * 96 * 4 = 73728.
    // Rounding down keeps it at the start of a row when the height is odd.
    const middleRow = picture.width * Math.floor(picture.height / 2) * 4;
    const colorsAcross = new Set(
      Array.from({ length: picture.width }, (_, x) => hex(picture.data, middleRow + x * 4)),
    );
    // An icon of bare ground would give one colour.
    expect(colorsAcross.size).toBeGreaterThan(2);
    let opaque = true;
    // Alpha is the fourth byte of a pixel, hence the start at 3 and the step of 4. One transparent
    // pixel turns the flag false for good, and a single expect after the loop avoids one per
    // pixel.
    for (let at = 3; at < picture.data.length; at += 4) opaque &&= picture.data[at] === 255;
    expect(opaque).toBe(true);
  }
});
