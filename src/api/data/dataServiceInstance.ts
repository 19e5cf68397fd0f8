/*
 * Connects the data service to the app's store, endpoints, network state and encrypted storage.
 * Importing it already asks for the connection state and registers the first-key callback.
 */
import NetInfo from '@react-native-community/netinfo';

import { DataActions, EncryptedStore, dataServiceReady, store } from '../../core';
import {
  getConference,
  getConferences,
  getGuest,
  getProfile,
  getSection,
  getSections,
} from '../client/endpoints';
import { DataServiceImpl } from './dataService';

/** The app's one data service; it loads the offline data at the first unlock. */
export const DataService = new DataServiceImpl({
  // Reads the state afresh on each call, since the service compares data before and after its
  // waits.
  getData: () => store.getState().data,
  dispatch: (action) => store.dispatch(action),
  actions: DataActions,
  api: { getConferences, getConference, getSection, getSections, getProfile, getGuest },
  netInfo: NetInfo,
  readStored: (key) => EncryptedStore.getItem(key),
  onFirstKey: (callback) => EncryptedStore.onFirstKey(callback),
  onInitialized: () => dataServiceReady.resolve(),
});
