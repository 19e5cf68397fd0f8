import { Directory, File, Paths } from 'expo-file-system';

import type { BlobStore, Bytes } from './backends.types';
import { fromHex, toHex } from './crypto.types';

// One file per entry in the app's private documents folder: a large event does not fit the
// size limits of AsyncStorage on Android.
const folder = new Directory(Paths.document, 'qvapp-encrypted');
const utf8 = new TextEncoder();
const utf8Decoder = new TextDecoder();
const FILE_NAME = /^([0-9a-f]+)(\.tmp)?\.bin$/;

// Entry names are turned into hex so no name can reach outside the folder.
function fileFor(name: string, suffix = ''): File {
  return new File(folder, `${toHex(utf8.encode(name))}${suffix}.bin`);
}

async function readFile(file: File): Promise<Bytes | null> {
  return file.exists ? new Uint8Array(await file.bytes()) : null;
}

type FolderEntry = { file: File; name: string; temporary: boolean };

/** The entry a file of the folder stands for, and whether it is the temporary copy. */
function entryOf(file: File): FolderEntry | null {
  const match = FILE_NAME.exec(file.uri.split('/').pop() ?? '');
  const hex = match && fromHex(match[1]);
  return hex ? { file, name: utf8Decoder.decode(hex), temporary: match[2] !== undefined } : null;
}

function ensureFolder(): void {
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
}

/**
 * Sealed values as files, each replaced by writing a temporary file and moving it over the old
 * one. A kill mid-write leaves the old file, or (between the two steps) the complete new one
 * under the temporary name, which a read then takes; a torn file fails authentication.
 */
export const blobStore: BlobStore = {
  open: async () => ensureFolder(),
  read: async (name) => (await readFile(fileFor(name))) ?? readFile(fileFor(name, '.tmp')),
  // Files share no transaction: every file of the folder is read at once instead.
  readAll: async () => {
    if (!folder.exists) return new Map();
    const found = folder
      .list()
      .flatMap((item) => (item instanceof File ? [entryOf(item)] : []))
      .filter((entry): entry is FolderEntry => entry !== null);
    // A temporary copy stands in only for an entry whose main file is missing, as in `read`.
    const mains = new Set(found.filter((entry) => !entry.temporary).map((entry) => entry.name));
    const wanted = found.filter((entry) => !entry.temporary || !mains.has(entry.name));
    const contents = await Promise.all(wanted.map((entry) => entry.file.bytes()));
    return new Map(wanted.map((entry, index) => [entry.name, new Uint8Array(contents[index])]));
  },
  write: async (name, bytes) => {
    ensureFolder();
    const temporary = fileFor(name, '.tmp');
    temporary.write(bytes);
    await temporary.move(fileFor(name), { overwrite: true });
  },
  remove: async (name) => {
    for (const file of [fileFor(name), fileFor(name, '.tmp')]) if (file.exists) file.delete();
  },
  destroy: async () => {
    if (folder.exists) folder.delete();
  },
};
