import { act, renderHook } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { createApp } from '../../app/createApp';
import { appWrapper } from '../../app/testSupport/renderWithApp';
import { Translator, tr, useCurrentLanguage } from '..';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const app = createApp();
const { store } = app;
const { detectLanguage, setLanguage } = app.services.language;

it('speaks English until the phone language has been detected', async () => {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageCode: 'fr' } as ReturnType<typeof getLocales>[number]]);
  expect(tr('Luk')).toBe('Close');

  await expect(detectLanguage()).resolves.toBe('fr');

  expect(Translator.getLanguage()).toBe('fr');
  expect(store.getState().user.currentLanguage).toBe('fr');
  expect(tr('Luk')).toBe('Fermer');
  expect(tr('{0} point', [1000000], [0])).toBe('1000000 de points');
});

it('lets a component follow the language', async () => {
  const { result } = renderHook(() => useCurrentLanguage(), { wrapper: appWrapper(app) });
  await act(() => setLanguage('de', false));
  expect(result.current).toBe('de');
  expect(tr('Luk')).toBe('Schließen');
});
