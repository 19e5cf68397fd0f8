const KEPT = /^[A-Za-z0-9-]$/;
const MAX_NAME_LENGTH = 120;

const hex = (code: number) => code.toString(16).toUpperCase().padStart(2, '0');

function fnv1a(text: string, seed: number): string {
  let hash = seed;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The file name of a file id's copy. Only letters, digits and "-" pass unchanged; every other
 * byte becomes "_" and two hex digits, so distinct ids give distinct names and no id can name a
 * separator, "." or "..". Over-long ids keep a readable prefix and a hash of the whole id.
 */
export function fileNameForId(fileId: string): string {
  if (typeof fileId !== 'string' || fileId === '') throw new Error('A file id is required');
  const encoded = encodeURIComponent(fileId);
  let name = '';
  for (let i = 0; i < encoded.length; i++) {
    const char = encoded[i];
    if (char === '%') {
      name += `_${encoded.slice(i + 1, i + 3)}`;
      i += 2;
    } else {
      name += KEPT.test(char) ? char : `_${hex(char.charCodeAt(0))}`;
    }
  }
  if (name.length <= MAX_NAME_LENGTH) return name;
  return `${name.slice(0, 80)}_${fnv1a(fileId, 0x811c9dc5)}${fnv1a(fileId, 0x01234567)}`;
}

/** Only network addresses are fetched: a `file:` or `data:` address could copy anything. */
export function assertDownloadable(url: string): void {
  if (typeof url !== 'string' || !/^https?:\/\/[^/]/i.test(url)) {
    throw new Error('Only http and https files can be saved');
  }
}
