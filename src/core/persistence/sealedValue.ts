import type { Bytes } from './backends.types';

/**
 * Layout of one stored value: a format version byte, the 96-bit nonce, then the AES-256-GCM
 * ciphertext with its 128-bit tag. The version byte and the entry's name are bound into the
 * tag as additional data, so a value moved to another name, or relabelled, fails to open.
 */
export const FORMAT_VERSION = 1;
export const NONCE_BYTES = 12;
export const TAG_BYTES = 16;
const utf8 = new TextEncoder();

export type SealedParts = { nonce: Bytes; ciphertext: Bytes };

/** The parts one after another, in one new buffer. */
export function concatBytes(...parts: readonly ArrayLike<number>[]): Bytes {
  const out = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

export function additionalData(name: string): Bytes {
  return concatBytes([FORMAT_VERSION], utf8.encode(name));
}

export function frame({ nonce, ciphertext }: SealedParts): Bytes {
  return concatBytes([FORMAT_VERSION], nonce, ciphertext);
}

/** The parts of a stored value, or null when it is not in the current layout. */
export function unframe(stored: Bytes): SealedParts | null {
  if (stored.length < 1 + NONCE_BYTES + TAG_BYTES || stored[0] !== FORMAT_VERSION) return null;
  return {
    nonce: stored.subarray(1, 1 + NONCE_BYTES),
    ciphertext: stored.subarray(1 + NONCE_BYTES),
  };
}

/** Label mixed with the device secret when the passcode key becomes the sealing key. */
export const KEY_DERIVATION_LABEL = 'qvapp.encrypted-store.v1:';

/** Label of the device secret's id: which secret the stored values were sealed under. */
export const SECRET_ID_LABEL = 'qvapp.device-secret-id.v1:';

/** The stored length of a value whose JSON text takes `plaintextBytes` bytes. */
export function sealedLength(plaintextBytes: number): number {
  return 1 + NONCE_BYTES + plaintextBytes + TAG_BYTES;
}
