export type HourCycle = 'h12' | 'h23';

export type ClockOptions = {
  /** The phone's clock: 12 or 24 hours; undefined leaves it to the locale. */
  hourCycle?: HourCycle;
  /** The time to compare with: a refresh of another day also names its day. */
  now: number;
};

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The time of a refresh for the person: the hour and minute, with the date when not today. */
export function refreshTimeText(
  time: number,
  locale: string,
  { hourCycle, now }: ClockOptions,
): string {
  const when = new Date(time);
  const clock: Intl.DateTimeFormatOptions = { timeStyle: 'short', hourCycle };
  const options: Intl.DateTimeFormatOptions = sameDay(when, new Date(now))
    ? clock
    : { ...clock, dateStyle: 'medium' };
  return new Intl.DateTimeFormat(locale, options).format(when);
}
