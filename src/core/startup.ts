import { PersistQueue } from './persistence/persistQueueInstance';
import { store } from './store/store';

// Importing this module brings the long-lived services into being, once, before the first
// screen: the store, and the persistence queue following it. Services of other subsystems are
// created by their own modules and started from here.
PersistQueue.subscribe(store);

export { store };
