import { BuildConfig, reportError, Storage, store } from '../core';

import { catalogue } from './catalogue';
import { createLanguageModule } from './language';
import { Locale } from './locale';
import { MessageTranslator, type TranslationArgument } from './translator';

/** The app's one translator; starts in English ("en-GB") until the language is chosen. */
export const Translator = new MessageTranslator({ catalogue, isDev: BuildConfig.IS_DEV });

/** Shorthand for `Translator.tr`. */
export function tr(
  key: string,
  args?: readonly TranslationArgument[],
  pluralPositions?: readonly number[],
): string {
  return Translator.tr(key, args, pluralPositions);
}

export const { detectLanguage, setLanguage } = createLanguageModule({
  store,
  storage: Storage,
  translator: Translator,
  locale: Locale,
  reportError,
  devLanguage: BuildConfig.IS_DEV ? BuildConfig.language : undefined,
});
