import type { BlobStore, Bytes } from './backends.types';
import { idbStore } from './idb';

const db = idbStore('qvapp-encrypted');

/** Sealed values in IndexedDB; each put replaces its entry in one transaction. */
export const blobStore: BlobStore = {
  read: async (name) => {
    const value = await db.get<unknown>(name);
    return value instanceof Uint8Array ? (value as Bytes) : null;
  },
  write: (name, bytes) => db.put(name, bytes),
  remove: (name) => db.delete(name),
};
