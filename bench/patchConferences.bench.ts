import { DataActions } from '../src/core/store/actions/DataActions';
import { makeStore } from '../src/core/store/makeStore';
import { patchConferences, type ConferenceListRow } from '../src/core/store/patches';
import { initialDataState } from '../src/core/store/reducers/dataReducer';
import { DataPersistQueue } from '../src/core/persistence/persistQueue';
import { medianMs, ms, ratio, report } from './measure';

function rows(count: number): ConferenceListRow[] {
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

// A plain copy of the same rows into the three fields: the least any patch has to do.
function copyLoop(list: ConferenceListRow[]) {
  const conferenceList = [];
  const conferenceLookup: Record<string, unknown> = {};
  const guestLookup: Record<string, unknown> = {};
  for (const row of list) {
    conferenceList.push({ conferencekey: row.conferencekey, guestkey: row.guestkey });
    conferenceLookup[row.conferencekey] ??= { name: row.name, days: row.days };
    guestLookup[row.guestkey] ??= { firstname: row.firstname, lastname: row.lastname };
  }
  return { conferenceList, conferenceLookup, guestLookup };
}

async function main() {
  const list = rows(5000);
  const loaded = patchConferences(initialDataState, list);
  const again = refresh(list);

  const store = makeStore({ data: loaded });
  let writes = 0;
  new DataPersistQueue({ setItem: async () => void writes++ }).subscribe(store);
  store.dispatch(DataActions.patchConferences(again));
  const sameSlice = store.getState().data === loaded;

  const patch = await medianMs(() => patchConferences(loaded, again));
  const copy = await medianMs(() => copyLoop(again));
  const small = rows(1000);
  const large = rows(10000);
  const smallLoaded = patchConferences(initialDataState, small);
  const largeLoaded = patchConferences(initialDataState, large);
  const smallAgain = refresh(small);
  const largeAgain = refresh(large);
  const time1k = await medianMs(() => patchConferences(smallLoaded, smallAgain), 15);
  const time10k = await medianMs(() => patchConferences(largeLoaded, largeAgain), 15);

  console.log('patchConferences, refresh of 5,000 registrations with nothing new');
  report([
    ['same slice returned', sameSlice ? 'yes' : 'NO'],
    ['writes queued', String(writes)],
    ['patch, 5,000 rows', ms(patch)],
    ['plain copy loop, 5,000 rows', ms(copy)],
    ['patch / copy', ratio(patch / copy)],
    ['patch, 1,000 rows', ms(time1k)],
    ['patch, 10,000 rows', ms(time10k)],
    ['10,000 / 1,000 rows (linear: about 10)', ratio(time10k / time1k)],
  ]);
}

void main();
