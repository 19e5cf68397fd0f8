import { createHash } from 'node:crypto';

import { contentTypeOf } from '../http/staticFiles';
import type { SeedFile } from './types';

/** The pictures and documents in sandbox/seed/files/ (drawn by drawFiles.ts). */
const FILE_NAMES = [
  'nordic-top.jpg',
  'summer-top.png',
  'nordic-logo.png',
  'wide-logo.png',
  'square-logo.png',
  'venue.jpg',
  'keynote.png',
  'workshop.png',
  'hotel.png',
  'dinner.png',
  'page-banner.png',
  'anna.png',
  'aase.png',
  'aeble.png',
  'mikkel.jpg',
  'programme.pdf',
  'keynote-slides.pdf',
  'workshop-notes.pdf',
  'event-guide.pdf',
] as const;

export type SeedFileName = (typeof FILE_NAMES)[number];

/**
 * The platform names files by 32 hexadecimal digits, the form pages use in "cid:" references;
 * the sandbox derives them from the file names so they stay the same from run to run.
 */
export function fileId(fileName: SeedFileName): string {
  return createHash('md5').update(`quorvia-sandbox/${fileName}`).digest('hex');
}

/** A `files` map naming the given files; the sandbox fills in the addresses when it answers. */
export function filesOf(...names: SeedFileName[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [fileId(name), '']));
}

export const seedFiles: SeedFile[] = FILE_NAMES.map((fileName) => ({
  id: fileId(fileName),
  fileName,
  contentType: contentTypeOf(fileName),
}));
