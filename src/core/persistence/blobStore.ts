/*
 * Keeps sealed entries in one IndexedDB database through `idbStore`, letting only byte arrays
 * through on reads.
 */
import type { BlobStore, Bytes } from './backends.types';
import { idbStore } from './idb';

const db = idbStore('qvapp-encrypted');

const asBytes = (value: unknown): Bytes | null =>
  value instanceof Uint8Array ? (value as Bytes) : null;

/** Sealed values in IndexedDB; each put replaces its entry in one transaction. */
export const blobStore: BlobStore = {
  open: () => db.open(),
  read: async (name) => asBytes(await db.get<unknown>(name)),
  readAll: async () => {
    const entries = new Map<string, Bytes>();
    for (const [name, value] of await db.getAll<unknown>()) {
      const bytes = asBytes(value);
      // A record that is not a `Uint8Array` is left out, matching `read`, which gives null for it.
      if (bytes) entries.set(name, bytes);
    }
    return entries;
  },
  write: (name, bytes) => db.put(name, bytes),
  remove: (name) => db.delete(name),
  destroy: () => db.destroy(),
};
