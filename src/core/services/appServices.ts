import type { DataPersistQueue } from '../persistence/persistQueue';

/**
 * The app's long-lived services, built once by the app factory and handed to thunks (as their
 * extra argument) and to screens (`useServices`). Core declares its own; every other subsystem
 * adds the services it provides by augmenting this interface from its `services.ts`
 * (`declare module '../core' { interface AppServices { ... } }`), so core names none of them.
 */
export interface AppServices {
  persistQueue: DataPersistQueue;
  /** Settles once the offline data has been loaded into the store after the first unlock. */
  offlineDataLoaded: Promise<void>;
}
