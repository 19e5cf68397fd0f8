/*
 * Measures what a refresh of the conference list costs when the answer holds nothing new, and
 * checks whether it leaves the state untouched. The same rows are patched into the initial state,
 * copied through JSON and patched again: once through a real store with a persist queue that
 * counts its writes, then repeatedly against a plain compare-and-copy. A last pair of runs sets
 * 10,000 rows against 1,000 to show how the cost grows.
 */
import { DataActions } from '../src/core/store/actions/DataActions';
import { CONFERENCE_LIST_FIELDS, GUEST_LIST_FIELDS } from '../src/core/store/patchConferences';
import { makeStore } from '../src/core/store/makeStore';
import { patchConferences, type ConferenceListRow } from '../src/core/store/patches';
import { initialDataState } from '../src/core/store/reducers/dataReducer';
import type { DataState } from '../src/core/store/types';
import { DataPersistQueue } from '../src/core/persistence/persistQueue';
import { interleavedMs, report, reportFigures } from './measure';

function rows(count: number): ConferenceListRow[] {
  // With an even count, two rows share each conference key: for 5,000 rows the keys wrap at 2,500,
  // so rows 0 and 2500 both carry C0, while guest keys stay unique.
  return Array.from({ length: count }, (_, i) => ({
    conferencekey: `C${i % Math.ceil(count / 2)}`,
    guestkey: `G${i}`,
    gueststate: 'registered',
    isWebsiteActive: true,
    name: `Conference ${i}`,
    starttime: '09:00',
    startdate: '1. juni 2026',
    endtime: '17:00',
    enddate: '2. juni 2026',
    firstname: 'Ada',
    lastname: `Guest ${i}`,
    days: [{ date: '2026-06-01' }, { date: '2026-06-02' }],
    showdates: true,
  }));
}

/** The same answer again, as a fresh server response would bring it. */
const refresh = (list: ConferenceListRow[]) =>
  JSON.parse(JSON.stringify(list)) as ConferenceListRow[];

function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // typeof null is 'object', so null needs its own check before Object.keys.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  // The equal key count rules out extra keys on the right; arrays go the same way, with their
  // indexes as keys.
  return (
    keys.length === Object.keys(right).length && keys.every((k) => sameJson(left[k], right[k]))
  );
}

/** The listed fields of `row`, or `old` itself when they all equal its own. */
function copyFields(
  old: Record<string, unknown> | undefined,
  row: ConferenceListRow,
  fields: readonly string[],
) {
  // A field missing on both sides compares undefined with undefined, so it does not force a copy.
  if (old && fields.every((field) => sameJson(old[field], row[field]))) return old;
  const copy: Record<string, unknown> = {};
  for (const field of fields) if (field in row) copy[field] = row[field];
  return copy;
}

/**
 * The least any patch has to do, written plainly: copy the same fields of every row into the
 * three lookups, comparing each with what is held so unchanged records keep their identity.
 */
function compareAndCopy(old: DataState, list: ConferenceListRow[]) {
  const conferenceList = [];
  const conferenceLookup: Record<string, unknown> = {};
  const guestLookup: Record<string, unknown> = {};
  for (const [i, row] of list.entries()) {
    const pair = old.conferenceList[i];
    // Pairs are matched by position. Past the end of the old list pair is undefined, the first
    // comparison fails and pair.guestkey is never read.
    const same = pair?.conferencekey === row.conferencekey && pair.guestkey === row.guestkey;
    conferenceList.push(same ? pair : { conferencekey: row.conferencekey, guestkey: row.guestkey });
    // ??= calls copyFields only for the first row of a key; a later row of the same conference is
    // skipped.
    conferenceLookup[row.conferencekey] ??= copyFields(
      old.conferenceLookup[row.conferencekey],
      row,
      CONFERENCE_LIST_FIELDS,
    );
    guestLookup[row.guestkey] ??= copyFields(old.guestLookup[row.guestkey], row, GUEST_LIST_FIELDS);
  }
  return { conferenceList, conferenceLookup, guestLookup };
}

async function main() {
  const list = rows(5000);
  const loaded = patchConferences(initialDataState, list);
  const again = refresh(list);

  const store = makeStore({ data: loaded });
  let writes = 0;
  // Subscribed before the dispatch, so a write caused by the refresh is counted.
  new DataPersistQueue({ setItem: async () => void writes++ }).subscribe(store);
  store.dispatch(DataActions.patchConferences(again));
  const sameSlice = store.getState().data === loaded;

  const fiveThousand = await interleavedMs(
    () => patchConferences(loaded, again),
    () => compareAndCopy(loaded, again),
    15,
  );
  const small = rows(1000);
  const large = rows(10000);
  const smallLoaded = patchConferences(initialDataState, small);
  const largeLoaded = patchConferences(initialDataState, large);
  const smallAgain = refresh(small);
  const largeAgain = refresh(large);
  // The smaller list takes the floor's place, so the ratio shows the growth for ten times the
  // rows.
  const scaling = await interleavedMs(
    () => patchConferences(largeLoaded, largeAgain),
    () => patchConferences(smallLoaded, smallAgain),
    15,
  );

  console.log('patchConferences, refresh of 5,000 registrations with nothing new');
  report([
    ['same slice returned', sameSlice ? 'yes' : 'NO'],
    ['writes queued', String(writes)],
  ]);
  reportFigures([
    {
      label: 'patch, 5,000 rows / floor',
      samples: fiveThousand.measured,
      floorLabel: 'plain compare-and-copy of the same fields',
      floorSamples: fiveThousand.floor,
      sameRounds: true,
    },
    {
      label: 'patch, 10,000 rows / 1,000 rows (linear: about 10)',
      samples: scaling.measured,
      floorLabel: 'patch, 1,000 rows',
      floorSamples: scaling.floor,
      sameRounds: true,
    },
  ]);
}

void main();
