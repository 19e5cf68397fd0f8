/** The area the full-screen barcode may use, in layout units, where it lies in the window. */
export type ScreenArea = { x: number; y: number; width: number; height: number };

/** A span in device pixels: where it starts and how long it is. */
export type PixelSpan = { from: number; size: number };

export type FullScreenLayout = {
  /** The symbol runs down the screen (turned a quarter clockwise) instead of across it. */
  turned: boolean;
  /** The narrow width in device pixels; whole unless even turned one pixel is too wide. */
  narrow: number;
  /** The area's first whole device pixels, which the drawing starts from. */
  originX: number;
  originY: number;
  /** The whole device pixels of the area. */
  width: number;
  height: number;
  /** Along the symbol, relative to the origin: the symbol with its quiet zones. */
  symbol: PixelSpan;
  /** Across the symbol (downwards upright, leftwards turned): the bars, then the ID's text. */
  bars: PixelSpan;
  text: PixelSpan;
};

export type FullScreenLayoutInput = {
  area: ScreenArea;
  pixelRatio: number;
  /** The symbol's length in narrow widths, quiet zones included. */
  modules: number;
  /** The height of the ID's line of text and the gap above it, in layout units. */
  textHeight: number;
  textGap: number;
};

// Bars as tall as 40 % of the symbol's length read well and leave the text room on any screen.
const BARS_PER_LENGTH = 0.4;
const MAX_BARS_ACROSS = 0.8;

/**
 * Where the full-screen barcode goes, in whole device pixels: the narrow width is the most whole
 * pixels the longer way allows for the symbol and its quiet zones, so that no bar is blurred by
 * scaling. Only when not even one pixel fits either way is it narrowed to fit the longer side.
 */
export function fullScreenLayout({
  area,
  pixelRatio,
  modules,
  textHeight,
  textGap,
}: FullScreenLayoutInput): FullScreenLayout {
  const originX = Math.ceil(area.x * pixelRatio - 1e-6);
  const originY = Math.ceil(area.y * pixelRatio - 1e-6);
  const width = Math.max(0, Math.floor((area.x + area.width) * pixelRatio + 1e-6) - originX);
  const height = Math.max(0, Math.floor((area.y + area.height) * pixelRatio + 1e-6) - originY);

  const acrossWidth = Math.floor(width / modules);
  const acrossHeight = Math.floor(height / modules);
  const turned =
    acrossHeight !== acrossWidth ? acrossHeight > acrossWidth : acrossWidth === 0 && height > width;
  const length = turned ? height : width;
  const across = turned ? width : height;
  const narrow = Math.max(acrossWidth, acrossHeight) || length / modules;

  const symbolSize = narrow * modules;
  const symbol = { from: Math.floor((length - symbolSize) / 2), size: symbolSize };
  const textSize = Math.ceil(textHeight * pixelRatio);
  const gap = Math.round(textGap * pixelRatio);
  const barsSize = Math.max(
    1,
    Math.min(
      Math.floor(symbolSize * BARS_PER_LENGTH),
      Math.floor((across - textSize - gap) * MAX_BARS_ACROSS),
    ),
  );
  const barsFrom = Math.max(0, Math.floor((across - barsSize - gap - textSize) / 2));
  return {
    turned,
    narrow,
    originX,
    originY,
    width,
    height,
    symbol,
    bars: { from: barsFrom, size: barsSize },
    text: { from: barsFrom + barsSize + gap, size: textSize },
  };
}

/** A rectangle in device pixels, left/top and size, from the origin of the layout. */
export type PixelRect = { x: number; y: number; width: number; height: number };

/**
 * The rectangle on the screen of a stretch along the symbol and one across it: upright as it is,
 * turned a quarter clockwise (the symbol's start at the top, what is below it to its left).
 */
export function onScreen(layout: FullScreenLayout, along: PixelSpan, across: PixelSpan): PixelRect {
  if (!layout.turned)
    return { x: along.from, y: across.from, width: along.size, height: across.size };
  return {
    x: layout.width - across.from - across.size,
    y: along.from,
    width: across.size,
    height: along.size,
  };
}
