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

function greyBitmap(screenshot: Buffer): BinaryBitmap {
  const { width, height, data } = PNG.sync.read(screenshot);
  const grey = new Uint8ClampedArray(width * height);
  for (let i = 0; i < width * height; i++) {
    grey[i] = Math.round(0.299 * data[i * 4] + 0.587 * data[i * 4 + 1] + 0.114 * data[i * 4 + 2]);
  }
  return new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, width, height)));
}

export function decodeCode39(screenshot: Buffer): string {
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.TRY_HARDER, true],
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_39]],
  ]);
  return new Code39Reader().decode(greyBitmap(screenshot), hints).getText();
}

export function decodeQrCode(screenshot: Buffer): string {
  const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);
  return new QRCodeReader().decode(greyBitmap(screenshot), hints).getText();
}
