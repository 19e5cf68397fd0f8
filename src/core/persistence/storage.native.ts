/*
 * Keeps JSON values in AsyncStorage under a shared key prefix, by which a clear-out tells its own
 * entries from others.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseStored, STORAGE_PREFIX, type StorageApi } from './storage.types';

/** Plain storage on AsyncStorage. */
export const Storage: StorageApi = {
  get: async <T>(key: string) => parseStored<T>(await AsyncStorage.getItem(STORAGE_PREFIX + key)),
  set: (key, value) => AsyncStorage.setItem(STORAGE_PREFIX + key, JSON.stringify(value)),
  merge: (key, value) => AsyncStorage.mergeItem(STORAGE_PREFIX + key, JSON.stringify(value)),
  remove: (key) => AsyncStorage.removeItem(STORAGE_PREFIX + key),
  clearAllBut: async (keep) => {
    // Prefixed up front because getAllKeys returns full keys; a bare name would match none, and
    // its entry would be deleted.
    const kept = new Set(keep.map((key) => STORAGE_PREFIX + key));
    const ours = (await AsyncStorage.getAllKeys()).filter(
      (key) => key.startsWith(STORAGE_PREFIX) && !kept.has(key),
    );
    if (ours.length > 0) await AsyncStorage.multiRemove(ours);
  },
};
