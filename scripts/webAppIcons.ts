import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

const PICTURES = join(__dirname, '..', 'assets', 'images', 'login');

/** The mark of each build on its home-screen icon, and whether it is drawn for a light ground. */
const MARKS: Record<string, { file: string; onLight: boolean }> = {
  BRELL: { file: 'logo-brell.png', onLight: true },
  KUVO: { file: 'kuvo-logo-small.png', onLight: true },
  ZINDERA: { file: 'logo-zindera.png', onLight: true },
  POLVANTE: { file: 'logo-polvante.png', onLight: true },
};
// Builds without a logo of their own sign in under the platform's white mark.
const PLATFORM_MARK = { file: 'platform-logo-white.png', onLight: false };

/**
 * The mark's diagonal, as a share of the icon's side: a masked icon keeps a centred circle of 80 %
 * of its side, and the mark stays a little inside it, whatever its proportions.
 */
const MARK_DIAGONAL = 0.76;
const SAMPLES = 4;

type Rgb = [number, number, number];

function parseHex(color: string): Rgb {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!match) throw new Error(`An icon colour must be #rgb or #rrggbb, not "${color}"`);
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as Rgb;
}

/** The build's mark and the ground it is drawn on: white for marks drawn for light grounds. */
export function iconDesign(company: string, brandBackground: string) {
  const mark = MARKS[company] ?? PLATFORM_MARK;
  return { file: mark.file, background: mark.onLight ? '#ffffff' : brandBackground };
}

/**
 * A square PNG icon: the ground colour edge to edge (so a masked icon has no holes) and the mark
 * centred on it, resampled with 4 × 4 samples per pixel.
 */
export function renderIcon(size: number, markFile: string, background: string): Buffer {
  const mark = PNG.sync.read(readFileSync(join(PICTURES, markFile)));
  const scale = (size * MARK_DIAGONAL) / Math.hypot(mark.width, mark.height);
  const left = (size - mark.width * scale) / 2;
  const top = (size - mark.height * scale) / 2;
  const ground = parseHex(background);
  const icon = new PNG({ width: size, height: size });
  const right = left + mark.width * scale;
  const bottom = top + mark.height * scale;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const out = (y * size + x) * 4;
      icon.data[out + 3] = 255;
      if (x + 1 <= left || x >= right || y + 1 <= top || y >= bottom) {
        for (let c = 0; c < 3; c++) icon.data[out + c] = ground[c];
        continue;
      }
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const mx = Math.floor((x + (sx + 0.5) / SAMPLES - left) / scale);
          const my = Math.floor((y + (sy + 0.5) / SAMPLES - top) / scale);
          const inside = mx >= 0 && my >= 0 && mx < mark.width && my < mark.height;
          const at = (my * mark.width + mx) * 4;
          const alpha = inside ? mark.data[at + 3] / 255 : 0;
          for (let c = 0; c < 3; c++) {
            sum[c] += (inside ? mark.data[at + c] : 0) * alpha + ground[c] * (1 - alpha);
          }
        }
      }
      for (let c = 0; c < 3; c++) icon.data[out + c] = Math.round(sum[c] / (SAMPLES * SAMPLES));
    }
  }
  return PNG.sync.write(icon);
}
