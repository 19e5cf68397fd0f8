import type { Bytes } from './backends.types';

/**
 * Layout of one stored value: a format version byte, the 96-bit nonce, then the AES-256-GCM
 * ciphertext with its 128-bit tag. The version byte and the entry's name are bound into the
 * tag as additional data, so a value moved to another name, or relabelled, fails to open.
 */
export const FORMAT_VERSION = 1;
export const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const utf8 = new TextEncoder();

export type SealedParts = { nonce: Bytes; ciphertext: Bytes };

export function additionalData(name: string): Bytes {
  const label = utf8.encode(name);
  const aad = new Uint8Array(1 + label.length);
  aad[0] = FORMAT_VERSION;
  aad.set(label, 1);
  return aad;
}

export function frame({ nonce, ciphertext }: SealedParts): Bytes {
  const out = new Uint8Array(1 + nonce.length + ciphertext.length);
  out[0] = FORMAT_VERSION;
  out.set(nonce, 1);
  out.set(ciphertext, 1 + nonce.length);
  return out;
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
