/**
 * Draws the sign-in pictures (logos, powered-by marks, e-mail and passcode illustrations) as
 * PNG files beside this script. Run with `npx tsx assets/images/login/drawPictures.ts` after
 * changing a drawing; the PNGs are committed.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  circle,
  hex,
  line,
  minus,
  polygon,
  render,
  ring,
  roundRect,
  WHITE,
  type Layer,
  type Rgba,
  type Shape,
} from '../drawing';

/** The platform's mark: a ring with a tail, followed by a row of word bars. */
function platformMark(scale: number, color: Rgba, withWord: boolean): Layer[] {
  // Every coordinate and stroke width goes through this factor, so the mark keeps its proportions
  // at any scale.
  const s = (n: number) => n * scale;
  const layers: Layer[] = [
    { shape: ring(s(40), s(40), s(32), s(20)), color },
    { shape: line(s(52), s(52), s(72), s(72), s(12)), color },
  ];
  if (withWord) {
    [0, 1, 2, 3, 4, 5, 6].forEach((i) => {
      // The bars differ in height but share a bottom edge at 58: the top is 58 minus the height,
      // so the first starts at 24 and the second at 32.
      const height = [34, 26, 34, 30, 34, 26, 30][i];
      layers.push({
        shape: roundRect(s(92 + i * 26), s(58 - height), s(16), s(height), s(4)),
        color,
      });
    });
  }
  return layers;
}

/**
 * Drawn on a 160-unit grid and scaled to the wanted size, so the 320 picture is the 160 one with
 * every measure doubled. The order matters: the folds must come after the paper and the red dot
 * after both, since later layers cover earlier ones.
 */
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

/**
 * Uses the same 160-unit grid as the envelope. The shackle is a rounded bar with a narrower one
 * cut out; the cut reaches down to 110, past the shackle's own end at 96, which leaves two open
 * legs. The body starts at 66 and overlaps them in the same colour, so no seam shows. The keyhole,
 * a disc and a slot, is painted last to stay visible.
 */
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
  // The sign receives this same function, so its points are given in the badge's units: the badge
  // spans 2 to 58, which becomes 4 to 116 pixels.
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
  // Alpha 200 of 255 leaves the small bars and the line slightly see-through, so the background
  // tints them.
  const grey = hex('#ffffff', 200);
  return [
    ...[0, 1, 2, 3, 4].map((i) => ({ shape: roundRect(8 + i * 22, 34, 14, 14, 3), color: grey })),
    { shape: line(8, 60, 112, 60, 3), color: grey },
    ...platformMark(0.62, accent, true).map((layer) => ({
      // Subtracting from the point moves the shape the other way: right by 130 and down by 16. The
      // ring's centre, 40 * 0.62 = 24.8 on both axes, lands at (154.8, 40.8).
      shape: (x: number, y: number) => layer.shape(x - 130, y - 16),
      color: layer.color,
    })),
  ];
}

/**
 * Each entry is file name to width, height and layers. The width and height only set the canvas
 * and do not scale the layers, so a size passed to envelope or padlock has to match them.
 */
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

// Painting happens here, one picture after another; an existing file of the same name is
// overwritten. A failure partway leaves the earlier pictures already written.
for (const [name, [width, height, layers]] of Object.entries(pictures)) {
  writeFileSync(join(__dirname, name), render(width, height, layers));
}
