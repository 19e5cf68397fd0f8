import { userActions } from '../core';

import { supportedLanguage, type LanguageCode } from './supportedLanguages';
import type { MessageTranslator } from './translator';

/** Plain storage key of the chosen language. */
export const LANGUAGE_PREFERENCE_KEY = 'languagePreference';

/** The store action that records the interface language. */
export const { setCurrentLanguage } = userActions;
export type SetCurrentLanguageAction = ReturnType<typeof setCurrentLanguage>;

export type LanguageModuleDependencies = {
  store: {
    dispatch(action: SetCurrentLanguageAction): unknown;
    getState(): { user: { currentLanguage?: string | null } };
  };
  storage: {
    get(key: string): Promise<unknown>;
    set(key: string, value: unknown): Promise<unknown>;
  };
  translator: Pick<MessageTranslator, 'setLanguage'>;
  locale: { getLocale(): Promise<string> };
  reportError(error: unknown): void;
  /** A development build's forced language. */
  devLanguage?: string;
};

export type LanguageModule = {
  detectLanguage(): Promise<LanguageCode | undefined>;
  setLanguage(language: string, persist: boolean): Promise<void>;
};

/** The language choice over the given store, storage and phone locale. */
export function createLanguageModule({
  store,
  storage,
  translator,
  locale,
  reportError,
  devLanguage,
}: LanguageModuleDependencies): LanguageModule {
  async function setLanguage(language: string, persist: boolean): Promise<void> {
    translator.setLanguage(language);
    store.dispatch(setCurrentLanguage(language));
    if (persist) await storage.set(LANGUAGE_PREFERENCE_KEY, language);
  }

  // The phone's language always wins: a stored choice survives only while it equals it.
  async function detectLanguage(): Promise<LanguageCode | undefined> {
    try {
      const stored = await storage.get(LANGUAGE_PREFERENCE_KEY);
      const phoneLanguage = await locale.getLocale();
      let preference = stored;
      if (!stored || stored !== phoneLanguage || (devLanguage && stored !== devLanguage)) {
        preference = devLanguage || supportedLanguage(phoneLanguage);
        await storage.set(LANGUAGE_PREFERENCE_KEY, preference);
      }
      const chosen = supportedLanguage(preference);
      if (chosen !== preference) await storage.set(LANGUAGE_PREFERENCE_KEY, chosen);
      if (!store.getState().user.currentLanguage) await setLanguage(chosen, false);
      return chosen;
    } catch (error) {
      reportError(error);
      return undefined;
    }
  }

  return { detectLanguage, setLanguage };
}
