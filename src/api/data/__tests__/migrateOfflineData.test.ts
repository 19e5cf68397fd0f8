/*
 * Checks the conversion of data stored in an older layout, first through a data service that
 * unlocks with it and then by calling `migrateOfflineData` directly. For the first part a persist
 * queue with a recording `setItem` is attached to the store, which shows both what the store ends
 * up with and which keys are written back. The last test runs the same path through the whole app
 * with data already converted, where no write may happen.
 */
import { legacyStoredData } from '../../../../sandbox/seed/legacyStoredData';
import { nordicForum } from '../../../../sandbox/seed/nordicForum';
import { DataPersistQueue, EncryptedStore, type DataState } from '../../../core';
import { createApp } from '../../../app/createApp';
import { clearDeviceData, putOnDevice } from '../../../app/testSupport/device';
import { makeDataService } from '../../testSupport/dataServiceHarness';
import { DataServiceError } from '../dataServiceError';
import { migrateOfflineData } from '../migrateOfflineData';

type Fields = Record<string, unknown>;
type OldRow = { conferencekey: string; guestkey: string; isWebsiteActive: boolean };
/**
 * Just the parts of the older layout the assertions reach into: sections keyed in a record instead
 * of listed, and the guest and profile nested one level deeper than in the current layout.
 */
type OldLayout = {
  conferenceList: OldRow[];
  conferenceLookup: Record<string, Fields & { sections?: Record<string, Fields> }>;
  guestLookup: Record<string, Fields & { guest?: Fields }>;
  profile: { profile: Fields };
  archivedConferences: Fields;
};

/**
 * A copy of its own for the expected values. The conversion changes its input in place, so this
 * one is never passed to it.
 */
const older = legacyStoredData() as unknown as OldLayout;
const withoutFiles = ({ files: _files, ...rest }: Fields) => rest;

beforeAll(() => EncryptedStore.setKey('migration-test-key'));

/** Puts the older data on the device, unlocks a fresh data service and waits for the writes. */
async function unlockWithOlderData() {
  await clearDeviceData();
  await putOnDevice(legacyStoredData());
  const writes: string[] = [];
  const queue = new DataPersistQueue({
    setItem: (key: string, value: unknown) => {
      writes.push(key);
      return EncryptedStore.setItem(key, value);
    },
  });
  const unlocked = await makeDataService({
    online: false,
    locked: true,
    // The service reports only keys the conversion left untouched. Marking them as stored keeps
    // the queue from writing them back, while converted keys go unreported and are written.
    onLoadedFromDevice: (key, value) => queue.markStored(key, value),
  });
  // Subscribed before the load starts, so that the queue sees the dispatches which bring in the
  // converted data.
  const unsubscribe = queue.subscribe(unlocked.store);
  // Called directly instead of through `unlock`, because this way its promise can be awaited.
  await unlocked.service.initializeStateWithOfflineData();
  await queue.whenIdle();
  unsubscribe();
  return { ...unlocked, writes };
}

