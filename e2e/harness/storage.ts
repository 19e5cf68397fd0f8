import type { Page } from 'playwright-core';

/** Everything in the page's localStorage. */
export function readLocalStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

export type IndexedDbDump = Record<string, Record<string, { key: unknown; value: unknown }[]>>;

/** Every IndexedDB database of the page with each store's records (key and value). */
export function readIndexedDb(page: Page): Promise<IndexedDbDump> {
  return page.evaluate(async () => {
    const open = (name: string) =>
      new Promise<IDBDatabase>((done, failed) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => done(request.result);
        request.onerror = () => failed(request.error);
      });
    const records = (db: IDBDatabase, store: string) =>
      new Promise<{ key: unknown; value: unknown }[]>((done, failed) => {
        const out: { key: unknown; value: unknown }[] = [];
        const cursor = db.transaction(store, 'readonly').objectStore(store).openCursor();
        cursor.onsuccess = () => {
          const current = cursor.result;
          if (!current) return done(out);
          out.push({ key: current.key, value: current.value });
          current.continue();
        };
        cursor.onerror = () => failed(cursor.error);
      });
    const dump: Record<string, Record<string, { key: unknown; value: unknown }[]>> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await open(name);
      dump[name] = {};
      for (const store of Array.from(db.objectStoreNames))
        dump[name][store] = await records(db, store);
      db.close();
    }
    return dump;
  });
}

/** Waits until the app's encrypted store (in IndexedDB) holds an entry of that name. */
export async function waitForStored(page: Page, name: string): Promise<void> {
  for (let tries = 0; tries < 50; tries++) {
    if (JSON.stringify(await readIndexedDb(page)).includes(`"key":"${name}"`)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${name} was never stored`);
}

/** The request addresses kept in each Cache Storage cache of the page. */
export function readCacheStorage(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const out: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      out[name] = (await (await caches.open(name)).keys()).map((request) => request.url);
    }
    return out;
  });
}

/** Everything the browser keeps for the page, as one text to search. */
export async function deviceContents(page: Page): Promise<string> {
  return JSON.stringify({
    indexedDb: await readIndexedDb(page),
    localStorage: await readLocalStorage(page),
    caches: await readCacheStorage(page),
  });
}
