import { userActions } from '../core';

import type { MessageCatalogue } from './catalogue';
import { FALLBACK_LANGUAGE, supportedLanguage, type LanguageCode } from './supportedLanguages';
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
  translator: Pick<MessageTranslator, 'setLanguage' | 'tablesFor'>;
  catalogue: Pick<MessageCatalogue, 'load' | 'hasTables'>;
  /** The phone's language, read at once. */
  locale: { getLocale(): string };
  reportError(error: unknown): void;
  /** A development build's forced language. */
  devLanguage?: string;
};

export type LanguageChoice = {
  /** The chosen code; nothing when the phone's language could not be read (English is shown). */
  language: LanguageCode | undefined;
  /**
   * Settles once the language is shown: at once when its tables were in (always on phones); when
   * they cannot be loaded, English is shown instead.
   */
  shown: Promise<void>;
  /** Settles once the choice is stored. */
  saved: Promise<void>;
};

export type LanguageModule = {
  detectLanguage(): LanguageChoice;
  setLanguage(language: LanguageCode, persist: boolean): Promise<void>;
};

/** The language choice over the given store, storage, tables and phone locale. */
export function createLanguageModule({
  store,
  storage,
  translator,
  catalogue,
  locale,
  reportError,
  devLanguage,
}: LanguageModuleDependencies): LanguageModule {
  // Counts the requests to show a language, so that a table arriving late cannot undo a later one.
  let requests = 0;

  function show(language: LanguageCode): void {
    translator.setLanguage(language);
    store.dispatch(setCurrentLanguage(language));
  }

  async function setLanguage(language: LanguageCode, persist: boolean): Promise<void> {
    const request = ++requests;
    try {
      await catalogue.load(translator.tablesFor(language));
    } catch (error) {
      // The current language stays: its tables are in.
      reportError(error);
      return;
    }
    if (request !== requests) return;
    show(language);
    if (persist) await storage.set(LANGUAGE_PREFERENCE_KEY, language);
  }

  function showAtStart(language: LanguageCode): Promise<void> {
    const request = ++requests;
    const tables = translator.tablesFor(language);
    const loading = catalogue.load(tables);
    if (catalogue.hasTables(tables)) {
      show(language);
      return Promise.resolve();
    }
    // Without its table the app stays in English, which is built in, rather than wait forever.
    return loading.then(
      () => {
        if (request === requests) show(language);
      },
      (error: unknown) => {
        reportError(error);
        if (request === requests) show(FALLBACK_LANGUAGE);
      },
    );
  }

  async function saveChoice(language: LanguageCode): Promise<void> {
    try {
      if ((await storage.get(LANGUAGE_PREFERENCE_KEY)) !== language) {
        await storage.set(LANGUAGE_PREFERENCE_KEY, language);
      }
    } catch (error) {
      reportError(error);
    }
  }

  // The phone's language always decides, so the stored choice is only written, never waited for.
  function detectLanguage(): LanguageChoice {
    let language: LanguageCode | undefined;
    try {
      language = supportedLanguage(devLanguage || locale.getLocale());
    } catch (error) {
      reportError(error);
    }
    const shown = store.getState().user.currentLanguage
      ? Promise.resolve()
      : showAtStart(language ?? FALLBACK_LANGUAGE);
    const saved = language ? saveChoice(language) : Promise.resolve();
    return { language, shown, saved };
  }

  return { detectLanguage, setLanguage };
}
