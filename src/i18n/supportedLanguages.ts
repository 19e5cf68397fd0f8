/** The languages the app is translated into; the language choice picks only these. */
export const SUPPORTED_LANGUAGES = ['en', 'da', 'de', 'fr', 'es'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

/** The language shown when the phone's language is not supported, or cannot be read. */
export const FALLBACK_LANGUAGE: LanguageCode = 'en';

/** The code itself when it is supported, else English; regional codes such as "da-DK" are not. */
export function supportedLanguage(code: unknown): LanguageCode {
  return SUPPORTED_LANGUAGES.find((supported) => supported === code) ?? FALLBACK_LANGUAGE;
}
