/** The plain key-value storage of the few markers needed before unlock. */
export type StorageApi = {
  /** The stored value parsed from JSON; null when absent or unreadable. */
  get<T = unknown>(key: string): Promise<T | null>;
  set(key: string, value: unknown): Promise<void>;
  /** Merges the JSON of `value` into the stored record of `key`. */
  merge(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Removes every key but those given. On the web the database itself is deleted and the kept
   * keys written anew, so that the browser's files keep no old version of what was removed.
   */
  clearAllBut(keep: readonly string[]): Promise<void>;
};

export const STORAGE_PREFIX = '$QVAPP.STORE_';

/** Parses stored JSON; text from another app version or a broken write reads as absent. */
export function parseStored<T>(text: string | null | undefined): T | null {
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
