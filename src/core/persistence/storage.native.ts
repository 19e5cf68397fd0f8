/*
 * Keeps small values as JSON text in AsyncStorage, under prefixed keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseStored, STORAGE_PREFIX, type StorageApi } from './storage.types';

/** Plain storage on AsyncStorage. */
export const Storage: StorageApi = {
  get: async <T>(key: string) => parseStored<T>(await AsyncStorage.getItem(STORAGE_PREFIX + key)),
  set: (key, value) => AsyncStorage.setItem(STORAGE_PREFIX + key, JSON.stringify(value)),
  // AsyncStorage combines the stored and new JSON itself, so no read is needed here first.
  merge: (key, value) => AsyncStorage.mergeItem(STORAGE_PREFIX + key, JSON.stringify(value)),
  remove: (key) => AsyncStorage.removeItem(STORAGE_PREFIX + key),
};
