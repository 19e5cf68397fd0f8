import type { DeviceProtection } from './passkeyErrors';

/** Bytes on their own ArrayBuffer, as WebCrypto wants them. */
export type Bytes = Uint8Array<ArrayBuffer>;

/** Seals values with AES-256-GCM under a key tied to this device. */
export type StoreCipher<K = unknown> = {
  /** Loads (or creates) the device secret ahead of the first derivation. */
  prepare(): Promise<void>;
  /** The sealing key for a passcode key: HMAC-SHA-256 under the device secret. */
  deriveKey(passcodeKey: string): Promise<K>;
  /** Encrypts with a fresh random nonce. */
  seal(key: K, plaintext: Bytes, aad: Bytes): Promise<SealedOutput>;
  /** Decrypts; rejects when the key, the data or the additional data do not match. */
  open(key: K, nonce: Bytes, ciphertext: Bytes, aad: Bytes): Promise<Bytes>;
  /**
   * An id of the device secret (HMAC of a fixed label under it): tells whether values were
   * sealed under this secret without giving anything away about it or the passcode.
   */
  secretId(): Promise<Bytes>;
  /** Deletes the device secret; the next use creates a new one. */
  destroySecret(): Promise<void>;
  /**
   * Drops a device secret held only in memory (unwrapped with a passkey) when the store locks,
   * so the next unlock asks for the passkey again.
   */
  forgetSecret(): void;
  /** What keeps the device secret; null while there is none. Never asks the person anything. */
  protection(): Promise<DeviceProtection | null>;
};

export type SealedOutput = { nonce: Bytes; ciphertext: Bytes };

/** Where sealed values live; one entry per name, each replaced whole. */
export type BlobStore = {
  /** Opens the storage ahead of the first read, so that read pays only for itself. */
  open(): Promise<void>;
  read(name: string): Promise<Bytes | null>;
  /** Every entry by name, read in one storage transaction. */
  readAll(): Promise<Map<string, Bytes>>;
  write(name: string, bytes: Bytes): Promise<void>;
  remove(name: string): Promise<void>;
  /** Deletes every entry together with the storage that held them. */
  destroy(): Promise<void>;
};
