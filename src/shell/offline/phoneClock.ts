import { getCalendars } from 'expo-localization';

/** True when the phone shows 12-hour times, false for 24 hours, undefined when it does not say. */
export function phoneUsesTwelveHours(): boolean | undefined {
  const uses24 = getCalendars()[0]?.uses24hourClock;
  return typeof uses24 === 'boolean' ? !uses24 : undefined;
}
