/*
 * Tests how the interface language is detected, changed, shown and stored. Each test builds a
 * language module around a new store, catalogue and translator, with the phone's language mocked
 * and, where timing matters, a table source that answers on demand. The checks then compare three
 * places that must agree or deliberately differ: the store, the translator and the stored
 * preference. Detection returns the choice at once, with one promise for showing it and another
 * for saving it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { makeStore, reportError, Storage } from '../../core';
import { MessageCatalogue, type MessageTable, type MessageTableSource } from '../catalogue';
import { createLanguageModule, LANGUAGE_PREFERENCE_KEY, setCurrentLanguage } from '../language';
import { Locale } from '../locale';
import { loadMessageTable } from '../messageTables';
import type { LanguageCode } from '../supportedLanguages';
import { MessageTranslator } from '../translator';

// Has no return value of its own; a test sets the phone's language before it calls detectLanguage.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const phoneLocales = jest.mocked(getLocales);

function phoneLanguage(languageCode: string | null) {
  phoneLocales.mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[number]]);
}

/** As on the web: English at once, the other tables when the test says they arrive, or fail. */
function tablesOnTheWay() {
  // Records each request in order, English included, so a test can tell which tables were asked
  // for and whether one was asked for twice.
  const requested: LanguageCode[] = [];
  // A repeated request replaces the language's entry, so after a failure arrive() settles the new
  // attempt and not the rejected one.
  const waiting = new Map<LanguageCode, { arrive(): void; fail(error: Error): void }>();
  const source: MessageTableSource = (language) => {
    requested.push(language);
    if (language === 'en') return loadMessageTable(language);
    return new Promise<MessageTable>((resolve, reject) => {
      waiting.set(language, { arrive: () => resolve(loadMessageTable(language)), fail: reject });
    });
  };
  return {
    source,
    requested,
    // A language that is not waiting is skipped, so tests may list "en" although the source has
    // already answered it.
    arrive: (...languages: LanguageCode[]) =>
      languages.forEach((language) => waiting.get(language)?.arrive()),
    fail: (language: LanguageCode) => waiting.get(language)?.fail(new Error('chunk failed')),
  };
}

/**
 * The casts widen the defaults, so that callers may pass a string or another source. Nothing
 * carries over between calls except AsyncStorage, which beforeEach clears.
 */
function setup({
  currentLanguage = null as string | null,
  devLanguage = undefined as string | undefined,
  source = loadMessageTable as MessageTableSource,
} = {}) {
  const store = makeStore();
  // Dispatched before the module exists, as if the language had been chosen earlier.
  if (currentLanguage) store.dispatch(setCurrentLanguage(currentLanguage));
  const catalogue = new MessageCatalogue(source);
  const translator = new MessageTranslator({ catalogue: catalogue.tables });
  const language = createLanguageModule({
    store,
    storage: Storage,
    translator,
    catalogue,
    locale: Locale,
    reportError,
    devLanguage,
  });
  return { store, translator, ...language };
}

let globalHandler: jest.Mock;

// Reported errors are expected to reach the global handler, so a mock in its place lets the tests
// see them; the argument false checked later marks an error as not fatal.
beforeEach(async () => {
  await AsyncStorage.clear();
  globalHandler = jest.fn();
  jest.spyOn(ErrorUtils, 'getGlobalHandler').mockReturnValue(globalHandler);
});

afterEach(() => jest.restoreAllMocks());

