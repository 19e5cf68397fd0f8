/** @jest-environment node */
import { makeWinnerCode, pickWinner, pointsFor } from '../pollScoring';

// Within the limit the rows fit 1000 - 500 × elapsed / limit: 5000 of 10000 ms gives 1000 - 250 =
// 750. Past the limit the points stay at 500, and a negative time counts as 0 and gives 1000.
it.each([
  [0, 1000],
  [5000, 750],
  [10000, 500],
  [25000, 500],
  [-200, 1000],
])('gives a right answer after %i ms of 10 s %i points', (elapsed, points) => {
  expect(pointsFor(elapsed, 10000)).toBe(points);
});

it('picks the most points, the quicker one on a tie, and nobody without points', () => {
  // slow and quick tie on points, so the shorter correctTime decides. low has the shortest time of
  // all, which must not help against more points, and quick stands last so that list order cannot
  // pick it.
  const slow = { name: 'slow', score: 1500, correctTime: 9000 };
  const quick = { name: 'quick', score: 1500, correctTime: 4000 };
  const low = { name: 'low', score: 900, correctTime: 100 };
  expect(pickWinner([low, slow, quick])).toBe(quick);
  // A lone player without points is not a winner by default.
  expect(pickWinner([{ name: 'none', score: 0, correctTime: 0 }])).toBeNull();
});

it('makes six-character winner codes without look-alike characters', () => {
  const codes = Array.from({ length: 50 }, makeWinnerCode);
  // The pattern leaves out I, O, 0 and 1. The next check asks only that the 50 codes are not all
  // the same, so a chance repeat does not fail the test.
  for (const code of codes) expect(code).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
  expect(new Set(codes).size).toBeGreaterThan(1);
});
