import type { BlobStore, Bytes, StoreCipher } from './backends.types';
import { EntriesReadAtUnlock } from './entriesReadAtUnlock';
import { additionalData, frame, unframe } from './sealedValue';

const utf8 = new TextEncoder();
const utf8Decoder = new TextDecoder();

export class NoEncryptionKeyError extends Error {
  constructor() {
    super('The encrypted store is locked');
    this.name = 'NoEncryptionKeyError';
  }
}

/**
 * The encrypted key-value store. Values are kept whole as JSON, each sealed on its own. Reads
 * never fail: an absent, locked, foreign or damaged entry reads as null.
 */
export class EncryptedKeyValueStore<K = unknown> {
  private key: K | null = null;
  // Bumped whenever the key changes, so a derivation that finishes after a newer one (or after
  // the key was forgotten) is dropped.
  private generation = 0;
  private keyCallbacks: (() => void)[] = [];
  private readAtUnlock: EntriesReadAtUnlock | null = null;

  constructor(
    private readonly cipher: StoreCipher<K>,
    private readonly blobs: BlobStore,
  ) {}

  /**
   * Opens the storage and loads the device secret, so that an unlock or a new passcode that
   * follows pays only for its own work.
   */
  async prepare(): Promise<void> {
    await Promise.all([this.blobs.open(), this.cipher.prepare()]);
  }

  /** Sets the passcode key and runs the call-backs waiting for it (`onFirstKey`). */
  async setKey(passcodeKey: string): Promise<void> {
    const generation = ++this.generation;
    const key = await this.cipher.deriveKey(passcodeKey);
    if (generation !== this.generation) return;
    this.readAtUnlock = null;
    this.takeKey(key);
  }

  /**
   * Sets the passcode key only when it opens the entry `name` as the text `expected` (an unlock
   * checking its passcode); the key is derived once for both. Gives whether it opened.
   *
   * The entries are read while the passcode key is still being derived (it may be given as a
   * promise). When call-backs wait for the first key, every entry is read in the same storage
   * transaction as the check entry, and their reads take it from there.
   */
  async setKeyIfItOpens(
    passcodeKey: string | Promise<string>,
    name: string,
    expected: string,
  ): Promise<boolean> {
    const generation = ++this.generation;
    const readsEverything = this.keyCallbacks.length > 0;
    const reading: Promise<Map<string, Bytes>> = readsEverything
      ? this.blobs.readAll()
      : this.blobs.read(name).then((bytes) => new Map(bytes ? [[name, bytes]] : []));
    const [key, entries] = await Promise.all([
      Promise.resolve(passcodeKey).then((passcode) => this.cipher.deriveKey(passcode)),
      reading,
    ]);
    const opened =
      (await this.openStored<unknown>(name, entries.get(name) ?? null, key)) === expected;
    if (opened && generation === this.generation) {
      this.readAtUnlock = readsEverything ? new EntriesReadAtUnlock(entries) : null;
      this.readAtUnlock?.forget(name);
      this.takeKey(key);
    }
    return opened;
  }

  private takeKey(key: K): void {
    this.key = key;
    const callbacks = this.keyCallbacks;
    this.keyCallbacks = [];
    for (const callback of callbacks) {
      try {
        callback();
      } catch (error) {
        console.error('A call-back waiting for the encryption key failed', error);
      }
    }
  }

  /**
   * Runs `callback` once, when a key is first there for it: at once while the store is unlocked,
   * else at the next `setKey`. A service built at start so waits for the first unlock.
   */
  onFirstKey(callback: () => void): void {
    if (this.key !== null) callback();
    else this.keyCallbacks.push(callback);
  }

  /** Forgets the key: reads give null and writes fail until a key is set again. */
  forgetKey(): void {
    this.generation++;
    this.key = null;
    this.readAtUnlock = null;
  }

  hasKey(): boolean {
    return this.key !== null;
  }

  /** Changes whenever a key is set or forgotten: what was read under one key is stale after. */
  keyGeneration(): number {
    return this.generation;
  }

  /** The stored value, or null when absent, locked or unreadable. */
  getItem<T = unknown>(name: string): Promise<T | null> {
    if (this.key === null) return Promise.resolve(null);
    const read = this.readAtUnlock?.take(name);
    return read === undefined
      ? this.readWith<T>(name, this.key)
      : this.openStored<T>(name, read, this.key);
  }

  /** The value as read with a candidate passcode key; null when it does not open with it. */
  async getWithKey<T = unknown>(name: string, candidatePasscodeKey: string): Promise<T | null> {
    const key = await this.cipher.deriveKey(candidatePasscodeKey);
    return this.readWith<T>(name, key);
  }

  /** Seals and stores the value; rejects when no key is set or the device write fails. */
  async setItem(name: string, value: unknown): Promise<void> {
    const key = this.key;
    if (key === null) throw new NoEncryptionKeyError();
    this.readAtUnlock?.forget(name);
    const plaintext = utf8.encode(JSON.stringify(value ?? null));
    const sealed = await this.cipher.seal(key, plaintext, additionalData(name));
    await this.blobs.write(name, frame(sealed));
  }

  /**
   * Deletes every entry, the storage that held them and the device secret, so that nothing
   * sealed before can be opened again from the device, whatever it still keeps of the old
   * files; the next key set seals under a new secret. Forgets the key first.
   */
  async destroy(): Promise<void> {
    this.forgetKey();
    await Promise.all([this.blobs.destroy(), this.cipher.destroySecret()]);
  }

  /** Deletes the entry; works while locked, as log-out needs. */
  removeItem(name: string): Promise<void> {
    this.readAtUnlock?.forget(name);
    return this.blobs.remove(name);
  }

  private async readWith<T>(name: string, key: K): Promise<T | null> {
    try {
      return await this.openStored<T>(name, await this.blobs.read(name), key);
    } catch {
      return null;
    }
  }

  private async openStored<T>(name: string, stored: Bytes | null, key: K): Promise<T | null> {
    try {
      const parts = stored && unframe(stored);
      if (!parts) return null;
      const plain = await this.cipher.open(
        key,
        parts.nonce,
        parts.ciphertext,
        additionalData(name),
      );
      return JSON.parse(utf8Decoder.decode(plain)) as T;
    } catch {
      return null;
    }
  }
}
