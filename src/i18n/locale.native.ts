import { getLocales } from 'expo-localization';

/** The phone's language. */
export const Locale = {
  /**
   * The bare two-letter code of the phone's first language ("da", "en", ...), or the empty text
   * when the platform names none; read at once, so the language is known before the first draw.
   */
  getLocale(): string {
    return getLocales()[0]?.languageCode ?? '';
  },
};
