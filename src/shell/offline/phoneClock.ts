import { getCalendars } from 'expo-localization';

import type { HourCycle } from './refreshTimeText';

/** The phone's clock, 12 or 24 hours, or undefined when the platform does not say. */
export function phoneHourCycle(): HourCycle | undefined {
  const uses24 = getCalendars()[0]?.uses24hourClock;
  if (typeof uses24 !== 'boolean') return undefined;
  return uses24 ? 'h23' : 'h12';
}
