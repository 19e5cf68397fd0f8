import { DataService, FileCache } from '../api';
import { SessionWatcher } from '../login';
import { PersistQueue } from './persistence/persistQueueInstance';
import { store } from './store/store';

// Importing this module brings the long-lived services into being, once, before the first
// screen: the store, and the persistence queue following it. Services of other subsystems are
// created by their own modules and started from here.
PersistQueue.subscribe(store);

/** Reads the sign-in markers and locks the app again after a day in the background. */
export const sessionWatcher = new SessionWatcher(store);

// Loading the data service and the file cache makes them follow the connection and wait for
// the first unlock.
export { store, DataService, FileCache };
