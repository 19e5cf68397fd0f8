/*
 * Draws a few fixed pictures from formulas and serves them as PNG bytes. Each painter computes the
 * colour of one pixel, and a table ties painters to names and sizes. A picture is encoded on its
 * first request and kept in memory for later ones.
 */
import { encodePng, type Painter, type RGBA } from './png';

/** Path under which the live pictures (poll logos, question images) are served. */
export const IMAGE_PATH = '/_sandbox/live/images/';

const WHITE: RGBA = [255, 255, 255, 255];
const CLEAR: RGBA = [0, 0, 0, 0];

const rings: Painter = (x, y, w, h) => {
  // Distance from the centre as a share of half the width, cut into five bands: 0.1 falls in band
  // 0 (blue), 0.3 in band 1 (white).
  const d = Math.hypot(x - w / 2, y - h / 2) / (w / 2);
  if (d > 1) return CLEAR;
  return Math.floor(d * 5) % 2 === 0 ? [21, 116, 232, 255] : WHITE;
};

const star: Painter = (x, y, w, h) => {
  const dx = x - w / 2;
  const dy = y - h / 2;
  const angle = Math.atan2(dy, dx);
  // The cosine peaks five times per turn, giving five tips. At width 128 the edge swings between
  // 6.4 and 64 pixels from the centre.
  const reach = (w / 2) * (0.55 + 0.45 * Math.cos(5 * angle));
  return Math.hypot(dx, dy) < reach ? [242, 178, 0, 255] : CLEAR;
};

const danishFlag: Painter = (x, y, w, h) => {
  const cross = Math.abs(x - w * 0.37) < w * 0.06 || Math.abs(y - h / 2) < h * 0.08;
  return cross ? WHITE : [200, 16, 46, 255];
};

const barChart: Painter = (x, y, w, h) => {
  const bar = Math.floor((x / w) * 4);
  const heights = [0.4, 0.75, 0.55, 0.9];
  // The first fifth of each slot is a gap. Since y grows downwards, a 0.4 bar in a height of 200
  // fills y above 120.
  const inBar = (x / w) * 4 - bar > 0.2 && y > h * (1 - heights[bar]);
  return inBar ? [44, 155, 14, 255] : [240, 240, 240, 255];
};

const sunset: Painter = (x, y, w, h) => {
  if (Math.hypot(x - w * 0.7, y - h * 0.45) < h * 0.18) return [255, 214, 92, 255];
  const t = y / h;
  // At height 240 the dark ground's wavy edge runs between y 174 and 186.
  if (t > 0.7 && Math.sin(x / 7) * 6 + h * 0.75 < y) return [40, 40, 60, 255];
  return [Math.round(250 - 120 * t), Math.round(120 - 60 * t), Math.round(90 + 100 * t), 255];
};

const PICTURES: Record<string, { width: number; height: number; paint: Painter }> = {
  'poll-logo': { width: 128, height: 128, paint: rings },
  'quiz-logo': { width: 128, height: 128, paint: star },
  'end-logo': { width: 128, height: 128, paint: star },
  'question-flag': { width: 370, height: 280, paint: danishFlag },
  'question-chart': { width: 320, height: 200, paint: barChart },
  'question-sunset': { width: 400, height: 240, paint: sunset },
};

const rendered = new Map<string, Buffer>();

/** The PNG bytes of a named picture, or undefined for a name we do not draw. */
export function imageBytes(name: string): Buffer | undefined {
  // Only names in the table get past here, which also bounds the cache. Callers share the cached
  // buffer and must not modify it.
  if (!Object.hasOwn(PICTURES, name)) return undefined;
  let png = rendered.get(name);
  if (!png) {
    const { width, height, paint } = PICTURES[name];
    png = encodePng(width, height, paint);
    rendered.set(name, png);
  }
  return png;
}

/** Absolute address of a named picture on the origin the request came to. */
export function imageUrl(origin: string, name: string): string {
  return `${origin}${IMAGE_PATH}${name}.png`;
}
