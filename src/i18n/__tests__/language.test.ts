import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { makeStore, reportError, Storage } from '../../core';
import { catalogue } from '../catalogue';
import { createLanguageModule, LANGUAGE_PREFERENCE_KEY, setCurrentLanguage } from '../language';
import { Locale } from '../locale';
import { MessageTranslator } from '../translator';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const phoneLocales = jest.mocked(getLocales);

function phoneLanguage(languageCode: string | null) {
  phoneLocales.mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[number]]);
}

function setup({
  currentLanguage = null as string | null,
  devLanguage = undefined as string | undefined,
} = {}) {
  const store = makeStore();
  if (currentLanguage) store.dispatch(setCurrentLanguage(currentLanguage));
  const translator = new MessageTranslator({ catalogue });
  const language = createLanguageModule({
    store,
    storage: Storage,
    translator,
    locale: Locale,
    reportError,
    devLanguage,
  });
  return { store, translator, ...language };
}

let globalHandler: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  globalHandler = jest.fn();
  jest.spyOn(ErrorUtils, 'getGlobalHandler').mockReturnValue(globalHandler);
});

afterEach(() => jest.restoreAllMocks());

describe('detectLanguage', () => {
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

    await expect(detectLanguage()).resolves.toBe(chosen);

    expect(await Storage.get(LANGUAGE_PREFERENCE_KEY)).toBe(chosen);
    expect(store.getState().user.currentLanguage).toBe(chosen);
    expect(translator.getLanguage()).toBe(chosen);
  });

  it('shows the Danish texts after choosing Danish', async () => {
    phoneLanguage('da');
    const { translator, detectLanguage } = setup();
    await detectLanguage();
    expect(translator.tr('Det indstastede er ikke et tal')).toBe('Det indtastede er ikke et tal');
    expect(translator.tr('{0} point', [2], [0])).toBe('2 point');
  });

  it('leaves a language already in the store alone', async () => {
    phoneLanguage('de');
    const { store, translator, detectLanguage } = setup({ currentLanguage: 'fr' });

    await expect(detectLanguage()).resolves.toBe('de');

    expect(await Storage.get(LANGUAGE_PREFERENCE_KEY)).toBe('de');
    expect(store.getState().user.currentLanguage).toBe('fr');
    expect(translator.getLanguage()).toBe('en');
  });

  it("follows a development build's language setting over the phone", async () => {
    phoneLanguage('da');
    await Storage.set(LANGUAGE_PREFERENCE_KEY, 'da');
    const { detectLanguage } = setup({ devLanguage: 'es' });
    await expect(detectLanguage()).resolves.toBe('es');
    expect(await Storage.get(LANGUAGE_PREFERENCE_KEY)).toBe('es');
  });

  it.each([
    [
      'the phone language',
      () => {
        phoneLocales.mockImplementationOnce(() => {
          throw new Error('no locale');
        });
      },
    ],
    [
      'the storage',
      () => {
        phoneLanguage('da');
        jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage down'));
      },
    ],
  ])('reports a failure of %s and gives nothing', async (_source, fail) => {
    fail();
    const { store, detectLanguage } = setup();

    await expect(detectLanguage()).resolves.toBeUndefined();

    expect(globalHandler).toHaveBeenCalledWith(expect.any(Error), false);
    expect(store.getState().user.currentLanguage).toBeNull();
  });
});

describe('setLanguage', () => {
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
});
