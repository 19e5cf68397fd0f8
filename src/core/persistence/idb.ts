/**
 * A few promise helpers over IndexedDB: one database per purpose, each with one object store
 * named after the database. Only the web implementations use it.
 */
export type IdbStore = {
  /** Opens the database now rather than at the first request. */
  open(): Promise<void>;
  get<T>(key: string): Promise<T | undefined>;
  /** Every record, keyed by its (text) key, from one read-only transaction. */
  getAll<T>(): Promise<Map<string, T>>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * Deletes the whole database, so the browser drops its files and the old versions of every
   * record in them; the next request opens a new, empty one.
   */
  destroy(): Promise<void>;
};

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(name: string, onClosed: () => void): Promise<IDBDatabase> {
  const open = indexedDB.open(name, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(name);
  return request(open).then((db) => {
    // Another tab deleting the database waits for this connection: let it go, open anew later.
    db.onversionchange = () => {
      db.close();
      onClosed();
    };
    return db;
  });
}

/** A key-value store backed by the IndexedDB database `name`, opened on first use. */
export function idbStore(name: string): IdbStore {
  let db: Promise<IDBDatabase> | null = null;
  const database = (): Promise<IDBDatabase> => {
    const opening = (db ??= openDatabase(name, () => {
      if (db === opening) db = null;
    }).catch((error: unknown) => {
      if (db === opening) db = null;
      throw error;
    }));
    return opening;
  };
  const run = async <T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => Promise<T>) => {
    const transaction = (await database()).transaction(name, mode);
    const result = await op(transaction.objectStore(name));
    // A write counts as done only once its transaction has been committed.
    if (mode === 'readwrite') {
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error);
      });
    }
    return result;
  };
  return {
    open: async () => {
      await database();
    },
    get: <T>(key: string) => run('readonly', (s) => request(s.get(key))) as Promise<T | undefined>,
    getAll: <T>() =>
      run('readonly', async (s) => {
        // Both requests are queued before either answers, so they share the transaction.
        const [keys, values] = await Promise.all([request(s.getAllKeys()), request(s.getAll())]);
        return new Map(keys.map((key, index) => [String(key), values[index] as T]));
      }),
    put: async (key, value) => {
      await run('readwrite', (s) => request(s.put(value, key)));
    },
    delete: async (key) => {
      await run('readwrite', (s) => request(s.delete(key)));
    },
    destroy: async () => {
      const open = db;
      db = null;
      (await open?.catch(() => null))?.close();
      await request(indexedDB.deleteDatabase(name));
    },
  };
}
