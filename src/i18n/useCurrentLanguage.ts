import { selectCurrentLanguage, useAppSelector } from '../core';

/**
 * The interface language from the store. A component that calls it draws again when the language
 * changes, so its `tr` texts follow.
 */
export function useCurrentLanguage(): string | null | undefined {
  return useAppSelector(selectCurrentLanguage);
}
