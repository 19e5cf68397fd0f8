import { reportError, Storage, type AppStore } from '../../core';

import { HAS_LOGGED_IN_USER_KEY, PASSWORD_SALT_KEY } from '../actions/storedKeys';
import {
  deactivateSession,
  setHasLoggedInUser,
  setInactiveStartTime,
} from '../actions/userActions';

import { onAppStateChange, type AppStateName } from './appStateChanges';

/** A day in the background locks the app again. */
export const INACTIVITY_LIMIT_MS = 24 * 60 * 60 * 1000;

export type SessionWatcherOptions = {
  /** The platform's app-state reports; the default follows the phone or the page. */
  subscribe?: (listener: (state: AppStateName) => void) => () => void;
  now?: () => number;
  /** Asks for the profile of the person signed in on this device; waits for the unlock. */
  ensureProfile?: () => Promise<void>;
};

/**
 * Reads the sign-in markers once at start and locks the app after a day in the background.
 * Created once, when the app loads.
 */
export class SessionWatcher {
  /** Settles once the start-up read of the markers is done (failed reads are reported). */
  readonly ready: Promise<void>;
  private readonly unsubscribe: () => void;
  private readonly now: () => number;
  private readonly ensureProfile: () => Promise<void>;

  constructor(
    private readonly store: AppStore,
    {
      subscribe = onAppStateChange,
      now = Date.now,
      ensureProfile = () => Promise.resolve(),
    }: SessionWatcherOptions = {},
  ) {
    this.now = now;
    this.ensureProfile = ensureProfile;
    this.unsubscribe = subscribe((state) => this.onAppStateChange(state));
    this.ready = this.readMarkers();
  }

  stop(): void {
    this.unsubscribe();
  }

  private onAppStateChange(state: AppStateName): void {
    const { authenticated, inactiveStartTime } = this.store.getState().user;
    if (state === 'active') {
      if (!authenticated || inactiveStartTime == null) return;
      if (this.now() - inactiveStartTime >= INACTIVITY_LIMIT_MS) {
        this.store.dispatch(deactivateSession());
      } else {
        this.store.dispatch(setInactiveStartTime(null));
      }
    } else if (inactiveStartTime == null && authenticated) {
      this.store.dispatch(setInactiveStartTime(this.now()));
    }
  }

  private async readMarkers(): Promise<void> {
    try {
      const flag = await Storage.get(HAS_LOGGED_IN_USER_KEY);
      const salt = await Storage.get(PASSWORD_SALT_KEY);
      if (this.store.getState().user.hasLoggedInUser != null) return;
      this.store.dispatch(
        setHasLoggedInUser(flag === true, typeof salt === 'string' ? salt : null),
      );
      // Waits for the unlock inside the data service; being offline then is not worth a report.
      if (flag === true) this.ensureProfile().catch(() => undefined);
    } catch (error) {
      reportError(error);
    }
  }
}
