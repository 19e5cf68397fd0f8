import { Directory, File, Paths } from 'expo-file-system';

import type { BlobStore, Bytes } from './backends.types';
import { toHex } from './crypto.types';

// One file per entry in the app's private documents folder: a large event does not fit the
// size limits of AsyncStorage on Android.
const folder = new Directory(Paths.document, 'qvapp-encrypted');
const utf8 = new TextEncoder();

// Entry names are turned into hex so no name can reach outside the folder.
function fileFor(name: string, suffix = ''): File {
  return new File(folder, `${toHex(utf8.encode(name))}${suffix}.bin`);
}

async function readFile(file: File): Promise<Bytes | null> {
  return file.exists ? new Uint8Array(await file.bytes()) : null;
}

/**
 * Sealed values as files, each replaced by writing a temporary file and moving it over the old
 * one. A kill mid-write leaves the old file, or (between the two steps) the complete new one
 * under the temporary name, which a read then takes; a torn file fails authentication.
 */
export const blobStore: BlobStore = {
  read: async (name) => (await readFile(fileFor(name))) ?? readFile(fileFor(name, '.tmp')),
  write: async (name, bytes) => {
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const temporary = fileFor(name, '.tmp');
    temporary.write(bytes);
    await temporary.move(fileFor(name), { overwrite: true });
  },
  remove: async (name) => {
    for (const file of [fileFor(name), fileFor(name, '.tmp')]) if (file.exists) file.delete();
  },
};
