import { startSandboxForTests, type Sandbox } from '../../../../sandbox/testing';
import { DEMO_EMAIL } from '../../../../sandbox/seed/accounts';
import { DataPersistQueue, EncryptedStore } from '../../../core';
import { FileCache } from '../../files/fileCacheInstance';
import { clearDevice, makeDataService, putOnDevice } from '../../testSupport/dataServiceHarness';
import { olderLayoutFromSandbox } from '../../testSupport/olderLayout';
import { signInForToken } from '../../testSupport/sandboxSession';
import { migrateOfflineData } from '../migrateOfflineData';

let sandbox: Sandbox;
let older: Awaited<ReturnType<typeof olderLayoutFromSandbox>>;

beforeAll(async () => {
  // Downloads are the file cache's business, tested on their own.
  jest.spyOn(FileCache, 'ensureFiles').mockImplementation(() => {});
  sandbox = await startSandboxForTests();
  await EncryptedStore.setKey('migration-test-key');
  await EncryptedStore.setItem(
    'authenticationToken',
    await signInForToken(sandbox.url, DEMO_EMAIL),
  );
  older = await olderLayoutFromSandbox();
});
afterAll(() => sandbox.close());

describe('data of the older layout', () => {
  it('is converted at unlock and written back in the current layout', async () => {
    await clearDevice();
    await putOnDevice(older.stored);
    const { service, data, store } = await makeDataService({ online: false, locked: true });
    const writes: string[] = [];
    const queue = new DataPersistQueue({
      setItem: (key: string, value: unknown) => {
        writes.push(key);
        return EncryptedStore.setItem(key, value);
      },
    });
    const unsubscribe = queue.subscribe(store);
    await service.initializeStateWithOfflineData();

    const { conferencekey, guestkey } = older.keys;
    const words = older.answer.sections.map((section) => section.urlword);
    expect(data().conferenceList).toEqual(
      older.rows.map(({ conferencekey: c, guestkey: g }) => ({ conferencekey: c, guestkey: g })),
    );
    const conference = data().conferenceLookup[conferencekey];
    expect(conference).not.toHaveProperty('details');
    expect(conference).toMatchObject({
      ...older.answer.conference,
      isWebsiteActive: older.rows[0].isWebsiteActive,
    });
    expect(conference.sections).toEqual(words);
    words.forEach((word) => {
      const { url: _url, ...section } = conference.sectionLookup![word] as Record<string, unknown>;
      const { files: _files, ...details } = older.sectionDetails[word];
      expect(section).toEqual({
        ...older.answer.sections.find((s) => s.urlword === word),
        urlword: word,
        details,
      });
    });
    expect(Object.keys(data().conferenceLookup).sort()).toEqual(
      [...new Set(older.rows.map((row) => row.conferencekey))].sort(),
    );
    expect(data().profile).toEqual(older.profile);
    expect(data().guestLookup[guestkey]).toEqual(older.guest);

    await queue.whenIdle();
    expect(writes).toEqual(
      expect.arrayContaining(['conferenceList', 'conferenceLookup', 'guestLookup', 'profile']),
    );
    expect(await EncryptedStore.getItem('conferenceLookup')).toEqual(data().conferenceLookup);
    expect(await EncryptedStore.getItem('conferenceList')).toEqual(data().conferenceList);
    unsubscribe();
  });

  it('in the current layout passes unchanged', () => {
    const converted = migrateOfflineData(structuredClone(older.stored));
    const copy = structuredClone(converted);
    expect(migrateOfflineData(copy)).toEqual(converted);
  });
});
