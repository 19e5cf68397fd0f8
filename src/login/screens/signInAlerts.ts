import type { SignInErrorEntry } from '../actions/signInErrors';

/** The entries as one message: each text on its own line; entries without a text add nothing. */
export function errorEntriesText(entries: readonly SignInErrorEntry[]): string {
  return entries
    .map((entry) => {
      if (typeof entry === 'string') return `${entry}\n`;
      if (entry && typeof entry.readable === 'string') return `${entry.readable}\n`;
      return '';
    })
    .join('');
}
