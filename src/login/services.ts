import type { SessionRenewal } from './session/SessionRenewal';
import type { SessionWatcher } from './session/SessionWatcher';

declare module '../core' {
  interface AppServices {
    /** Reads the sign-in markers at start and locks the app after a day in the background. */
    sessionWatcher: SessionWatcher;
    /** Tells of an ended session and runs the sign-in that renews it. */
    sessionRenewal: SessionRenewal;
  }
}
