export { messageCatalogue, Translator, tr } from './instances';
export { trKey, type TranslationKey } from './translationKey';
export { createLanguageModule, setCurrentLanguage, LANGUAGE_PREFERENCE_KEY } from './language';
export { FALLBACK_LANGUAGE } from './supportedLanguages';
export { Locale } from './locale';
export { useCurrentLanguage } from './useCurrentLanguage';
export { LanguageGate } from './LanguageGate';
