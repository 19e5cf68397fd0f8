/*
 * Runs one set of checks against whichever `Storage` backend the platform resolves to. The raw
 * helpers reach the same AsyncStorage or IndexedDB entry without going through `Storage`, so the
 * tests can check the exact key and text kept, or plant text of their own.
 */
import 'fake-indexeddb/auto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { Platform } from 'react-native';

import { idbStore } from '../idb';
import { Storage } from '../storage';

/**
 * Must name the same database as the web `Storage`. It opens on first use, so a native run leaves
 * it closed.
 */
const webDb = idbStore('qvapp-storage');
const rawWrite = {
  native: (key: string, text: string) => AsyncStorage.setItem(key, text),
  web: (key: string, text: string) => webDb.put(key, text),
};
const rawRead = {
  native: (key: string) => AsyncStorage.getItem(key),
  web: (key: string) => webDb.get<string>(key),
};

const platform = Platform.OS === 'web' ? 'web' : 'native';

describe(`Storage on ${Platform.OS}`, () => {
  it('stores JSON text under the prefixed key and reads it back', async () => {
    await Storage.set('userPasswordSalt', 'a1b2');
    await Storage.set('hasLoggedInUser', true);
    expect(await rawRead[platform]('$QVAPP.STORE_userPasswordSalt')).toBe('"a1b2"');
    expect(await Storage.get('userPasswordSalt')).toBe('a1b2');
    expect(await Storage.get('hasLoggedInUser')).toBe(true);
  });

  it('reads an absent key or text that does not parse as null', async () => {
    expect(await Storage.get('languagePreference')).toBeNull();
    // Written raw because `Storage.set` stringifies its value and so could not leave text that
    // fails to parse.
    await rawWrite[platform]('$QVAPP.STORE_languagePreference', '{not json');
    expect(await Storage.get('languagePreference')).toBeNull();
  });

  it('merges records and removes keys', async () => {
    await Storage.set('settings', { a: 1, b: 1 });
    await Storage.merge('settings', { b: 2 });
    expect(await Storage.get('settings')).toEqual({ a: 1, b: 2 });
    await Storage.remove('settings');
    expect(await Storage.get('settings')).toBeNull();
  });
});