describe('data of the older layout', () => {
  let data: DataState;
  let writes: string[];
  beforeAll(async () => {
    const unlocked = await unlockWithOlderData();
    data = unlocked.data();
    writes = unlocked.writes;
  });

  it('turns the list entries into bare registrations and drops conferences nobody is listed for', () => {
    expect(data.conferenceList).toEqual(
      older.conferenceList.map(({ conferencekey, guestkey }) => ({ conferencekey, guestkey })),
    );
    expect(Object.keys(data.conferenceLookup).sort()).toEqual(['INTERN', 'NORD26']);
  });

  it('gives a conference the fields, sections and section details the server would give', () => {
    const conference = data.conferenceLookup.NORD26;
    expect(conference).not.toHaveProperty('details');
    // The website flag comes from the conference's first registration, not its second.
    expect(conference).toMatchObject({
      ...nordicForum.list,
      ...nordicForum.conference,
      isWebsiteActive: true,
    });
    // The old sections whose address does not end in a section word are left out.
    expect(conference.sections).toEqual(['velkommen', 'agenda']);
    // For each section the expected value is the server's own, except that the address need only
    // end in the right word and the details come without their `files`.
    for (const word of conference.sections!) {
      const { details, ...fromServer } = nordicForum.sections.find((s) => s.urlword === word)!;
      expect(conference.sectionLookup![word]).toEqual({
        ...fromServer,
        url: expect.stringMatching(new RegExp(`[?&]section=${word}$`)),
        details: withoutFiles(details),
      });
    }
    expect(data.conferenceLookup.INTERN).toEqual({
      ...older.conferenceLookup.INTERN,
      isWebsiteActive: false,
    });
  });

  // G1001 and G1002 are stored with the record under `guest` and lose that level; G2001 is
  // expected back exactly as it was stored.
  it('unwraps the profile and the guest records and keeps the rest', () => {
    expect(data.profile).toEqual(older.profile.profile);
    expect(data.guestLookup).toEqual({
      G1001: older.guestLookup.G1001.guest,
      G1002: older.guestLookup.G1002.guest,
      G2001: older.guestLookup.G2001,
    });
    expect(data.archivedConferences).toEqual(older.archivedConferences);
  });

  it('writes the converted data back to the device, and only that', async () => {
    const converted = ['conferenceList', 'conferenceLookup', 'guestLookup', 'profile'] as const;
    expect(writes.sort()).toEqual([...converted].sort());
    for (const key of converted) expect(await EncryptedStore.getItem(key)).toEqual(data[key]);
  });

  // NORD26 has sections and their details after the conversion, so both checks pass offline.
  // INTERN has none, so its check fails, and without a connection the call rejects.
  it('serves the converted pages offline; a conference stored without its sections still needs the server', async () => {
    const { service, requests } = await unlockWithOlderData();
    await expect(service.ensureConference('NORD26', 'G1001')).resolves.toBeUndefined();
    await expect(service.ensureSection('agenda', 'NORD26', 'G1001')).resolves.toBeUndefined();
    await expect(service.ensureConference('INTERN', 'G1002')).rejects.toBeInstanceOf(
      DataServiceError,
    );
    expect(requests).toEqual([]);
  });
});

describe('migrateOfflineData', () => {
  it('converts in place, and data in the current layout passes unchanged', () => {
    const stored = legacyStoredData();
    const converted = migrateOfflineData(stored);
    expect(converted).toBe(stored);
    // The clone keeps the second run away from the first result; without it both sides would be
    // the same object and the comparison would prove nothing.
    expect(migrateOfflineData(structuredClone(converted))).toEqual(converted);
  });

  it('drops only the keys whose conversion fails on damaged data, and keeps the rest', () => {
    const stored = legacyStoredData() as unknown as OldLayout;
    // A key no text can be made of, as a damaged entry can hold: String() of it throws.
    const damaged = { toString: 1, valueOf: 1 } as unknown as string;
    stored.conferenceList = [{ ...stored.conferenceList[0], conferencekey: damaged }];
    const converted = migrateOfflineData(stored as unknown as Record<string, unknown>);
    expect(converted.conferenceList).toBeUndefined();
    // The lookup is dropped along with the list although its own data is intact, because
    // converting it depends on the list, which decides what conferences are kept.
    expect(converted.conferenceLookup).toBeUndefined();
    expect(converted.archivedConferences).toEqual(older.archivedConferences);
    expect(converted.profile).toEqual(migrateOfflineData(legacyStoredData()).profile);
    expect(converted.guestLookup).toEqual(migrateOfflineData(legacyStoredData()).guestLookup);
  });
});

it('writes nothing back when the app unlocks with data in the current layout', async () => {
  await clearDeviceData();
  await putOnDevice(migrateOfflineData(legacyStoredData()));
  // The spy is set after the device is filled, so the test's own writes are not counted.
  const written = jest.spyOn(EncryptedStore, 'setItem');
  const { store, services } = createApp();
  await services.later();
  await services.offlineDataLoaded;
  await services.persistQueue.whenIdle();
  // Shows that the stored data really was loaded; otherwise the absence of writes would mean
  // nothing.
  expect(store.getState().data.localDataState.conferenceList).toBe(true);
  expect(written).not.toHaveBeenCalled();
  written.mockRestore();
});
