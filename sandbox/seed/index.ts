import { accounts, linkRefusals } from './accounts';
import { conferences } from './conferences';
import { seedFiles } from './files';
import { guests } from './guests';
import type { Seed } from './types';

/** The demo data the sandbox starts with and returns to on reset; a fresh copy each call. */
export function demoSeed(): Seed {
  return structuredClone({ accounts, linkRefusals, conferences, guests, files: seedFiles });
}
