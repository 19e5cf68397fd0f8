/*
 * Merges a picture's style and, on request, adds a size computed from the stored dimensions. The
 * computed size goes last into the list that is flattened, so it wins over any width or height the
 * caller gave.
 */
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import type { FileEntry } from '../../core';

export type SizingOptions = {
  maintainAspect?: boolean;
  restrictToImageSize?: boolean;
  maxHeight?: number;
  overruleWidthAndMaintainAspect?: boolean;
};

/**
 * The style of a stored picture: the given style, and with `maintainAspect` a size that keeps
 * the picture's proportions (from the width asked for, else the picture's own width).
 */
export function cachedImageStyle(
  entry: FileEntry,
  style: StyleProp<ImageStyle>,
  options: SizingOptions,
): ImageStyle {
  // Copies an array before the push below, which would otherwise change the caller's own style.
  const styles: unknown[] = Array.isArray(style) ? [...(style as unknown[])] : style ? [style] : [];
  if (options.maintainAspect) styles.push(aspectSize(entry, style, options));
  return StyleSheet.flatten(styles as StyleProp<ImageStyle>[]);
}

function aspectSize(
  entry: FileEntry,
  style: StyleProp<ImageStyle>,
  { restrictToImageSize, maxHeight, overruleWidthAndMaintainAspect }: SizingOptions,
): { width: number; height: number } {
  const dimensions = entry.dimensions;
  const known = !!dimensions && dimensions.width > 0 && dimensions.height > 0;
  // Without usable dimensions the ratio is 0, so the height becomes 0 whatever width was asked
  // for.
  const ratio = known ? dimensions.height / dimensions.width : 0;
  const askedWidth = singleRecordWidth(style);
  let width = askedWidth ?? (known ? dimensions.width : 0);
  if (known && restrictToImageSize) width = Math.min(width, dimensions.width);
  let height = width * ratio;
  if (maxHeight !== undefined && known && height > maxHeight) {
    if (overruleWidthAndMaintainAspect) {
      // A 200×100 picture asked to be 300 wide would be 150 high; with a maxHeight of 60 it
      // becomes 120×60 here, and 300×60 in the other branch.
      width = maxHeight / ratio;
      height = width * ratio;
    } else {
      height = maxHeight;
    }
  }
  return { width, height };
}

/**
 * Reads a numeric width from a single style object; an array or a width such as '50%' gives
 * undefined, and the picture's own width is used.
 */
function singleRecordWidth(style: StyleProp<ImageStyle>): number | undefined {
  if (!style || Array.isArray(style) || typeof style !== 'object') return undefined;
  const width = (style as ImageStyle).width;
  return typeof width === 'number' ? width : undefined;
}
