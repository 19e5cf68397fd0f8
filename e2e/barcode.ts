/**
 * Reads a Code 39 barcode from a screenshot, the way a scanner at the entrance would: the PNG is
 * turned into grey levels and handed to ZXing's Code 39 reader.
 */
import {
  BarcodeFormat,
  BinaryBitmap,
  Code39Reader,
  DecodeHintType,
  HybridBinarizer,
  RGBLuminanceSource,
} from '@zxing/library';
import { PNG } from 'pngjs';

export function decodeCode39(screenshot: Buffer): string {
  const { width, height, data } = PNG.sync.read(screenshot);
  const grey = new Uint8ClampedArray(width * height);
  for (let i = 0; i < width * height; i++) {
    grey[i] = Math.round(0.299 * data[i * 4] + 0.587 * data[i * 4 + 1] + 0.114 * data[i * 4 + 2]);
  }
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, width, height)));
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.TRY_HARDER, true],
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_39]],
  ]);
  return new Code39Reader().decode(bitmap, hints).getText();
}
