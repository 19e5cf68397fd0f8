/*
 * Pins the sizes cachedImageStyle computes from a picture's dimensions, the style and the sizing
 * options. The table runs with maintainAspect on; the last test leaves it off and expects a plain
 * merge.
 */
import type { FileEntry } from '../../../core';
import { cachedImageStyle, type SizingOptions } from '../cachedImageStyle';

const picture = (width: number, height: number): FileEntry => ({
  src: 'https://files.example/x.png',
  dimensions: { width, height },
});

describe('cachedImageStyle', () => {
  // The two logo rows share one box, 180 wide and at most 50 high. At 400×100 the ratio is 0.25,
  // so 180 gives 45, which fits and stays. At 100×100 the height would be 180, so it is cut to 50
  // and the width follows to 50.
  it.each<[string, FileEntry, object | undefined, SizingOptions, object]>([
    ['a width asked for', picture(1000, 500), { width: 200 }, {}, { width: 200, height: 100 }],
    [
      'a width restricted to the picture',
      picture(100, 50),
      { width: 200 },
      { restrictToImageSize: true },
      { width: 100, height: 50 },
    ],
    [
      'a height cut to the maximum',
      picture(100, 100),
      { width: 200 },
      { maxHeight: 60 },
      { width: 200, height: 60 },
    ],
    [
      'a width following the maximum height',
      picture(100, 100),
      { width: 200 },
      { maxHeight: 60, overruleWidthAndMaintainAspect: true },
      { width: 60, height: 60 },
    ],
    [
      'a wide logo in its box',
      picture(400, 100),
      { width: 180 },
      { maxHeight: 50, overruleWidthAndMaintainAspect: true },
      { width: 180, height: 45 },
    ],
    [
      'a square logo in its box',
      picture(100, 100),
      { width: 180 },
      { maxHeight: 50, overruleWidthAndMaintainAspect: true },
      { width: 50, height: 50 },
    ],
    ['the picture’s own width', picture(120, 60), undefined, {}, { width: 120, height: 60 }],
    ['no width and no dimensions', { src: 'x' }, undefined, {}, { width: 0, height: 0 }],
  ])('keeps the aspect for %s', (_case, entry, style, options, size) => {
    // objectContaining compares just the size, so a row need not list other style keys.
    expect(cachedImageStyle(entry, style, { maintainAspect: true, ...options })).toEqual(
      expect.objectContaining(size),
    );
  });

  it('leaves the given styles alone without maintainAspect', () => {
    const style = [{ width: 30 }, { height: 20, borderRadius: 4 }];
    expect(cachedImageStyle(picture(100, 100), style, {})).toEqual({
      width: 30,
      height: 20,
      borderRadius: 4,
    });
    // The caller's array must come back unchanged, as callers may share it between renders.
    expect(style).toEqual([{ width: 30 }, { height: 20, borderRadius: 4 }]);
  });
});
