import type { OfflinePrefetch } from './offline/OfflinePrefetch';

declare module '../core' {
  interface LaterServices {
    /** Saves every event of the list on the device in the background. */
    offlinePrefetch: OfflinePrefetch;
  }
}
