/*
 * Checks the text of a refresh time across locales and hour cycles, both on the day of the refresh
 * and on the day after. The dates are built from local parts and formatted in local time, so the
 * expected hours hold in whatever time zone the tests run.
 */
import { refreshTimeText } from '../refreshTimeText';

const refreshed = new Date(2026, 11, 23, 13, 5).getTime();
const afterMidnight = new Date(2026, 11, 23, 0, 9).getTime();
const laterThatDay = new Date(2026, 11, 23, 22, 0).getTime();
const nextDay = new Date(2026, 11, 24, 9, 0).getTime();
// Newer ICU data puts a narrow no-break space before "PM".
const plain = (text: string) => text.replace(/\s/g, ' ');

it.each([
  ['en', 'h23', laterThatDay, '13:05'],
  ['en', 'h12', laterThatDay, '1:05 PM'],
  ['da', 'h23', laterThatDay, '13.05'],
  ['de', undefined, laterThatDay, '13:05'],
  ['en', 'h23', nextDay, 'Dec 23, 2026, 13:05'],
  ['da', 'h23', nextDay, '23. dec. 2026, 13.05'],
] as const)('%s on a %s clock gives %s', (locale, hourCycle, now, expected) => {
  expect(plain(refreshTimeText(refreshed, locale, { hourCycle, now }))).toBe(expected);
});

// Hour 0 must read as 00: neither a bare 0 nor the 24 of an h24 cycle.
it.each([
  ['da', '00.09'],
  ['en', '00:09'],
])('a time after midnight keeps both hour digits in %s (%s)', (locale, expected) => {
  expect(refreshTimeText(afterMidnight, locale, { hourCycle: 'h23', now: laterThatDay })).toBe(
    expected,
  );
});
