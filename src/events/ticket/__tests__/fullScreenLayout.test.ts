/*
 * Checks how the full-screen barcode is sized, turned and placed, in device pixels, for different
 * screens and ID lengths. Symbol widths come from the real `code39Symbol`, so a change to the
 * encoding or its quiet zones shows up here too. The second group checks how positions along and
 * across the symbol become screen rectangles.
 */
import { code39Symbol, QUIET_ZONE } from '../code39';
import { fullScreenLayout, onScreen, type ScreenArea } from '../fullScreenLayout';

/**
 * The letter doesn't matter, as Code 39 characters are equally wide. Ten of them plus start and
 * stop give 12 * 16 - 1 + 20 = 211 narrow widths.
 */
const modulesOf = (length: number) => code39Symbol('X'.repeat(length)).width;
const phone = (width: number, height: number, x = 0, y = 0): ScreenArea => ({
  x,
  y,
  width,
  height,
});
/**
 * Text height and gap are the values FullScreenBarcode passes.
 */
const layoutFor = (area: ScreenArea, pixelRatio: number, modules: number) =>
  fullScreenLayout({ area, pixelRatio, modules, textHeight: 30, textGap: 12 });

describe('fullScreenLayout', () => {
  it('counts the quiet zones in the symbol', () => {
    expect([10, 11, 24, 25].map(modulesOf)).toEqual([211, 227, 435, 451]);
    expect(QUIET_ZONE).toBeGreaterThanOrEqual(10);
  });

  // The narrow width is the longer way's whole quotient: 568 / 211 gives 2 turned, against 320 /
  // 211 = 1 upright. At ratio 3, 844 * 3 / 451 gives 5. With 400 by 420 both ways give 1, so
  // nothing is turned.
  it.each([
    // case, area, pixel ratio, ID length, turned, narrow width in device pixels
    ['an upright phone turns it for wider bars', phone(320, 568), 1, 10, true, 2],
    ['one pixel fits only turned', phone(390, 844), 1, 25, true, 1],
    ['three pixels a point', phone(390, 844), 3, 25, true, 5],
    ['a phone on its side keeps it upright', phone(844, 390), 1, 11, false, 3],
    ['as wide either way it stays upright', phone(400, 420), 1, 10, false, 1],
    ['an Android ratio', phone(392.7272, 803.6363), 2.75, 24, true, 5],
    ['a column off the pixel grid', phone(430, 932, 317.5, 0), 1, 24, true, 2],
  ])('%s', (_case, area, ratio, length, turned, narrow) => {
    const modules = modulesOf(length);
    const layout = layoutFor(area, ratio, modules);
    expect(layout.turned).toBe(turned);
    expect(layout.narrow).toBe(narrow);
    // The drawing starts and ends on whole device pixels inside the area.
    expect(Number.isInteger(layout.originX) && Number.isInteger(layout.originY)).toBe(true);
    // The area is in points and the layout in pixels, hence the factor. A column starting at 317.5
    // needs an origin of 318 or more.
    expect(layout.originX).toBeGreaterThanOrEqual(area.x * ratio);
    expect(layout.originX + layout.width).toBeLessThanOrEqual((area.x + area.width) * ratio);
    expect(layout.originY + layout.height).toBeLessThanOrEqual((area.y + area.height) * ratio);
    // The whole symbol with both quiet zones lies on the screen, at whole pixels.
    const along = turned ? layout.height : layout.width;
    const across = turned ? layout.width : layout.height;
    expect(layout.symbol.size).toBe(narrow * modules);
    expect(layout.symbol.from).toBeGreaterThanOrEqual(0);
    expect(layout.symbol.from + layout.symbol.size).toBeLessThanOrEqual(along);
    // No wider whole width would fit the longer way.
    expect((narrow + 1) * modules).toBeGreaterThan(Math.max(layout.width, layout.height));
    for (const span of [layout.symbol, layout.bars, layout.text]) {
      expect(Number.isInteger(span.from) && Number.isInteger(span.size)).toBe(true);
    }
    // The bars, then the ID's line, across the rest.
    expect(layout.bars.from).toBeGreaterThanOrEqual(0);
    // Strictly greater, because a gap separates the bars from the text.
    expect(layout.text.from).toBeGreaterThan(layout.bars.from + layout.bars.size);
    expect(layout.text.from + layout.text.size).toBeLessThanOrEqual(across);
  });

  // 451 widths exceed both 200 and 300 pixels, so the bars get a fraction of a pixel, about 0.67,
  // and the symbol fills the long side from 0.
  it('narrows the bars to fit the longer side when not one pixel fits either way', () => {
    const layout = layoutFor(phone(200, 300), 1, modulesOf(25));
    expect(layout.turned).toBe(true);
    expect(layout.narrow).toBeCloseTo(300 / 451);
    expect(layout.symbol).toEqual({ from: 0, size: 300 });
  });
});

describe('onScreen', () => {
  const area = phone(100, 400);
  it('maps along and across to x and y upright', () => {
    // This area would be turned by itself (400 / 80 = 5 against 100 / 80 = 1), so the flag is
    // overridden to try the upright mapping.
    const layout = { ...layoutFor(area, 1, 80), turned: false };
    expect(onScreen(layout, { from: 5, size: 2 }, { from: 10, size: 30 })).toEqual({
      x: 5,
      y: 10,
      width: 2,
      height: 30,
    });
  });

  it('turned a quarter clockwise, runs down the screen with what is below it to its left', () => {
    const layout = layoutFor(area, 1, 80);
    expect(layout.turned).toBe(true);
    // Across is counted from the right edge: a span from 10 to 40 on a screen 100 wide covers x 60
    // to 90. Along becomes y unchanged.
    expect(onScreen(layout, { from: 5, size: 2 }, { from: 10, size: 30 })).toEqual({
      x: 100 - 10 - 30,
      y: 5,
      width: 30,
      height: 2,
    });
  });
});
