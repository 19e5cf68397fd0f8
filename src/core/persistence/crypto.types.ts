/** Key derivation for the passcode; the same inputs give the same key on every platform. */
export type CryptoApi = {
  /**
   * PBKDF2-HMAC-SHA-256 of `password` (UTF-8) with `salt` (its text, UTF-8) over `iterations`
   * rounds; `keyLength` in bits. Gives the key as lower-case hex.
   */
  pbkdf2(password: string, salt: string, iterations: number, keyLength: number): Promise<string>;
  /** `length` bits from a cryptographic random source, as lower-case hex. */
  generateSalt(length: number): Promise<string>;
  /** The same as `generateSalt`, at once, for what must have its value in the same frame. */
  randomHex(length: number): string;
};

export function toHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/** The bytes of lower-case hex text; null when it is not whole bytes of hex. */
export function fromHex(hex: string): Uint8Array<ArrayBuffer> | null {
  if (!/^(?:[0-9a-f]{2})+$/.test(hex)) return null;
  return Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

export function byteLength(bits: number): number {
  if (!Number.isInteger(bits) || bits <= 0 || bits % 8 !== 0) {
    throw new RangeError('Lengths are whole bytes, given in bits');
  }
  return bits / 8;
}
