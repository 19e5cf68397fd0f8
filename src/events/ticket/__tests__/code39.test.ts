import { code39Symbol, code39Text, QUIET_ZONE } from '../code39';

describe('code39Text', () => {
  it.each([
    ['QV100234', 'QV100234'],
    ['kursus-2026-0001', 'KURSUS-2026-0001'],
    ['A B.$/+%', 'A B.$/+%'],
    ['NF*2026', null],
    ['ÅSE-1', null],
    ['QV_1', null],
    ['', null],
  ])('reads %j as %j', (id, text) => {
    expect(code39Text(id)).toBe(text);
  });
});

describe('code39Symbol', () => {
  it('draws start, characters and stop, 16 narrow widths each with a gap between', () => {
    const symbol = code39Symbol('AB1');
    // 5 characters of 6 narrow and 3 wide elements, 4 gaps, and the two quiet zones.
    expect(symbol.width).toBe(5 * 15 + 4 + 2 * QUIET_ZONE);
    expect(symbol.bars).toHaveLength(5 * 5);
    expect(symbol.bars[0].x).toBe(QUIET_ZONE);
    const last = symbol.bars[symbol.bars.length - 1];
    expect(last.x + last.width).toBe(symbol.width - QUIET_ZONE);
  });

  it('draws the start character as narrow, wide, wide bars with one wide space', () => {
    // "*": bar n, space W, bar n, space n, bar W, space n, bar W, space n, bar n.
    expect(code39Symbol('').bars.slice(0, 5)).toEqual([
      { x: 10, width: 1 },
      { x: 14, width: 1 },
      { x: 16, width: 3 },
      { x: 20, width: 3 },
      { x: 24, width: 1 },
    ]);
  });
});