describe('detectLanguage', () => {
  // The phone's language decides, not the stored one: "da" wins over a stored "de". The code must
  // match a supported language exactly, so "da-DK" gives English, and so does a missing code even
  // with "es" stored.
  it.each([
    ['sv', null, 'en'],
    ['da', 'de', 'da'],
    ['de', 'de', 'de'],
    ['fr', null, 'fr'],
    ['da-DK', 'da', 'en'],
    ['xx', 'xx', 'en'],
    [null, 'es', 'en'],
  ])('on a phone in %p with %p stored chooses %p', async (phone, stored, chosen) => {
    phoneLanguage(phone);
    if (stored) await Storage.set(LANGUAGE_PREFERENCE_KEY, stored);
    const { store, translator, detectLanguage } = setup();

    const { language, saved } = detectLanguage();

    // Shown before anything is awaited: the first frame is drawn in it.
    expect(language).toBe(chosen);
    expect(store.getState().user.currentLanguage).toBe(chosen);
    expect(translator.getLanguage()).toBe(chosen);
    // The preference is written later than the language is shown; after this wait it must hold the
    // choice, also where another language was stored before.
    await saved;
    expect(await Storage.get(LANGUAGE_PREFERENCE_KEY)).toBe(chosen);
  });

  it('shows the Danish texts after choosing Danish', () => {
    phoneLanguage('da');
    const { translator, detectLanguage } = setup();
    detectLanguage();
    // The key is itself Danish but spelled differently from the text shown, which proves that the
    // Danish table is used and not the key.
    expect(translator.tr('Det indstastede er ikke et tal')).toBe('Det indtastede er ikke et tal');
    expect(translator.tr('{0} point', [2], [0])).toBe('2 point');
  });

  // Detection still returns and saves the phone's "de", but shows nothing: the store keeps "fr"
  // and the translator stays at the "en" it started with.
  it('leaves a language already in the store alone', async () => {
    phoneLanguage('de');
    const { store, translator, detectLanguage } = setup({ currentLanguage: 'fr' });

    const { language, saved } = detectLanguage();

    expect(language).toBe('de');
    await saved;
    expect(await Storage.get(LANGUAGE_PREFERENCE_KEY)).toBe('de');
    expect(store.getState().user.currentLanguage).toBe('fr');
    expect(translator.getLanguage()).toBe('en');
  });

  it("follows a development build's language setting over the phone", async () => {
    phoneLanguage('da');
    await Storage.set(LANGUAGE_PREFERENCE_KEY, 'da');
    const { detectLanguage } = setup({ devLanguage: 'es' });
    const { language, saved } = detectLanguage();
    expect(language).toBe('es');
    await saved;
    expect(await Storage.get(LANGUAGE_PREFERENCE_KEY)).toBe('es');
  });

  // With no language detected the result is undefined. English is shown as a substitute only, so
  // it must not be saved as a preference.
  it('reports an unreadable phone language and shows English', async () => {
    phoneLocales.mockImplementationOnce(() => {
      throw new Error('no locale');
    });
    const { store, detectLanguage } = setup();

    const { language, saved } = detectLanguage();

    expect(language).toBeUndefined();
    expect(store.getState().user.currentLanguage).toBe('en');
    expect(globalHandler).toHaveBeenCalledWith(expect.any(Error), false);
    await saved;
    expect(await Storage.get(LANGUAGE_PREFERENCE_KEY)).toBeNull();
  });

  it('reports a storage failure without holding the language back', async () => {
    phoneLanguage('da');
    // Only the first read fails. The promise saved must still resolve, as the failure goes to the
    // handler and not to the caller.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage down'));
    const { store, detectLanguage } = setup();

    const { saved } = detectLanguage();

    expect(store.getState().user.currentLanguage).toBe('da');
    await saved;
    expect(globalHandler).toHaveBeenCalledWith(expect.any(Error), false);
  });

  // Danish needs its own table alone, while French also needs the English one.
  it.each([
    ['da', ['da']],
    ['fr', ['fr', 'en']],
  ] as const)(
    'in %p asks for the tables %p alone and shows the language once they are in',
    async (phone, tables) => {
      phoneLanguage(phone);
      const loading = tablesOnTheWay();
      const { store, translator, detectLanguage } = setup({ source: loading.source });

      const { shown } = detectLanguage();

      // Checked without waiting, since the requests go out during detectLanguage itself; until the
      // tables are in, the store holds no language.
      expect(loading.requested).toEqual(tables);
      expect(store.getState().user.currentLanguage).toBeNull();
      expect(translator.getLanguage()).toBe('en');
      loading.arrive(...tables);
      await shown;
      expect(store.getState().user.currentLanguage).toBe(phone);
      expect(translator.tr('Luk')).toBe((await loadMessageTable(phone)).Luk);
    },
  );

  it('reports a table that cannot be loaded and shows English instead', async () => {
    phoneLanguage('de');
    const loading = tablesOnTheWay();
    const { store, translator, detectLanguage } = setup({ source: loading.source });

    const { shown } = detectLanguage();
    // Only the German table fails. English needs no arrive() because the source answers it at
    // once, so shown can resolve.
    loading.fail('de');
    await shown;

    expect(globalHandler).toHaveBeenCalledWith(expect.any(Error), false);
    expect(store.getState().user.currentLanguage).toBe('en');
    expect(translator.tr('Luk')).toBe('Close');
  });
});

