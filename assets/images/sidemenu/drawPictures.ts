/**
 * Draws the side menu's pictures (the KUVO and BRELL logos and the placeholder profile picture)
 * as PNG files beside this script. Run with `npx tsx assets/images/sidemenu/drawPictures.ts`
 * after changing a drawing; the PNGs are committed.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { circle, hex, line, polygon, render, ring, roundRect, WHITE, type Layer } from '../drawing';

/** KUVO's mark alone, white on the build's red menu: a ring around a K. */
const kuvoMark: Layer[] = [
  { shape: ring(40, 40, 38, 32), color: WHITE },
  { shape: line(30, 20, 30, 60, 8), color: WHITE },
  { shape: line(33, 40, 52, 20, 8), color: WHITE },
  { shape: line(36, 37, 54, 60, 8), color: WHITE },
];

/** BRELL's badge: a dark square holding a yellow peak, for the white menu. */
const brellBadge: Layer[] = [
  { shape: roundRect(2, 2, 76, 76, 14), color: hex('#333333') },
  {
    shape: polygon([
      [18, 60],
      [40, 16],
      [62, 60],
    ]),
    color: hex('#ffed00'),
  },
];

/** A grey head and shoulders on a light disc. */
const noProfile: Layer[] = [
  { shape: circle(85, 85, 84), color: hex('#e4e4e4') },
  { shape: circle(85, 66, 30), color: hex('#a9a9a9') },
  {
    shape: (x, y) => circle(85, 160, 58)(x, y) && circle(85, 85, 84)(x, y),
    color: hex('#a9a9a9'),
  },
];

const pictures: Record<string, [number, number, Layer[]]> = {
  'kuvo-logo-only.png': [80, 80, kuvoMark],
  'logo.png': [80, 80, brellBadge],
  'no-profile-image.png': [170, 170, noProfile],
};

for (const [name, [width, height, layers]] of Object.entries(pictures)) {
  writeFileSync(join(__dirname, name), render(width, height, layers));
}
