import type { BlobStore, Bytes, StoreCipher } from './backends.types';
import { EntriesReadAtUnlock } from './entriesReadAtUnlock';
import type { DeviceProtection } from './passkeyErrors';
import { additionalData, frame, sealedLength, unframe } from './sealedValue';

const utf8 = new TextEncoder();
const utf8Decoder = new TextDecoder();

/** Beside the sealed entries, in plain: the id of the device secret they were sealed under. */
export const SECRET_ID_ENTRY = 'deviceSecretId';

/**
 * What an unlock found: the key opened the check entry, it did not (a wrong passcode), or the
 * stored data cannot be read at all, so no passcode could be told right or wrong by it.
 */
export type UnlockOutcome = 'opened' | 'wrong' | 'unreadable';

function sameBytes(a: Bytes, b: Bytes): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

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

  /**
   * Sets the passcode key of new data (a new passcode) and runs the call-backs waiting for it
   * (`onFirstKey`); records which device secret the data is sealed under.
   */
  async setKey(passcodeKey: string): Promise<void> {
    const generation = ++this.generation;
    const [key, secretId] = await Promise.all([
      this.cipher.deriveKey(passcodeKey),
      this.cipher.secretId(),
    ]);
    if (generation !== this.generation) return;
    this.readAtUnlock = null;
    await this.blobs.write(SECRET_ID_ENTRY, secretId);
    if (generation !== this.generation) return;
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
  ): Promise<UnlockOutcome> {
    const generation = ++this.generation;
    const readsEverything = this.keyCallbacks.length > 0;
    const reading: Promise<Map<string, Bytes>> = readsEverything
      ? this.blobs.readAll()
      : this.readEntries([name, SECRET_ID_ENTRY]);
    const [key, entries, secretId] = await Promise.all([
      Promise.resolve(passcodeKey).then((passcode) => this.cipher.deriveKey(passcode)),
      reading,
      this.cipher.secretId(),
    ]);
    const outcome = await this.checkOutcome(name, expected, key, secretId, {
      entries,
      complete: readsEverything,
    });
    if (outcome === 'opened' && generation === this.generation) {
      const hasId = entries.has(SECRET_ID_ENTRY);
      this.readAtUnlock = readsEverything ? new EntriesReadAtUnlock(entries) : null;
      this.readAtUnlock?.forget(name);
      this.readAtUnlock?.forget(SECRET_ID_ENTRY);
      this.takeKey(key);
      // Data sealed before secrets had ids gets one now.
      if (!hasId) {
        await this.blobs.write(SECRET_ID_ENTRY, secretId).catch(() => undefined);
      }
    }
    return outcome;
  }

  /**
   * Tells a wrong key from stored data that no key can open. A check entry that is missing or
   * not of its text's length, or a device secret other than the one the data was sealed under,
   * cannot tell any passcode right. When the check fails to open, an other entry that opens
   * with the key proves the key right and the check damaged; this tries nothing a copy of the
   * entries would not allow as well.
   */
  private async checkOutcome(
    name: string,
    expected: string,
    key: K,
    secretId: Bytes,
    { entries, complete }: { entries: Map<string, Bytes>; complete: boolean },
  ): Promise<UnlockOutcome> {
    const check = entries.get(name);
    const recordedId = entries.get(SECRET_ID_ENTRY);
    const checkLength = sealedLength(utf8.encode(JSON.stringify(expected)).length);
    if (!check || check.length !== checkLength || !unframe(check)) return 'unreadable';
    if (recordedId && !sameBytes(recordedId, secretId)) return 'unreadable';
    const opened = await this.openBytes(name, check, key);
    if (opened)
      return utf8Decoder.decode(opened) === JSON.stringify(expected) ? 'opened' : 'unreadable';
    const others = complete ? entries : await this.blobs.readAll();
    for (const [other, bytes] of others) {
      if (other === name || other === SECRET_ID_ENTRY) continue;
      if (await this.openBytes(other, bytes, key)) return 'unreadable';
    }
    return 'wrong';
  }

  private async readEntries(names: string[]): Promise<Map<string, Bytes>> {
    const read = await Promise.all(names.map((name) => this.blobs.read(name)));
    return new Map(
      names.flatMap((name, index) => {
        const bytes = read[index];
        return bytes ? [[name, bytes] as const] : [];
      }),
    );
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

  /**
   * Forgets the key, and a device secret held only in memory: reads give null and writes fail
   * until a key is set again.
   */
  forgetKey(): void {
    this.generation++;
    this.key = null;
    this.readAtUnlock = null;
    this.cipher.forgetSecret();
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

  /** What keeps the device secret the data is sealed under; null while there is none. */
  protection(): Promise<DeviceProtection | null> {
    return this.cipher.protection();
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

  /** The plaintext of a sealed entry, or null when it does not open with the key. */
  private async openBytes(name: string, stored: Bytes, key: K): Promise<Bytes | null> {
    const parts = unframe(stored);
    if (!parts) return null;
    try {
      return await this.cipher.open(key, parts.nonce, parts.ciphertext, additionalData(name));
    } catch {
      return null;
    }
  }

  private async openStored<T>(name: string, stored: Bytes | null, key: K): Promise<T | null> {
    try {
      const plain = stored && (await this.openBytes(name, stored, key));
      return plain ? (JSON.parse(utf8Decoder.decode(plain)) as T) : null;
    } catch {
      return null;
    }
  }
}
