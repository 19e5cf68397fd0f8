export type ClockOptions = {
  /** The phone's clock: 12 or 24 hours; undefined leaves it to the locale. */
  hour12?: boolean;
  /** The time to compare with: a refresh of another day also names its day. */
  now: number;
};

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The time of a refresh for the person: the hour and minute, with the day when not today. */
export function refreshTimeText(
  time: number,
  locale: string,
  { hour12, now }: ClockOptions,
): string {
  const when = new Date(time);
  const clock: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit', hour12 };
  const options: Intl.DateTimeFormatOptions = sameDay(when, new Date(now))
    ? clock
    : { ...clock, day: 'numeric', month: 'short' };
  return new Intl.DateTimeFormat(locale, options).format(when);
}
