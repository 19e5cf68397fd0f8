/*
 * Checks that errorEntriesText ends each text with a newline and passes over entries that have no
 * text to show.
 */
import { errorEntriesText } from '../signInAlerts';

it.each([
  [
    'a text and a record',
    ['Ukendt adresse', { readable: 'Prøv igen' }],
    'Ukendt adresse\nPrøv igen\n',
  ],
  ['entries without a text', [{ field: 'email' }, null, 42, 'Fejl'], 'Fejl\n'],
  ['no entries', [], ''],
])('joins %s, each on its own line', (_case, entries, text) => {
  expect(errorEntriesText(entries as never)).toBe(text);
});
