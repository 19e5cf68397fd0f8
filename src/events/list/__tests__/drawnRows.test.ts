/*
 * Checks the window of rows the web list draws, as a start and an exclusive end, before and after
 * the first paint.
 */
import { drawnRows } from '../drawnRows';

describe('drawnRows', () => {
  // 100 rows, 5 to a screen.
  test.each([
    ['the first drawing holds the screen only', 0, false, { start: 0, end: 5 }],
    ['then a screen above (none at the top) and two below', 0, true, { start: 0, end: 15 }],
    ['scrolled three screens down', 15, true, { start: 10, end: 30 }],
    ['a row into a screen keeps the window', 17, true, { start: 10, end: 30 }],
    ['at the end, no rows past the last', 95, true, { start: 90, end: 100 }],
  ])('%s', (_case, topRow, ahead, drawn) => {
    // From row 17 the screen starts at 15, giving 15 - 5 = 10 to 15 + 15 = 30.
    expect(drawnRows(100, 5, topRow, ahead)).toEqual(drawn);
  });

  test('a list shorter than the screen draws every row', () => {
    expect(drawnRows(3, 5, 0, false)).toEqual({ start: 0, end: 3 });
    expect(drawnRows(3, 5, 0, true)).toEqual({ start: 0, end: 3 });
  });

  test('every row on the screen is drawn, wherever the list stands', () => {
    for (let top = 0; top <= 95; top++) {
      const screenTop = Math.floor(top / 5) * 5;
      const { start, end } = drawnRows(100, 5, screenTop, true);
      expect(start).toBeLessThanOrEqual(top);
      // Between two rows a screen of 5 shows parts of 6, hence top + 6, capped at the list's end.
      expect(end).toBeGreaterThanOrEqual(Math.min(100, top + 6));
    }
  });
});