describe('setLanguage', () => {
  // Without persist the change lasts only in memory and the stored preference stays empty.
  it.each([
    [true, 'de'],
    [false, null],
  ])('with persist %p tells translator and store and stores %p', async (persist, stored) => {
    const { store, translator, setLanguage } = setup();

    await setLanguage('de', persist);

    expect(translator.getLanguage()).toBe('de');
    expect(translator.getLocale()).toBeUndefined();
    expect(store.getState().user.currentLanguage).toBe('de');
    expect(await Storage.get(LANGUAGE_PREFERENCE_KEY)).toBe(stored);
  });

  it('switches only once the tables have loaded, and loads each table once', async () => {
    const loading = tablesOnTheWay();
    const { store, translator, setLanguage } = setup({ source: loading.source });

    const change = setLanguage('es', true);
    // Gives a switch that came too early one turn to show itself before the checks.
    await Promise.resolve();
    expect(translator.getLanguage()).toBe('en');
    expect(store.getState().user.currentLanguage).toBeNull();
    loading.arrive('es', 'en');
    await change;
    expect(translator.tr('Luk')).toBe('Cerrar');
    expect(store.getState().user.currentLanguage).toBe('es');

    await setLanguage('en', false);
    // English was already loaded together with Spanish, so switching to it adds no request.
    expect(loading.requested).toEqual(['es', 'en']);
  });

  it('keeps the current language and reports a table that fails, then tries it again', async () => {
    phoneLanguage('da');
    const loading = tablesOnTheWay();
    const { store, translator, detectLanguage, setLanguage } = setup({ source: loading.source });
    const { shown } = detectLanguage();
    loading.arrive('da');
    await shown;

    const change = setLanguage('fr', true);
    // The request was made during the call above; failing the table earlier would find nothing
    // waiting and do nothing.
    loading.fail('fr');
    await change;

    expect(globalHandler).toHaveBeenCalledWith(expect.any(Error), false);
    expect(store.getState().user.currentLanguage).toBe('da');
    expect(translator.tr('Luk')).toBe('Luk');
    // Although persist was true, the failed change must leave the earlier preference in place.
    expect(await Storage.get(LANGUAGE_PREFERENCE_KEY)).toBe('da');

    // The catalogue must ask the source again and not keep the failed attempt, otherwise the
    // arrival below could not help.
    const retry = setLanguage('fr', false);
    loading.arrive('fr', 'en');
    await retry;
    expect(translator.tr('Luk')).toBe('Fermer');
  });

  // German is asked for first but finishes last. Its late completion must not overwrite Danish, so
  // the order of the calls counts and not the order in which the tables arrive.
  it('ends in the language chosen last when an earlier table arrives later', async () => {
    const loading = tablesOnTheWay();
    const { store, setLanguage } = setup({ source: loading.source });

    const first = setLanguage('de', false);
    const second = setLanguage('da', false);
    loading.arrive('da');
    await second;
    loading.arrive('de', 'en');
    await first;

    expect(store.getState().user.currentLanguage).toBe('da');
  });
});
