import en from '../../assets/i18n/en.json';

import type { MessageTable } from './catalogue';
import type { LanguageCode } from './supportedLanguages';

type TableModule = { default: MessageTable };

// English is built in: the translator speaks it until the language is chosen, and German, French
// and Spanish fall back to it. Every other table is a chunk of its own, fetched the first time its
// language is shown.
const onDemand: Record<Exclude<LanguageCode, 'en'>, () => Promise<TableModule>> = {
  da: () => import('../../assets/i18n/da.json'),
  de: () => import('../../assets/i18n/de.json'),
  es: () => import('../../assets/i18n/es.json'),
  fr: () => import('../../assets/i18n/fr.json'),
};

/** The language's table: English at once, the others once their chunk has loaded. */
export function loadMessageTable(language: LanguageCode): MessageTable | Promise<MessageTable> {
  return language === 'en' ? en : onDemand[language]().then((module) => module.default);
}
