export { messageCatalogue, Translator, tr } from './instances';
export { trKey, type TranslationKey } from './translationKey';
export { createLanguageModule, setCurrentLanguage, LANGUAGE_PREFERENCE_KEY } from './language';
export type {
  LanguageModule,
  LanguageModuleDependencies,
  SetCurrentLanguageAction,
} from './language';
export { supportedLanguage, SUPPORTED_LANGUAGES, FALLBACK_LANGUAGE } from './supportedLanguages';
export type { LanguageCode } from './supportedLanguages';
export { PluralRules } from './pluralRules';
export type { PluralCategory } from './pluralRules';
export { pluralOperands } from './pluralOperands';
export type { PluralOperands } from './pluralOperands';
export { MessageTranslator } from './translator';
export type { TranslationArgument } from './translator';
export { Locale } from './locale';
export { useCurrentLanguage } from './useCurrentLanguage';
export { LanguageGate } from './LanguageGate';
