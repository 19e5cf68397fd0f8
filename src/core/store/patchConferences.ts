import { patchObject } from './patchObject';
import { markLoaded } from './markLoaded';
import { hasOwn, isMemberName, ownValue } from './ownKeys';
import type { ConferenceListEntry, DataState, JsonRecord } from './types';

/** The fields of a list row kept in the conference's record and in the guest's. */
export const CONFERENCE_LIST_FIELDS = [
  'name',
  'starttime',
  'startdate',
  'endtime',
  'enddate',
  'days',
  'showdates',
  'isWebsiteActive',
] as const;
export const GUEST_LIST_FIELDS = ['firstname', 'lastname', 'gueststate'] as const;

/** One row of the conference list endpoint. */
export type ConferenceListRow = JsonRecord & { conferencekey: string; guestkey: string };

function pick(row: JsonRecord, keys: readonly string[]): JsonRecord {
  const picked: JsonRecord = {};
  for (const key of keys) if (hasOwn(row, key)) picked[key] = row[key];
  return picked;
}

function sameKeys(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const left = Object.keys(a).sort();
  const right = Object.keys(b).sort();
  return left.length === right.length && left.every((key, i) => key === right[i]);
}

function patchList(old: ConferenceListEntry[], rows: ConferenceListRow[]) {
  let changed = old.length !== rows.length;
  const list = rows.map((row, i) => {
    const pair = { conferencekey: row.conferencekey, guestkey: row.guestkey };
    const previous = old[i];
    if (previous && patchObject(previous, pair) === previous) return previous;
    changed = true;
    return pair;
  });
  return changed ? list : old;
}

/** A lookup holding exactly the rows' keys, each record patched with the listed fields. */
function patchLookup<R extends JsonRecord>(
  old: Record<string, R>,
  rows: ConferenceListRow[],
  idField: 'conferencekey' | 'guestkey',
  fields: readonly string[],
): Record<string, R> {
  const lookup: Record<string, R> = {};
  let changed = false;
  for (const row of rows) {
    const id = row[idField];
    if (hasOwn(lookup, id) || !isMemberName(id)) continue;
    const previous = ownValue(old, id);
    const record = previous ? patchObject(previous, row, false, fields) : (pick(row, fields) as R);
    if (record !== previous) changed = true;
    lookup[id] = record;
  }
  return changed || !sameKeys(old, lookup) ? lookup : old;
}

/**
 * Folds the conference list endpoint's rows into the slice: the registration list, one
 * conference record and one guest record per key (from its first row). Records of conferences
 * and guests no longer listed are dropped. A result that brings nothing new gives back `state`.
 */
export function patchConferences(state: DataState, rows: ConferenceListRow[]): DataState {
  const conferenceList = patchList(state.conferenceList, rows);
  const conferenceLookup = patchLookup(
    state.conferenceLookup,
    rows,
    'conferencekey',
    CONFERENCE_LIST_FIELDS,
  );
  const guestLookup = patchLookup(state.guestLookup, rows, 'guestkey', GUEST_LIST_FIELDS);
  const localDataState = markLoaded(state.localDataState, [
    'conferenceList',
    'conferenceLookup',
    'guestLookup',
  ]);
  if (
    conferenceList === state.conferenceList &&
    conferenceLookup === state.conferenceLookup &&
    guestLookup === state.guestLookup &&
    localDataState === state.localDataState
  ) {
    return state;
  }
  return { ...state, conferenceList, conferenceLookup, guestLookup, localDataState };
}
