/**
 * Draws the sign-in pictures (logos, powered-by marks, e-mail and passcode illustrations) as
 * PNG files beside this script. Run with `npx tsx assets/images/login/drawPictures.ts` after
 * changing a drawing; the PNGs are committed.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, type RGBA } from '../../../sandbox/live/png';

type Rgba = RGBA;
type Shape = (x: number, y: number) => boolean;
type Layer = { shape: Shape; color: Rgba };

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const ring =
  (cx: number, cy: number, outer: number, inner: number): Shape =>
  (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= outer * outer && d >= inner * inner;
  };

const roundRect =
  (left: number, top: number, width: number, height: number, radius: number): Shape =>
  (x, y) => {
    if (x < left || x > left + width || y < top || y > top + height) return false;
    const cx = Math.min(Math.max(x, left + radius), left + width - radius);
    const cy = Math.min(Math.max(y, top + radius), top + height - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
  };

/** A stroke with round ends from (x1, y1) to (x2, y2). */
const line =
  (x1: number, y1: number, x2: number, y2: number, width: number): Shape =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= (width / 2) ** 2;
  };

const polygon =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

const WHITE: Rgba = [255, 255, 255, 255];
const hex = (value: string, alpha = 255): Rgba => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];

const SAMPLES = 4;

/** Paints the layers in order with 4x4 supersampling, over a transparent background. */
function render(width: number, height: number, layers: Layer[]): Buffer {
  return encodePng(width, height, (px, py) => {
    let [r, g, b, a] = [0, 0, 0, 0];
    for (const { shape, color } of layers) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (shape(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++;
        }
      }
      if (!hits) continue;
      const alpha = (color[3] / 255) * (hits / (SAMPLES * SAMPLES));
      const outAlpha = alpha + a * (1 - alpha);
      const mix = (top: number, bottom: number) =>
        (top * alpha + bottom * a * (1 - alpha)) / outAlpha;
      [r, g, b, a] = [mix(color[0], r), mix(color[1], g), mix(color[2], b), outAlpha];
    }
    return [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)];
  });
}

/** The platform's mark: a ring with a tail, followed by a row of word bars. */
function platformMark(scale: number, color: Rgba, withWord: boolean): Layer[] {
  const s = (n: number) => n * scale;
  const layers: Layer[] = [
    { shape: ring(s(40), s(40), s(32), s(20)), color },
    { shape: line(s(52), s(52), s(72), s(72), s(12)), color },
  ];
  if (withWord) {
    [0, 1, 2, 3, 4, 5, 6].forEach((i) => {
      const height = [34, 26, 34, 30, 34, 26, 30][i];
      layers.push({
        shape: roundRect(s(92 + i * 26), s(58 - height), s(16), s(height), s(4)),
        color,
      });
    });
  }
  return layers;
}

function envelope(size: number, paper: Rgba, fold: Rgba): Layer[] {
  const s = (n: number) => (n * size) / 160;
  return [
    { shape: roundRect(s(14), s(36), s(132), s(92), s(10)), color: paper },
    { shape: line(s(22), s(46), s(80), s(92), s(8)), color: fold },
    { shape: line(s(138), s(46), s(80), s(92), s(8)), color: fold },
    { shape: line(s(22), s(120), s(62), s(82), s(6)), color: fold },
    { shape: line(s(138), s(120), s(98), s(82), s(6)), color: fold },
    { shape: circle(s(128), s(40), s(16)), color: hex('#e2574c') },
  ];
}

function padlock(size: number, body: Rgba, detail: Rgba): Layer[] {
  const s = (n: number) => (n * size) / 160;
  return [
    {
      shape: minus(
        roundRect(s(46), s(16), s(68), s(80), s(34)),
        roundRect(s(60), s(30), s(40), s(80), s(20)),
      ),
      color: body,
    },
    { shape: roundRect(s(30), s(66), s(100), s(78), s(12)), color: body },
    { shape: circle(s(80), s(96), s(11)), color: detail },
    { shape: roundRect(s(75), s(98), s(10), s(26), s(4)), color: detail },
  ];
}

/** A company mark: a coloured badge with a geometric sign, then its word bars. */
function companyLogo(color: Rgba, sign: (s: (n: number) => number) => Shape): Layer[] {
  const s = (n: number) => n * 2;
  return [
    { shape: roundRect(s(2), s(2), s(56), s(56), s(12)), color },
    { shape: sign(s), color: WHITE },
    ...[0, 1, 2, 3].map((i) => ({
      shape: roundRect(s(68 + i * 22), s(18), s(14), s(24), s(3)),
      color,
    })),
  ];
}

function poweredBy(accent: Rgba): Layer[] {
  const grey = hex('#ffffff', 200);
  return [
    ...[0, 1, 2, 3, 4].map((i) => ({ shape: roundRect(8 + i * 22, 34, 14, 14, 3), color: grey })),
    { shape: line(8, 60, 112, 60, 3), color: grey },
    ...platformMark(0.62, accent, true).map((layer) => ({
      shape: (x: number, y: number) => layer.shape(x - 130, y - 16),
      color: layer.color,
    })),
  ];
}

const pictures: Record<string, [number, number, Layer[]]> = {
  'platform-logo-white.png': [480, 160, platformMark(2, WHITE, true)],
  'kuvo-logo-small.png': [
    120,
    120,
    [
      { shape: circle(60, 60, 56), color: hex('#be2b31') },
      { shape: line(42, 30, 42, 90, 14), color: WHITE },
      { shape: line(46, 60, 80, 30, 14), color: WHITE },
      { shape: line(52, 56, 82, 90, 14), color: WHITE },
    ],
  ],
  'logo-brell.png': [
    240,
    120,
    companyLogo(hex('#333333'), (s) =>
      polygon([
        [s(14), s(46)],
        [s(30), s(12)],
        [s(46), s(46)],
      ]),
    ),
  ],
  'logo-zindera.png': [
    240,
    120,
    companyLogo(hex('#9b0d2b'), (s) =>
      polygon([
        [s(14), s(14)],
        [s(46), s(14)],
        [s(24), s(40)],
        [s(46), s(40)],
        [s(46), s(46)],
        [s(14), s(46)],
        [s(36), s(20)],
        [s(14), s(20)],
      ]),
    ),
  ],
  'logo-polvante.png': [
    240,
    120,
    companyLogo(hex('#1e344b'), (s) => ring(s(30), s(30), s(16), s(8))),
  ],
  'poweredby-default.png': [320, 80, poweredBy(hex('#ac96b9'))],
  'poweredby-kuvo.png': [320, 80, poweredBy(hex('#be2b31'))],
  'poweredby-gravello.png': [320, 80, poweredBy(hex('#1c5584'))],
  'email-large.png': [320, 320, envelope(320, WHITE, hex('#c9cfd6'))],
  'email-small.png': [160, 160, envelope(160, WHITE, hex('#c9cfd6'))],
  'passcode-large.png': [320, 320, padlock(320, WHITE, hex('#5d3e6d'))],
  'passcode-small.png': [160, 160, padlock(160, WHITE, hex('#5d3e6d'))],
};

for (const [name, [width, height, layers]] of Object.entries(pictures)) {
  writeFileSync(join(__dirname, name), render(width, height, layers));
}
