import type { EncryptedKeyValueStore } from '../persistence/encryptedStore';
import type { DataPersistQueue } from '../persistence/persistQueue';
import type { StorageApi } from '../persistence/storage.types';

/** A report of the platform's network-information service. */
export type ConnectionReport = {
  type: string;
  isConnected: boolean | null;
  /** The platform's word on the connection; an expensive one is metered (mobile data, a hotspot). */
  details?: { isConnectionExpensive?: boolean } | null;
};

/** The part of the platform's network-information service the app follows. */
export type NetworkReports = {
  fetch: () => Promise<ConnectionReport>;
  /** Gives the function that ends the subscription. */
  addEventListener: (listener: (state: ConnectionReport) => void) => () => void;
};

/**
 * The app's long-lived services, built once by the app factory and handed to thunks (as their
 * extra argument) and to screens (`useServices`). Core declares its own; every other subsystem
 * adds the services it provides by augmenting this interface from its `services.ts`
 * (`declare module '../core' { interface AppServices { ... } }`), so core names none of them.
 */
export interface AppServices {
  /** The device's encrypted store: the values sealed under the passcode's key. */
  encryptedStore: EncryptedKeyValueStore;
  /** The device's plain storage: the few markers and the language. */
  storage: StorageApi;
  persistQueue: DataPersistQueue;
  /** Settles once the offline data has been loaded into the store after the first unlock. */
  offlineDataLoaded: Promise<void>;
  /**
   * Loads the features after the sign-in (once; a failed load is tried again at the next call)
   * and gives their services.
   */
  later(): Promise<LaterServices>;
  /** Settles once the later services are here, without loading them. */
  laterArrived: Promise<LaterServices>;
  /** The later services once they are here; the screens after the sign-in read them so. */
  laterLoaded(): LaterServices | undefined;
}

/**
 * The services of the features after the sign-in, built with those features' code (which the web
 * fetches once the sign-in shows) and reached only through `AppServices.later()`. Subsystems add
 * theirs by augmenting this interface, as with `AppServices`.
 */
export interface LaterServices {
  /** The platform's connection reports. */
  netInfo: NetworkReports;
}
