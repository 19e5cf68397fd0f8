/** The browser's language. */
export const Locale = {
  /**
   * The bare two-letter code of the browser's first language ("da" of "da-DK"), or the empty text
   * when it names none. Read straight from `navigator`, at once, before the first draw.
   */
  getLocale(): string {
    const tag = navigator.languages?.[0] ?? navigator.language ?? '';
    return tag.split('-')[0].toLowerCase();
  },
};
