/*
 * Checks the ticket's size arithmetic with plain numbers, without rendering anything.
 */
import { topImageLimit } from '../nameFitting';
import { ticketScaleFor } from '../ticketScale';

describe('ticketScaleFor', () => {
  // The smaller ratio decides, then the result is rounded up: for 414 × 896 it is 414/375 = 1.104,
  // so 22.08 becomes 23.
  it.each([
    [375, 667, 20],
    [414, 896, 23],
    [320, 568, 18],
    [896, 414, 13],
  ])('scales 20 on a %i × %i window to %i', (width, height, size) => {
    expect(ticketScaleFor(20, width, height)).toBe(size);
  });
});

describe('topImageLimit', () => {
  const measured = { card: 600, topImage: 220, stub: 150 };

  // In the first case the name lacks 99 - 60 = 39, so the image shrinks from 220 to 181.
  it.each([
    ['a name block short of room', { ...measured, nameBlock: 60 }, 181],
    ['a name block with room', { ...measured, nameBlock: 100 }, null],
    ['a part not yet measured', { ...measured, nameBlock: 60, stub: null }, null],
    ['no top image', { ...measured, nameBlock: 60, topImage: null }, null],
  ])('gives for %s %j', (_case, measures, limit) => {
    expect(topImageLimit(measures)).toBe(limit);
  });
});
