/*
 * Builds an OfflinePrefetch from narrow callbacks over the store, the data service, the file cache
 * and the foreground work; the network reports, session and persist queue go in as they are.
 * Saving begins with a call to its start method, which useOfflinePrefetch makes after an unlock.
 */
import type { SessionReader } from '../../api';
import type { DataServiceImpl, FileCacheService, ForegroundWork } from '../../api/later';
import type { AppStore, DataPersistQueue, NetworkReports } from '../../core';
import { tr } from '../../i18n';
import { showAlert } from '../../shell';
import { OfflinePrefetch } from './OfflinePrefetch';

export type OfflinePrefetchServices = {
  store: AppStore;
  dataService: DataServiceImpl;
  fileCache: FileCacheService;
  foreground: ForegroundWork;
  netInfo: NetworkReports;
  session: SessionReader;
  persistQueue: DataPersistQueue;
};

/** The background saving of every event, over the app's store and later services. */
export function createOfflinePrefetch({
  store,
  dataService,
  fileCache,
  foreground,
  netInfo,
  session,
  persistQueue,
}: OfflinePrefetchServices): OfflinePrefetch {
  return new OfflinePrefetch({
    // Asks the store at each call, so a long run sees the current data and not a copy from when
    // the object was built.
    getData: () => store.getState().data,
    isUnlocked: () => store.getState().user.authenticated,
    dispatch: (action) => store.dispatch(action),
    // The arrow keeps the service as the receiver; a bare method reference would lose its `this`.
    fetchForOffline: (part, conferencekey, guestkey) =>
      dataService.fetchForOffline(part, conferencekey, guestkey),
    saveFile: (id, url, startedIn) => fileCache.queueCacheFile(id, url, startedIn),
    whenForegroundIdle: () => foreground.whenIdle(),
    netInfo,
    session,
    persistQueue,
    tellStorageFull: () =>
      showAlert(
        tr('Der er ikke plads til mere på enheden'),
        tr('Det, der allerede er gemt, kan stadig bruges uden net.'),
      ),
  });
}
