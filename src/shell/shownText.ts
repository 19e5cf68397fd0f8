/** A server field as the row shows it: missing values as nothing, anything else as its text. */
export const shownText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
