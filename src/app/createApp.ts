import NetInfo from '@react-native-community/netinfo';

import {
  DataServiceImpl,
  FileCacheService,
  FileUtils,
  getConference,
  getConferences,
  getGuest,
  getProfile,
  getSection,
  getSections,
  polls,
  probeImageSize,
  SessionGeneration,
  withFileHandoff,
} from '../api';
import {
  BuildConfig,
  DataActions,
  DataPersistQueue,
  EncryptedStore,
  Storage,
  makeStore,
  markOfflineDataLoaded,
  reportError,
  type AppServices,
  type AppStore,
  type RootState,
} from '../core';
import { Locale, Translator, createLanguageModule } from '../i18n';
import { SessionWatcher } from '../login';
import { createPollLive } from '../polls';

import { interactiveReducers } from './reducers';

export type App = { store: AppStore; services: AppServices };

/**
 * Builds the store and the long-lived services, each wired to the others. The app calls it once
 * when it loads; every test builds an app of its own.
 */
export function createApp(preloadedState?: Partial<RootState>): App {
  // Thunks read the services only when they run, so the store can be built before them.
  const services = {} as AppServices;
  const store = makeStore(preloadedState, { services, interactiveReducers });

  const session = new SessionGeneration();
  const fileCache = new FileCacheService({
    getFiles: () => store.getState().data.files,
    dispatch: (action) => store.dispatch(action),
    actions: DataActions,
    readStoredFiles: () => EncryptedStore.getItem('files'),
    fileUtils: FileUtils,
    probeImageSize,
    onFirstKey: (callback) => EncryptedStore.onFirstKey(callback),
    session,
  });
  const persistQueue = new DataPersistQueue(EncryptedStore);
  const dataService = new DataServiceImpl({
    getData: () => store.getState().data,
    dispatch: (action) => store.dispatch(action),
    actions: DataActions,
    api: withFileHandoff(
      { getConferences, getConference, getSection, getSections, getProfile, getGuest },
      fileCache,
      session,
    ),
    netInfo: NetInfo,
    readStored: (key) => EncryptedStore.getItem(key),
    onFirstKey: (callback) => EncryptedStore.onFirstKey(callback),
    onLoadedFromDevice: (key, value) => persistQueue.markStored(key, value),
    onInitialized: markOfflineDataLoaded,
    session,
  });
  persistQueue.subscribe(store);
  const language = createLanguageModule({
    store,
    storage: Storage,
    translator: Translator,
    locale: Locale,
    reportError,
    devLanguage: BuildConfig.IS_DEV ? BuildConfig.language : undefined,
  });

  Object.assign(services, {
    persistQueue,
    offlineDataLoaded: dataService.init,
    dataService,
    fileCache,
    session,
    language,
    pollLive: createPollLive({ store, registerEndpoint: polls.registerNickname, probeImageSize }),
  } satisfies Omit<AppServices, 'sessionWatcher'>);
  // The watcher reads the sign-in markers at once, so it comes last, over the finished services.
  services.sessionWatcher = new SessionWatcher(store, {
    ensureProfile: () => dataService.ensureProfile(),
  });
  return { store, services };
}
