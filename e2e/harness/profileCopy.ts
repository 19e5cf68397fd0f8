/**
 * What an attacker gets from a copy of a browser profile: the files as bytes, searched for texts,
 * and the app's sealed entries with the device secret beside them, tried with every passcode.
 * Reads Chromium's IndexedDB files as raw bytes (LevelDB logs and tables, blob files), so what a
 * deletion left behind in them is found as well.
 */
import { createDecipheriv, createHmac } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { Crypto } from '../../src/core/persistence/crypto';
import {
  additionalData,
  KEY_DERIVATION_LABEL,
  NONCE_BYTES,
  TAG_BYTES,
  unframe,
} from '../../src/core/persistence/sealedValue';

/** Copies a closed profile to a new folder, as a backup or a thief would. */
export function copyProfile(profile: string): string {
  const copy = mkdtempSync(join(tmpdir(), 'qv-profile-copy-'));
  cpSync(profile, copy, { recursive: true, dereference: false, verbatimSymlinks: true });
  return copy;
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    const stat = statSync(path, { throwIfNoEntry: false });
    if (!stat) return [];
    return stat.isDirectory() ? filesUnder(path) : stat.isFile() ? [path] : [];
  });
}

/** Each text found in a file of the copy, as "text in file"; UTF-8, Latin-1 and UTF-16 alike. */
export function textsFound(copy: string, texts: readonly string[]): string[] {
  const needles = texts.flatMap((text) =>
    [Buffer.from(text, 'utf8'), Buffer.from(text, 'latin1'), Buffer.from(text, 'utf16le')].map(
      (bytes) => ({ text, bytes }),
    ),
  );
  const found = new Set<string>();
  for (const file of filesUnder(copy)) {
    const bytes = readFileSync(file);
    for (const { text, bytes: needle } of needles) {
      if (bytes.includes(needle)) found.add(`${text} in ${relative(copy, file)}`);
    }
  }
  return [...found];
}

/** What the copy's IndexedDB files hold that the app's encryption is made of. */
export type SealedLeftovers = {
  /** HMAC keys as the browser serializes a CryptoKey: the device secret's raw bytes. */
  secrets: Buffer[];
  /**
   * Shares of the device secret: hex of every file of the origin's private file system that
   * has a share's length, and '' for a secret without one.
   */
  shares: string[];
  /** Passcode salts, as the JSON text the plain storage keeps. */
  salts: string[];
  /** Byte arrays in the layout of a sealed value. */
  sealed: Uint8Array[];
};

// A serialized CryptoKey: 'K', the HMAC tag 2, its length in bytes, the hash, the usages, then
// the length again and the raw key.
function secretsIn(bytes: Buffer): Buffer[] {
  const found: Buffer[] = [];
  for (let at = bytes.indexOf('K\u0002'); at >= 0; at = bytes.indexOf('K\u0002', at + 1)) {
    const length = bytes[at + 2];
    if (length < 16 || length > 127) continue;
    for (let start = at + 4; start <= at + 7; start++) {
      if (bytes[start] === length && start + 1 + length <= bytes.length) {
        found.push(Buffer.from(bytes.subarray(start + 1, start + 1 + length)));
      }
    }
  }
  return found;
}

// A serialized ArrayBuffer: 'B', its length as a varint, the bytes; sealed ones begin with the
// format version.
function sealedIn(bytes: Buffer): Uint8Array[] {
  const found: Uint8Array[] = [];
  for (let at = bytes.indexOf(0x42); at >= 0; at = bytes.indexOf(0x42, at + 1)) {
    let length = 0;
    let shift = 0;
    let next = at + 1;
    while (next < bytes.length && shift < 28) {
      length |= (bytes[next] & 0x7f) << shift;
      shift += 7;
      if ((bytes[next++] & 0x80) === 0) break;
    }
    if (length < 1 + NONCE_BYTES + TAG_BYTES || next + length > bytes.length) continue;
    const candidate = new Uint8Array(bytes.subarray(next, next + length));
    if (unframe(candidate)) found.push(candidate);
  }
  return found;
}

const SHARE_BYTES = 32;

export function sealedLeftovers(copy: string): SealedLeftovers {
  const leftovers: SealedLeftovers = { secrets: [], shares: [''], salts: [], sealed: [] };
  const salts = new Set<string>();
  for (const file of filesUnder(copy).filter((path) => path.includes('File System'))) {
    const bytes = readFileSync(file);
    if (bytes.length === SHARE_BYTES) leftovers.shares.push(bytes.toString('hex'));
  }
  for (const file of filesUnder(copy).filter((path) => path.includes('IndexedDB'))) {
    const bytes = readFileSync(file);
    leftovers.secrets.push(...secretsIn(bytes));
    leftovers.sealed.push(...sealedIn(bytes));
    for (const [, salt] of bytes.toString('latin1').matchAll(/"([0-9a-f]{32})"/g)) salts.add(salt);
  }
  leftovers.salts = [...salts];
  return leftovers;
}

function opens(key: Buffer, sealed: Uint8Array, name: string): string | null {
  const parts = unframe(sealed as Uint8Array<ArrayBuffer>);
  if (!parts) return null;
  const split = parts.ciphertext.length - TAG_BYTES;
  try {
    const decipher = createDecipheriv('aes-256-gcm', key, parts.nonce);
    decipher.setAAD(additionalData(name));
    decipher.setAuthTag(parts.ciphertext.subarray(split));
    const plain = Buffer.concat([
      decipher.update(parts.ciphertext.subarray(0, split)),
      decipher.final(),
    ]);
    return plain.toString('utf8');
  } catch {
    return null;
  }
}

/** The passcode that opened, and each entry it opened with the share used and what it holds. */
export type Opened = {
  passcode: string;
  entries: { name: string; share: string; plaintext: string }[];
};

// The app's passcode key: PBKDF2 with these settings (src/login/actions/passcodeKey.ts).
const ITERATIONS = 25000;
const KEY_BITS = 256;
const BATCH = 200;

/**
 * Tries every four-digit passcode, from 0000 up, with each salt, device secret and share found, on each
 * sealed value under each entry name. Gives the first passcode that opens any, or null.
 */
export async function tryEveryPasscode(
  { secrets, shares, salts, sealed }: SealedLeftovers,
  names: readonly string[],
): Promise<Opened | null> {
  if (secrets.length === 0 || salts.length === 0 || sealed.length === 0) return null;
  const passcodes = Array.from({ length: 10000 }, (_, n) => String(n).padStart(4, '0'));
  for (const salt of salts) {
    for (let from = 0; from < passcodes.length; from += BATCH) {
      const batch = passcodes.slice(from, from + BATCH);
      const keys = await Promise.all(
        batch.map((passcode) => Crypto.pbkdf2(passcode, salt, ITERATIONS, KEY_BITS)),
      );
      for (const [index, passcodeKey] of keys.entries()) {
        const entries = secrets.flatMap((secret) =>
          shares.flatMap((share) => {
            // As the web app mixes the share in (src/core/persistence/storeCipher.ts).
            const message = share
              ? `${KEY_DERIVATION_LABEL}${share}:${passcodeKey}`
              : KEY_DERIVATION_LABEL + passcodeKey;
            const key = createHmac('sha256', secret).update(message).digest();
            return sealed.flatMap((value) =>
              names.flatMap((name) => {
                const plaintext = opens(key, value, name);
                return plaintext === null ? [] : [{ name, share, plaintext }];
              }),
            );
          }),
        );
        if (entries.length > 0) return { passcode: batch[index], entries };
      }
    }
  }
  return null;
}
