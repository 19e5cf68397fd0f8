/*
 * Checks the event screen's plain calculations without rendering: the date lines, the range of the
 * arrows' fade and the offset after an arrow press.
 */
import { getEventTexts } from '../../registration/eventTexts';
import { steppedOffset } from '../../shared/steppedOffset';
import { arrowRangeEnd } from '../menu/arrowOpacity';

const dates = {
  startdate: '14. maj 2026',
  starttime: '09:00',
  enddate: '16. maj 2026',
  endtime: '16:00',
};

describe('getEventTexts', () => {
  // One day gives a single line without the end date; three days give a start and an end line.
  it.each([
    [1, [{ text: '14. maj 2026    09:00 - 16:00' }]],
    [
      3,
      [
        { text: '14. maj 2026 09:00', prefix: 'From: ' },
        { text: '16. maj 2026 16:00', prefix: 'To: ' },
      ],
    ],
  ])('gives an event of %i days its lines', (days, lines) => {
    expect(getEventTexts({ ...dates, days })).toEqual(lines);
  });
});

describe('section menu arrows', () => {
  // An unmeasured width gives 40; otherwise 1200 - 360 + 40 = 880.
  it.each([
    [null, 360, 40],
    [1200, 360, 880],
  ])('fade over content %p on a %i-wide window up to %i', (content, width, end) => {
    expect(arrowRangeEnd(content, width)).toBe(end);
  });

  // Positions are clamped to 0 and 840: 10 - 20 becomes 0, and 830 + 20 = 850 becomes 840.
  it.each([
    ['from the shared position', 100, 40, 20, 120],
    ['from the own offset when the shared one is 0', 0, 40, 20, 60],
    ['from the own offset when nothing is shared', null, 40, -20, 20],
    ['never before the start', null, 10, -20, 0],
    ['never past the end', 830, 830, 20, 840],
  ])('step %s', (_case, shared, own, step, offset) => {
    expect(steppedOffset(shared, own, step, 840)).toBe(offset);
  });
});
