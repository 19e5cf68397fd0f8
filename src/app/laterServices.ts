/*
 * Wires the services that wait for the later code around one store, one API client and one
 * session. Server reads pass through the file handoff, which ties the data service to the file
 * cache, and both change state by dispatching to the store. The same foreground tracker goes to
 * the cache, the data service and the prefetch, so they must all come from one call.
 */
import NetInfo from '@react-native-community/netinfo';

import {
  DataServiceImpl,
  FileCacheService,
  FileUtils,
  ForegroundWork,
  createApiClient,
  probeImageSize,
  withFileHandoff,
} from '../api/later';
import {
  DataActions,
  installInteractiveReducers,
  markOfflineDataLoaded,
  type AppServices,
  type AppStore,
  type LaterServices,
} from '../core';
import { createOfflinePrefetch } from '../events';
import { createPollLive } from '../polls/later';
import { afterNextPaint } from '../shell';

import { interactiveReducers } from './reducers';

/**
 * Builds the later services over the app's store and its first services, and gives the store the
 * live features' reducers.
 */
export function createLaterServices(
  store: AppStore,
  services: Pick<
    AppServices,
    'session' | 'persistQueue' | 'sessionRenewal' | 'navigation' | 'authToken' | 'encryptedStore'
  >,
): LaterServices {
  const { session, persistQueue, sessionRenewal, navigation, authToken, encryptedStore } = services;
  const api = createApiClient(authToken);
  // What screens wait on, which the background saving of every event keeps out of the way of.
  const foreground = new ForegroundWork();
  // Only these six reads go through the file handoff; the poll registration below is taken
  // straight from the client.
  const { getConferences, getConference, getSection, getSections, getProfile, getGuest } = api;
  // Built before the data service, whose handoff needs it.
  const fileCache = new FileCacheService({
    // Read through a function, so each call sees the current state instead of the one at start-up.
    getFiles: () => store.getState().data.files,
    dispatch: (action) => store.dispatch(action),
    actions: DataActions,
    readStoredFiles: () => encryptedStore.getItem('files'),
    fileUtils: FileUtils,
    probeImageSize,
    onFirstKey: (callback) => encryptedStore.onFirstKey(callback),
    session,
    foreground,
  });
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
    readStored: (key) => encryptedStore.getItem(key),
    onFirstKey: (callback) => encryptedStore.onFirstKey(callback),
    // Tells the queue that this value came from the device and is already stored there.
    onLoadedFromDevice: (key, value) => persistQueue.markStored(key, value),
    onInitialized: markOfflineDataLoaded,
    onSessionEnded: sessionRenewal.sessionEnded,
    session,
    // The result of afterNextPaint is dropped, so a scheduled refresh is not cancelled from here.
    startBackgroundRefresh: (start) => void afterNextPaint(start),
    foreground,
  });
  // Installed before the poll and prefetch services below are handed the store.
  installInteractiveReducers(store, interactiveReducers);
  return {
    api,
    dataService,
    fileCache,
    pollLive: createPollLive({
      store,
      navigation,
      registerEndpoint: api.polls.registerNickname,
      probeImageSize,
    }),
    netInfo: NetInfo,
    offlinePrefetch: createOfflinePrefetch({
      store,
      dataService,
      fileCache,
      foreground,
      netInfo: NetInfo,
      session,
      persistQueue,
    }),
  };
}
