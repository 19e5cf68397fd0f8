import type { Bytes } from './backends.types';

/**
 * The sealed entries that an unlock read in its one transaction. The reads that the unlock sets
 * off (the offline data, the file map, the token) take their entry from here, each once; a later
 * read, or one of an entry written or removed since, goes to the device again.
 */
export class EntriesReadAtUnlock {
  private readonly done = new Set<string>();

  constructor(private readonly entries: Map<string, Bytes>) {}

  /** The entry as read (null when it was absent); undefined when it must be read anew. */
  take(name: string): Bytes | null | undefined {
    if (this.done.has(name)) return undefined;
    this.done.add(name);
    const bytes = this.entries.get(name) ?? null;
    this.entries.delete(name);
    return bytes;
  }

  /** Reads of the entry go to the device from now on: it was used, written or removed. */
  forget(name: string): void {
    this.done.add(name);
    this.entries.delete(name);
  }
}
