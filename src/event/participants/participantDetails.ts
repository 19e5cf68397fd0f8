import { tr } from '../../i18n';
import { isWebAddress } from '../shared/isWebAddress';
import { ownValue } from '../../core';
import { textOf, type GuestField, type Participant } from './participantRecords';

export type DetailRow = {
  title: string;
  text: string;
  /** Where the text leads when pressed; none for a plain text. */
  url?: string;
};

const NAME_FIELDS = new Set(['firstname', 'lastname']);

// Read at each call: the language can change while the app runs.
const profileFields = () =>
  [
    ['twitter', tr('Twitter')],
    ['facebook', tr('Facebook')],
    ['linkedin', tr('LinkedIn')],
  ] as const;

/** A phone number as a "tel:" address: the digits as written, without the spaces between groups. */
export function phoneAddress(number: string): string {
  return `tel:${number.replace(/\s+/g, '')}`;
}

/**
 * The published details of a participant, in the order they are shown: the guest fields, the
 * profile links and the description. A profile value that is not a web address is shown as plain text.
 */
export function participantDetailRows(
  participant: Participant,
  guestfields: readonly GuestField[],
): DetailRow[] {
  const rows: DetailRow[] = [];
  for (const field of guestfields) {
    if (NAME_FIELDS.has(field.fieldkey)) continue;
    const text = textOf(ownValue(participant, field.fieldkey));
    if (!text) continue;
    rows.push(
      field.type === 'cellphone'
        ? { title: field.name, text, url: phoneAddress(text) }
        : { title: field.name, text },
    );
  }
  for (const [fieldkey, title] of profileFields()) {
    const text = textOf(ownValue(participant, fieldkey));
    if (text) rows.push(isWebAddress(text) ? { title, text, url: text } : { title, text });
  }
  const description = textOf(participant.description);
  if (description) rows.push({ title: tr('Beskrivelse'), text: description });
  return rows;
}
