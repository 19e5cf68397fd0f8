import type { AppAction, DataActions, DataState, JsonRecord, NetworkReports } from '../../core';
import type { Endpoint } from '../client/endpoint';
import type { Envelope, RequestOptions } from '../client/envelope';
import type { ForegroundWork } from '../client/foregroundWork';
import type { SessionReader } from '../session/sessionGeneration';

export type DataPatchActions = Pick<
  typeof DataActions,
  | 'setKeyData'
  | 'patchConferences'
  | 'patchConference'
  | 'patchConferenceSection'
  | 'patchProfile'
  | 'patchGuest'
  | 'markRefreshed'
>;

export type DataEndpoints = Record<
  'getConferences' | 'getConference' | 'getSection' | 'getSections' | 'getProfile' | 'getGuest',
  Endpoint
>;

/** What the data service needs from the rest of the app; the app's instance wires the real ones. */
export type DataServiceDeps = {
  getData: () => DataState;
  dispatch: (action: AppAction) => unknown;
  actions: DataPatchActions;
  api: DataEndpoints;
  netInfo: NetworkReports;
  readStored: (key: string) => Promise<unknown>;
  /** Registers a call-back for the first time the encrypted store gets its key. */
  onFirstKey: (callback: () => void) => void;
  /** Told once the offline data is in the store. */
  onInitialized?: () => void;
  /** Told of each value the load puts into the store just as the device holds it. */
  onLoadedFromDevice?: (key: string, value: unknown) => void;
  /** Told when an answer says the person must sign in again (the token is gone or refused). */
  onSessionEnded?: () => void;
  /** The sign-in sessions: an answer to a session that has ended is dropped. */
  session: SessionReader;
  /**
   * Starts a refresh of data the store already holds; the app waits for the next paint, so the
   * request never delays the screen that shows the data. By default it starts at once.
   */
  startBackgroundRefresh?: (start: () => void) => void;
  /** Counts the requests screens wait on; background work asks only while none runs. */
  foreground?: ForegroundWork;
};

export type DataCheck = (data: DataState) => boolean;
export type Fold = (result: JsonRecord) => unknown;

/** A server request and the scope of `refreshScopes` whose refresh time a good answer sets. */
export type Refresh = {
  call: (options?: RequestOptions) => Promise<Envelope>;
  scope: string;
  /** What it asks, parameters included: a request asked while the same one runs joins it. */
  asks: string;
};

/** What one fetch for offline use asks for: a registration's conference, all its sections, or its guest. */
export type OfflinePart = 'conference' | 'sections' | 'guest';

/**
 * What came of a fetch for offline use: `folded` into the store, `ignored` (an answer of a
 * session gone, or a refusal the person is not told of), `failed`, or `ended` (the server
 * ended the session); with the ids and addresses of the files the answer names.
 */
export type OfflineAnswer = {
  outcome: 'folded' | 'ignored' | 'failed' | 'ended';
  files: Record<string, string>;
};
