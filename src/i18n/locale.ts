import { getLocales } from 'expo-localization';

/** The phone's language. */
export const Locale = {
  /**
   * The bare two-letter code of the phone's first language ("da", "en", ...), or the empty text
   * when the platform names none. The language choice compares it unchanged with its codes.
   */
  async getLocale(): Promise<string> {
    return getLocales()[0]?.languageCode ?? '';
  },
};
