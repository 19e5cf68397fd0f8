/**
 * Draws the demo pictures and writes the demo documents into sandbox/seed/files/. The results are
 * committed; run `npx tsx sandbox/seed/drawFiles.ts` again only after changing a drawing.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Expo's image tooling ships this encoder; it is only needed when the pictures are redrawn.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp = require('jimp-compact');

type Rgb = [number, number, number];
/**
 * Gives the colour of one pixel, with y growing downwards from the top edge. Channels run from 0
 * to 255.
 */
type Painter = (x: number, y: number, width: number, height: number) => Rgb;

/**
 * Relative to the script, so the working directory does not matter. The folder must exist, since
 * writeFileSync does not create it.
 */
const FOLDER = join(__dirname, 'files');

/**
 * Blends from a (t = 0) to b (t = 1) without clamping, so callers keep t in that range. [170, 60,
 * 40] towards [40, 40, 40] at 0.4 gives [118, 52, 40].
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

async function draw(fileName: string, width: number, height: number, paint: Painter) {
  const image = new Jimp(width, height, 0xffffffff);
  image.scan(0, 0, width, height, (x: number, y: number, offset: number) => {
    const [r, g, b] = paint(x, y, width, height);
    // offset is where the pixel's four bytes begin: red, green, blue, alpha.
    image.bitmap.data[offset] = r;
    image.bitmap.data[offset + 1] = g;
    image.bitmap.data[offset + 2] = b;
    image.bitmap.data[offset + 3] = 255;
  });
  // The file name decides the format: `.jpg` gives a JPEG, anything else a PNG.
  const jpeg = fileName.endsWith('.jpg');
  if (jpeg) image.quality(70);
  const buffer: Buffer = await image.getBufferAsync(jpeg ? 'image/jpeg' : 'image/png');
  writeFileSync(join(FOLDER, fileName), buffer);
}

/** Sky fading into the ground with a line of hills: the banner above an event. */
const landscape =
  (sky: Rgb, ground: Rgb): Painter =>
  (x, y, w, h) => {
    // One and a half waves across the width, between 0.54 and 0.70 of the height. The hill thus
    // stays inside the picture and neither division below can be by zero.
    const hill = h * (0.62 + 0.08 * Math.sin((x / w) * Math.PI * 3));
    if (y > hill) return mix(ground, [20, 40, 30], (y - hill) / (h - hill));
    return mix(sky, [255, 255, 255], y / hill);
  };

/** Concentric rings on white: a logo. */
const rings =
  (color: Rgb): Painter =>
  (x, y, w, h) => {
    // Centred in the square at the left end, which leaves the rest of a wide logo for the bar.
    const d = Math.hypot(x - h / 2, y - h / 2);
    // Bands are 8 pixels wide and every other one is coloured. At height 80 the colour covers
    // distances 0-8, 16-24 and 32-36.
    if (d < h / 2 - 4 && Math.floor(d / 8) % 2 === 0) return color;
    // In a square logo x never exceeds h + 8, so it gets no bar.
    if (x > h + 8 && y > h * 0.35 && y < h * 0.65 && x < w - 12)
      return mix(color, [40, 40, 40], 0.4);
    return [255, 255, 255];
  };

/** A head and shoulders on a coloured ground: a profile picture. */
const person =
  (ground: Rgb): Painter =>
  (x, y, w, h) => {
    const head = Math.hypot(x - w / 2, y - h * 0.38) < w * 0.2;
    // The centre lies below the bottom edge, so only the top of the circle shows, as shoulders. At
    // 96 pixels it starts at y 57.6, just under the head, which ends at 55.68.
    const body = Math.hypot(x - w / 2, y - h * 1.05) < w * 0.45;
    return head || body ? [250, 240, 230] : ground;
  };

/** Diagonal stripes: a picture of a programme item or an option. */
const stripes =
  (a: Rgb, b: Rgb): Painter =>
  (x, y) =>
    Math.floor((x + y) / 12) % 2 === 0 ? a : b;

function pdf(title: string, lines: string[]): Buffer {
  // Each line is its own text block, so its position counts from the page corner: the title at
  // 760, then 736, 712 and so on. Brackets and backslashes are escaped because they have meaning
  // in PDF strings. Nothing wraps or starts a new page.
  const text = [title, ...lines]
    .map(
      (line, i) =>
        `BT /F1 ${i === 0 ? 20 : 12} Tf 56 ${760 - i * 24} Td (${line.replace(/[()\\]/g, '\\$&')}) Tj ET`,
    )
    .join('\n');
  // The order matters: an object's number is its index plus one, and references such as `4 0 R`
  // rely on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is added, so it is the byte where the object starts; the first is 9,
    // right after the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the line break.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Must be the encoding the offsets and the stream length were measured in.
  return Buffer.from(body, 'latin1');
}

async function main() {
  // File names must match FILE_NAMES in files.ts, where each file's id is derived from its name.
  await draw('nordic-top.jpg', 640, 256, landscape([70, 130, 200], [60, 140, 80]));
  await draw('summer-top.png', 480, 180, landscape([240, 170, 80], [200, 180, 90]));
  await draw('nordic-logo.png', 240, 80, rings([20, 90, 160]));
  await draw('wide-logo.png', 400, 100, rings([170, 60, 40]));
  await draw('square-logo.png', 100, 100, rings([60, 130, 60]));
  await draw('venue.jpg', 480, 270, stripes([180, 190, 200], [150, 160, 175]));
  await draw('keynote.png', 120, 120, stripes([230, 90, 60], [250, 200, 80]));
  await draw('workshop.png', 120, 120, stripes([60, 160, 140], [200, 240, 220]));
  await draw('hotel.png', 120, 120, stripes([90, 80, 160], [200, 190, 240]));
  await draw('dinner.png', 120, 120, stripes([160, 60, 90], [240, 200, 210]));
  await draw('page-banner.png', 400, 120, landscape([120, 80, 170], [90, 60, 120]));
  await draw('anna.png', 96, 96, person([220, 120, 100]));
  await draw('aase.png', 96, 96, person([100, 150, 220]));
  await draw('aeble.png', 96, 96, person([120, 190, 110]));
  await draw('mikkel.jpg', 96, 96, person([200, 170, 60]));
  writeFileSync(
    join(FOLDER, 'programme.pdf'),
    pdf('Nordisk Forum 2026 - Program', [
      'Dag 1: Velkomst og keynote',
      'Dag 2: Workshops',
      'Dag 3: Afslutning',
    ]),
  );
  writeFileSync(
    join(FOLDER, 'keynote-slides.pdf'),
    pdf('Keynote', ['Fremtidens moeder', 'Slides til download']),
  );
  writeFileSync(join(FOLDER, 'workshop-notes.pdf'), pdf('Workshop', ['Noter og opgaver']));
  writeFileSync(
    join(FOLDER, 'event-guide.pdf'),
    pdf('Praktisk information', ['Adresse, parkering og wifi']),
  );
}

main().catch((error: unknown) => {
  process.exitCode = 1;
  process.stderr.write(`${String(error)}\n`);
});
