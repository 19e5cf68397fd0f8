import type { MessageTable } from './catalogue';
import type { LanguageCode } from './supportedLanguages';

// The tables ship inside the bundle; a table's module is evaluated only when its language is
// first shown, and at once, so the first frame already has its texts.
const tableModules: Record<LanguageCode, () => MessageTable> = {
  da: () => require('../../assets/i18n/da.json'),
  de: () => require('../../assets/i18n/de.json'),
  en: () => require('../../assets/i18n/en.json'),
  es: () => require('../../assets/i18n/es.json'),
  fr: () => require('../../assets/i18n/fr.json'),
};

/** The language's table, at once. */
export function loadMessageTable(language: LanguageCode): MessageTable {
  return tableModules[language]();
}
