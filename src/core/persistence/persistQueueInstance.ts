import { EncryptedStore } from './encryptedStoreInstance';
import { DataPersistQueue } from './persistQueue';

/** The app's one persistence queue; start-up subscribes it to the store. */
export const PersistQueue = new DataPersistQueue(EncryptedStore);
