import { BuildConfig } from '../core';

import { MessageCatalogue } from './catalogue';
import { loadMessageTable } from './messageTables';
import { FALLBACK_LANGUAGE } from './supportedLanguages';
import { MessageTranslator, type TranslationArgument } from './translator';

/** The app's tables, each loaded when its language is first shown. */
export const messageCatalogue = new MessageCatalogue(loadMessageTable);
// English is there at once on every platform (see messageTables), before the language is chosen.
void messageCatalogue.load([FALLBACK_LANGUAGE]);

/** The app's one translator; starts in English ("en-GB") until the language is chosen. */
export const Translator = new MessageTranslator({
  catalogue: messageCatalogue.tables,
  isDev: BuildConfig.IS_DEV,
});

/** Shorthand for `Translator.tr`. */
export function tr(
  key: string,
  args?: readonly TranslationArgument[],
  pluralPositions?: readonly number[],
): string {
  return Translator.tr(key, args, pluralPositions);
}
