/**
 * Formats numbers, percentages, amounts and dates through Intl for one locale. The locale is fixed
 * when the formatter is created, so a change of locale needs a new one. Percentages and amounts
 * share the plain number function.
 */
export type DateFormatName = 'short' | 'medium' | 'long' | 'full';

/** The named date formats the formatter knows. */
export const dateFormats: Readonly<Record<DateFormatName, Intl.DateTimeFormatOptions>> = {
  short: { dateStyle: 'short' },
  medium: { dateStyle: 'medium' },
  long: { dateStyle: 'long' },
  full: { dateStyle: 'full', timeStyle: 'short' },
};

export type Formatter = {
  formatNumber(value: number, options?: Intl.NumberFormatOptions): string;
  formatPercent(value: number, options?: Intl.NumberFormatOptions): string;
  formatCurrency(value: number, currency: string, options?: Intl.NumberFormatOptions): string;
  formatDate(date: Date | number, format?: DateFormatName | Intl.DateTimeFormatOptions): string;
  dateFormats: typeof dateFormats;
};

/** A formatter for the locale; without one the platform's default locale is used. */
export function createFormatter(locale?: string): Formatter {
  const number = (value: number, options?: Intl.NumberFormatOptions) =>
    new Intl.NumberFormat(locale, options).format(value);
  return {
    formatNumber: number,
    // The style comes after the spread, so a caller's options cannot override it. Intl multiplies
    // by 100: 0.25 gives "25%" in British English.
    formatPercent: (value, options) => number(value, { ...options, style: 'percent' }),
    formatCurrency: (value, currency, options) =>
      number(value, { ...options, style: 'currency', currency }),
    // A name is looked up in dateFormats, while an options object goes to Intl unchanged.
    formatDate: (date, format = 'medium') =>
      new Intl.DateTimeFormat(
        locale,
        typeof format === 'string' ? dateFormats[format] : format,
      ).format(date),
    dateFormats,
  };
}
