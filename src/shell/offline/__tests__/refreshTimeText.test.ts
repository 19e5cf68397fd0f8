import { refreshTimeText } from '../refreshTimeText';

const refreshed = new Date(2026, 11, 23, 13, 5).getTime();
const laterThatDay = new Date(2026, 11, 23, 22, 0).getTime();
const nextDay = new Date(2026, 11, 24, 9, 0).getTime();
// Newer ICU data puts a narrow no-break space before "PM".
const plain = (text: string) => text.replace(/\s/g, ' ');

it.each([
  ['en', false, laterThatDay, '13:05'],
  ['en', true, laterThatDay, '1:05 PM'],
  ['da', false, laterThatDay, '13.05'],
  ['de', undefined, laterThatDay, '13:05'],
  ['en', false, nextDay, 'Dec 23, 13:05'],
  ['da', false, nextDay, '23. dec., 13.05'],
])('%s with hour12 %s gives %s', (locale, hour12, now, expected) => {
  expect(plain(refreshTimeText(refreshed, locale, { hour12, now }))).toBe(expected);
});
