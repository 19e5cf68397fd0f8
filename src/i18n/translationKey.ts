/** A Danish source text kept to be translated later (a route title, a label in a table). */
export type TranslationKey = string & { readonly __translationKey: true };

/**
 * Marks a text as a translation key without translating it yet. The catalogue test finds these
 * marks as it finds `tr` calls, so a key kept for later cannot lack a translation.
 */
export function trKey(key: string): TranslationKey {
  return key as TranslationKey;
}
