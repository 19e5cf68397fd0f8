import type { DataPersistQueue } from '../persistence/persistQueue';

/** A report of the platform's network-information service. */
export type ConnectionReport = { type: string; isConnected: boolean | null };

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
 *
 * The services of the features after the sign-in (the data service, the file cache, the live
 * polls' link, `netInfo`) are built with those features' code, which the web fetches once the
 * sign-in shows: they join this object when `laterServicesLoaded` settles. The screens after the
 * sign-in draw only after that and use them directly; the sign-in awaits `loadLaterServices()`.
 */
export interface AppServices {
  persistQueue: DataPersistQueue;
  /** Settles once the offline data has been loaded into the store after the first unlock. */
  offlineDataLoaded: Promise<void>;
  /** Loads the features after the sign-in, once; settles when their services are here. */
  loadLaterServices(): Promise<void>;
  /** Settles once the later services are here, without loading them. */
  laterServicesLoaded: Promise<void>;
  /** The platform's connection reports (a later service). */
  netInfo: NetworkReports;
}
