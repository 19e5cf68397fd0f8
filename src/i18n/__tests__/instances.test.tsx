/*
 * Checks the translation objects as the app wires them, from building the app to drawing a
 * component. The first two tests use the shared Translator and tr, which createApp puts into the
 * phone's language. The last one builds its own catalogue, translator and store, so that it can
 * hold the tables back and watch LanguageGate wait.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createApp } from '../../app/createApp';
import { appWrapper } from '../../app/testSupport/renderWithApp';
import { makeStore, reportError, Storage } from '../../core';
import { MessageCatalogue, type MessageTable } from '../catalogue';
import { createLanguageModule } from '../language';
import { LanguageGate } from '../LanguageGate';
import { loadMessageTable } from '../messageTables';
import { MessageTranslator } from '../translator';
import { Translator, tr, useCurrentLanguage } from '..';

// Every test here runs on a French phone; Jest hoists this call above the imports, so the app's
// modules already get the mock.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'fr' }] }));

it('is in the phone language as soon as the app is built', () => {
  const { store } = createApp();

  // Nothing is awaited after createApp, so the language must have been set synchronously.
  expect(Translator.getLanguage()).toBe('fr');
  expect(store.getState().user.currentLanguage).toBe('fr');
  expect(tr('Luk')).toBe('Fermer');
  // The [0] lets argument 0 pick the plural form; French has a form of its own for a million, with
  // "de".
  expect(tr('{0} point', [1000000], [0])).toBe('1000000 de points');
});

it('lets a component follow the language', async () => {
  const app = createApp();
  const { result } = renderHook(() => useCurrentLanguage(), { wrapper: appWrapper(app) });
  await act(() => app.services.language.setLanguage('de', false));
  expect(result.current).toBe('de');
  expect(tr('Luk')).toBe('Schließen');
});

it('draws nothing until the language is shown, then draws in it', async () => {
  // The tables come as the web's chunks do: later.
  const arrivals: (() => void)[] = [];
  // Each request adds a function to arrivals that delivers its table when called.
  const catalogue = new MessageCatalogue(
    (language) =>
      new Promise<MessageTable>((resolve) =>
        arrivals.push(() => resolve(loadMessageTable(language))),
      ),
  );
  const store = makeStore();
  const translator = new MessageTranslator({ catalogue: catalogue.tables });
  const { detectLanguage } = createLanguageModule({
    store,
    storage: Storage,
    translator,
    catalogue,
    locale: { getLocale: () => 'fr' },
    reportError,
  });
  const Label = () => <Text>{translator.tr('Luk')}</Text>;

  const { shown, saved } = detectLanguage();
  render(
    <Provider store={store}>
      <LanguageGate>
        <Label />
      </LanguageGate>
    </Provider>,
  );
  // The store has no current language yet, so the gate returns null.
  expect(screen.toJSON()).toBeNull();

  // French waits for the English table too, so all requests are answered, not just the first.
  arrivals.forEach((arrive) => arrive());
  await act(() => Promise.all([shown, saved]));

  expect(screen.getByText('Fermer')).toBeTruthy();
});
