import { BuildConfig } from '../core';

import { catalogue } from './catalogue';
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
