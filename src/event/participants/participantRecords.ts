import { isRecord, type JsonRecord } from '../../core';

export type Participant = JsonRecord & {
  guestid?: unknown;
  firstname?: unknown;
  lastname?: unknown;
  image?: unknown;
  guestgroup?: unknown;
};

export type GuestField = { fieldkey: string; name: string; type: string };

export type ParticipantsDetails = {
  participants: Participant[];
  guestfields: GuestField[];
  settings: JsonRecord;
};

/** A field's value as shown: texts and numbers as they are, anything else as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function guestFieldOf(value: unknown): GuestField | null {
  if (!isRecord(value) || typeof value.fieldkey !== 'string') return null;
  return { fieldkey: value.fieldkey, name: textOf(value.name), type: textOf(value.type) };
}

const participantLists = new WeakMap<object, Participant[]>();
const guestFieldLists = new WeakMap<object, GuestField[]>();

// The store keeps a refreshed section's unchanged lists as they were, so the lists read from them
// keep their identity too and the page does not sort again for nothing.
function cached<T>(
  cache: WeakMap<object, T[]>,
  list: unknown,
  read: (list: unknown[]) => T[],
): T[] {
  if (!Array.isArray(list)) return [];
  let known = cache.get(list);
  if (!known) {
    known = read(list);
    cache.set(list, known);
  }
  return known;
}

/** The parts of a participants section's `details` this page reads; absent parts read as empty. */
export function readParticipantsDetails(details: unknown): ParticipantsDetails {
  const record = isRecord(details) ? details : {};
  return {
    participants: cached(participantLists, record.participantlist, (list) => list.filter(isRecord)),
    guestfields: cached(guestFieldLists, record.guestfields, (list) =>
      list.map(guestFieldOf).filter((field): field is GuestField => field !== null),
    ),
    settings: isRecord(record.settings) ? record.settings : {},
  };
}

/** The `picture` setting, a JSON boolean or its text; anything that is not `true` means no pictures. */
export function picturesShown(settings: JsonRecord): boolean {
  const { picture } = settings;
  if (typeof picture === 'boolean') return picture;
  if (typeof picture !== 'string') return false;
  try {
    return JSON.parse(picture) === true;
  } catch {
    return false;
  }
}
