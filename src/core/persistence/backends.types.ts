/** Bytes on their own ArrayBuffer, as WebCrypto wants them. */
export type Bytes = Uint8Array<ArrayBuffer>;

/** Seals values with AES-256-GCM under a key tied to this device. */
export type StoreCipher<K = unknown> = {
  /** The sealing key for a passcode key: HMAC-SHA-256 under the device secret. */
  deriveKey(passcodeKey: string): Promise<K>;
  /** Encrypts with a fresh random nonce. */
  seal(key: K, plaintext: Bytes, aad: Bytes): Promise<SealedOutput>;
  /** Decrypts; rejects when the key, the data or the additional data do not match. */
  open(key: K, nonce: Bytes, ciphertext: Bytes, aad: Bytes): Promise<Bytes>;
};

export type SealedOutput = { nonce: Bytes; ciphertext: Bytes };

/** Where sealed values live; one entry per name, each replaced whole. */
export type BlobStore = {
  read(name: string): Promise<Bytes | null>;
  write(name: string, bytes: Bytes): Promise<void>;
  remove(name: string): Promise<void>;
};
