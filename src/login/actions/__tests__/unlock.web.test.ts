/*
 * Pins down how much IndexedDB work an unlock does and when it happens. Each test first fills a
 * device through a real sign-in, then makes a later start on it and only then begins to watch, so
 * earlier database traffic is not counted. One test follows the unlock up to the navigation, the
 * other splits the work between `prepare` and the unlock.
 */
import {
  sandboxAndFreshDevicePerTest,
  signInWithNewPasscode,
} from '../../../app/testSupport/signIn';
import { laterStart } from '../../../app/testSupport/laterStart';
import type * as CoreModule from '../../../core';
import { DEMO_EMAIL } from '../../../../sandbox/seed/accounts';
import { laterServicesOf } from '../../../app/testSupport/loadedApp';

const server = sandboxAndFreshDevicePerTest();
const PASSCODE = '2468';

/** Signs in and lets the app store the list, as a first run does; gives what it stored. */
async function deviceWithStoredList(): Promise<CoreModule.DataState> {
  const { store, services } = await signInWithNewPasscode(server(), DEMO_EMAIL, PASSCODE);
  await laterServicesOf({ services }).dataService.ensureConferences();
  // Writes to the device are queued, so without this wait the later start could find the list only
  // partly stored.
  await services.persistQueue.whenIdle();
  return store.getState().data;
}

/** The IndexedDB databases opened, and the transactions begun, by name, from now on. */
function watchIndexedDb() {
  // The spies still call the real methods, so the databases work as usual while being counted.
  const opened = jest.spyOn(indexedDB, 'open');
  const begun = jest.spyOn(IDBDatabase.prototype, 'transaction');
  return {
    opened: () => opened.mock.calls.map(([name]) => name).sort(),
    // The spy sits on the prototype and so sees transactions of all databases; the `this` kept at
    // the same index tells which database a call was for. A call without a mode counts as
    // `readonly`, the IndexedDB default.
    transactions: (database: string) =>
      begun.mock.calls
        .filter((_call, index) => (begun.mock.contexts[index] as IDBDatabase).name === database)
        .map(([, mode]) => mode ?? 'readonly'),
    clear: () => {
      opened.mockClear();
      begun.mockClear();
    },
  };
}

it('reads the passcode check and every stored key in one transaction, and opens the list once they are in the store', async () => {
  const stored = await deviceWithStoredList();
  const { app, login, navigation } = await laterStart();
  // Filled at the moment of navigating, because the state read after `login` could not show that
  // the list was there in time.
  const listAtNavigation: unknown[] = [];
  jest
    .spyOn(navigation, 'navigate')
    .mockImplementation(() => listAtNavigation.push(app.store.getState().data.conferenceList));
  const indexedDb = watchIndexedDb();

  await app.store.dispatch(login(PASSCODE));

  // One read, and no write of what was just loaded.
  expect(indexedDb.transactions('qvapp-encrypted')).toEqual(['readonly']);
  // One entry also means that `navigate` ran exactly once.
  expect(listAtNavigation).toEqual([stored.conferenceList]);
  const data = app.store.getState().data;
  expect(data.conferenceLookup).toEqual(stored.conferenceLookup);
  expect(data.guestLookup).toEqual(stored.guestLookup);
  expect(data.localDataState).toMatchObject({ conferenceList: true, conferenceLookup: true });
});

it('opens the databases and loads the device secret ahead of the unlock, which then opens none', async () => {
  await deviceWithStoredList();
  const { app, encryptedStore, login } = await laterStart();
  const indexedDb = watchIndexedDb();

  // Called directly because `prepareEncryptedStore` returns nothing to wait for.
  await encryptedStore.prepare();
  expect(indexedDb.opened()).toEqual(['qvapp-encrypted', 'qvapp-keys']);
  expect(indexedDb.transactions('qvapp-keys')).toEqual(['readonly']);

  // Forgets the calls made by `prepare` but keeps the spies, so the empty lists below speak of the
  // unlock alone.
  indexedDb.clear();
  await app.store.dispatch(login(PASSCODE));
  expect(indexedDb.opened()).toEqual([]);
  expect(indexedDb.transactions('qvapp-keys')).toEqual([]);
  expect(app.store.getState().user.authenticated).toBe(true);
});
