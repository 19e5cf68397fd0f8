import { isRecord } from '../store/patchObject';
import { idbStore } from './idb';
import { parseStored, STORAGE_PREFIX, type StorageApi } from './storage.types';

// IndexedDB rather than localStorage: writes survive the browser being killed right after them.
const db = idbStore('qvapp-storage');

async function read<T>(key: string): Promise<T | null> {
  const text = await db.get<unknown>(STORAGE_PREFIX + key);
  return typeof text === 'string' ? parseStored<T>(text) : null;
}

/** Plain storage in IndexedDB, each value kept as JSON text. */
export const Storage: StorageApi = {
  get: read,
  set: (key, value) => db.put(STORAGE_PREFIX + key, JSON.stringify(value)),
  merge: async (key, value) => {
    const current = await read<unknown>(key);
    const merged = isRecord(current) && isRecord(value) ? { ...current, ...value } : value;
    await db.put(STORAGE_PREFIX + key, JSON.stringify(merged));
  },
  remove: (key) => db.delete(STORAGE_PREFIX + key),
  clearAllBut: async (keep) => {
    const kept = await Promise.all(keep.map((key) => db.get<unknown>(STORAGE_PREFIX + key)));
    await db.destroy();
    for (const [index, key] of keep.entries()) {
      if (kept[index] !== undefined) await db.put(STORAGE_PREFIX + key, kept[index]);
    }
  },
};
