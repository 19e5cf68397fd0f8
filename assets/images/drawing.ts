/** Shapes and a supersampling painter for the app's own pictures, drawn by the scripts beside them. */
import { encodePng, type RGBA } from '../../sandbox/live/png';

export type Rgba = RGBA;
/**
 * Tells whether a point lies inside, in pixel units that may be fractional. It carries no colour
 * or bounds, so shapes can be cut, combined or shifted by wrapping one function in another.
 */
export type Shape = (x: number, y: number) => boolean;
export type Layer = { shape: Shape; color: Rgba };

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const ring =
  (cx: number, cy: number, outer: number, inner: number): Shape =>
  (x, y) => {
    // Squared distances are compared with squared radii, so no root is needed; both rims count as
    // inside.
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= outer * outer && d >= inner * inner;
  };

export const roundRect =
  (left: number, top: number, width: number, height: number, radius: number): Shape =>
  (x, y) => {
    if (x < left || x > left + width || y < top || y > top + height) return false;
    // The point is clamped into the rectangle shrunk by the radius, and must lie within the radius
    // of that clamped point. For a 10 by 10 square at 0,0 with radius 3, (1, 1) clamps to (3, 3):
    // 8 <= 9, inside; (0, 0) gives 18, outside. The radius must not exceed half the shorter side.
    const cx = Math.min(Math.max(x, left + radius), left + width - radius);
    const cy = Math.min(Math.max(y, top + radius), top + height - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
  };

/** A stroke with round ends from (x1, y1) to (x2, y2). */
export const line =
  (x1: number, y1: number, x2: number, y2: number, width: number): Shape =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    // Position of the nearest point along the stroke, 0 at the start and 1 at the end. The clamp
    // is what makes the ends round. The two ends must differ, or this divides zero by zero.
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= (width / 2) ** 2;
  };

export const polygon =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Even-odd rule: each edge crossed to the right of the point flips the answer. A horizontal
      // edge fails the first test, so the division never meets a zero height.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

export const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

export const WHITE: Rgba = [255, 255, 255, 255];
export const hex = (value: string, alpha = 255): Rgba => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];

const SAMPLES = 4;

/** Paints the layers in order with 4x4 supersampling, over a transparent background. */
export function render(width: number, height: number, layers: Layer[]): Buffer {
  return encodePng(width, height, (px, py) => {
    let [r, g, b, a] = [0, 0, 0, 0];
    for (const { shape, color } of layers) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at the centres of a 4x4 grid, at 0.125, 0.375, 0.625 and 0.875 of the
          // pixel.
          if (shape(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++;
        }
      }
      if (!hits) continue;
      const alpha = (color[3] / 255) * (hits / (SAMPLES * SAMPLES));
      const outAlpha = alpha + a * (1 - alpha);
      // Colours are kept unmultiplied, hence the division by the new alpha. White covering 8 of 16
      // samples of a bare pixel gives alpha 0.5 and (255 * 0.5) / 0.5 = 255, so edges fade without
      // darkening.
      const mix = (top: number, bottom: number) =>
        (top * alpha + bottom * a * (1 - alpha)) / outAlpha;
      [r, g, b, a] = [mix(color[0], r), mix(color[1], g), mix(color[2], b), outAlpha];
    }
    return [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)];
  });
}
