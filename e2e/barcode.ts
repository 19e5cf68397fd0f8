/**
 * Reads barcodes from screenshots, the way a scanner would: the PNG is turned into grey levels and
 * handed to ZXing's reader of that kind (Code 39 at the entrance, QR codes in a phone's camera).
 */
import {
  BarcodeFormat,
  BinaryBitmap,
  Code39Reader,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { PNG } from 'pngjs';

type GreyImage = { grey: Uint8ClampedArray; width: number; height: number };

function greyImage(screenshot: Buffer): GreyImage {
  const { width, height, data } = PNG.sync.read(screenshot);
  const grey = new Uint8ClampedArray(width * height);
  for (let i = 0; i < width * height; i++) {
    grey[i] = Math.round(0.299 * data[i * 4] + 0.587 * data[i * 4 + 1] + 0.114 * data[i * 4 + 2]);
  }
  return { grey, width, height };
}

/** The image a quarter turn anticlockwise: what runs down the screen then runs across it. */
function turned({ grey, width, height }: GreyImage): GreyImage {
  const out = new Uint8ClampedArray(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) out[(width - 1 - x) * height + y] = grey[y * width + x];
  }
  return { grey: out, width: height, height: width };
}

function bitmap({ grey, width, height }: GreyImage): BinaryBitmap {
  return new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, width, height)));
}

function greyBitmap(screenshot: Buffer): BinaryBitmap {
  return bitmap(greyImage(screenshot));
}

const CODE_39_HINTS = new Map<DecodeHintType, unknown>([
  [DecodeHintType.TRY_HARDER, true],
  [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_39]],
]);

export function decodeCode39(screenshot: Buffer): string {
  return new Code39Reader().decode(greyBitmap(screenshot), CODE_39_HINTS).getText();
}

/**
 * Reads a Code 39 symbol whose bars run across or down the screenshot, as a scanner held either
 * way would. ZXing turns only images it can rotate itself, which grey levels from a PNG are not.
 */
export function decodeCode39AnyWay(screenshot: Buffer): string {
  const image = greyImage(screenshot);
  try {
    return new Code39Reader().decode(bitmap(image), CODE_39_HINTS).getText();
  } catch {
    return new Code39Reader().decode(bitmap(turned(image)), CODE_39_HINTS).getText();
  }
}

/**
 * The grey levels of the pixels on the line through the middle of a box of the screenshot (in
 * its own pixels), along the box's longer side.
 */
export function greyLevelsThrough(
  screenshot: Buffer,
  box: { x: number; y: number; width: number; height: number },
): number[] {
  const { grey, width } = greyImage(screenshot);
  const levels: number[] = [];
  const at = (x: number, y: number) => levels.push(grey[y * width + x]);
  if (box.width >= box.height) {
    const y = Math.floor(box.y + box.height / 2);
    for (let x = Math.ceil(box.x); x < Math.floor(box.x + box.width); x++) at(x, y);
  } else {
    const x = Math.floor(box.x + box.width / 2);
    for (let y = Math.ceil(box.y); y < Math.floor(box.y + box.height); y++) at(x, y);
  }
  return levels;
}

export function decodeQrCode(screenshot: Buffer): string {
  const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);
  return new QRCodeReader().decode(greyBitmap(screenshot), hints).getText();
}
