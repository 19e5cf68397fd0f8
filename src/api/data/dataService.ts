import {
  ownValue,
  refreshScopes,
  type ConferenceListRow,
  type ConferenceResult,
  type DataKey,
  type DataState,
  type JsonRecord,
  type LocalDataState,
} from '../../core';
import type { Envelope } from '../client/envelope';
import { answerChecksOnceLoaded } from '../answers/loadAnswerChecks';
import { isSessionEnded } from '../session/sessionEnded';
import { DataServiceError } from './dataServiceError';
import type {
  DataCheck,
  DataServiceDeps,
  Fold,
  OfflineAnswer,
  OfflinePart,
  Refresh,
} from './dataServiceTypes';
import { migrateOfflineData, type OfflineData } from './migrateOfflineData';

/** Keys the file cache loads itself, and the flags that are never stored. */
const NOT_LOADED_HERE = new Set(['files', 'localDataState']);
const CONFERENCE_KEYS: readonly DataKey[] = ['conferenceLookup', 'guestLookup', 'conferenceList'];

/** What came of one request, with the files its answer names; a background fetch gives it out. */
type Asked = OfflineAnswer;

/** One kind of data: the keys and check that make it usable, and how to ask for it and fold it. */
type Query = {
  keys: readonly DataKey[];
  requestName: string;
  request: Refresh;
  fold: Fold;
  check?: DataCheck;
};

const NO_FILES: Asked['files'] = {};

const filesOf = (result: JsonRecord | undefined): Asked['files'] => {
  const files = result?.files;
  return files && typeof files === 'object' ? (files as Asked['files']) : NO_FILES;
};

const resultOf = (envelope: Envelope): JsonRecord | undefined => {
  const result = envelope.response?.result;
  return result === undefined || result === null ? undefined : (result as JsonRecord);
};

/**
 * Answers from the store when it holds usable data and refreshes it from the server in the
 * background; without usable data it waits for the server. Nothing runs before the offline data
 * has been loaded at the first unlock.
 */
export class DataServiceImpl {
  hasSetNetStatus = false;
  hasInternetConnection = false;
  apiStatuses: Record<string, unknown> = {};
  readonly init: Promise<void>;
  private resolveInit!: () => void;
  private netReports = 0;
  private readonly running = new Map<string, Promise<Asked>>();

  constructor(private readonly deps: DataServiceDeps) {
    this.init = new Promise((resolve) => (this.resolveInit = resolve));
    void this.getInitialConnectivityStatus();
    deps.netInfo.addEventListener((state) => this.setNetStatus(state.isConnected === true));
    deps.onFirstKey(() => void this.initializeStateWithOfflineData());
  }

  /** True unless the request name is marked as blocked. */
  canCallAPI(requestName: string): boolean {
    return !this.apiStatuses[requestName];
  }

  /** True when every listed key holds usable data. */
  hasDataForKeys(flags: Partial<LocalDataState> | undefined, keys: readonly DataKey[]): boolean {
    return keys.every((key) => flags?.[key] === true);
  }

  /** Records the connection state. */
  setNetStatus(connected: boolean): void {
    this.hasSetNetStatus = true;
    this.hasInternetConnection = connected;
    this.netReports++;
  }

  /** Asks for the connection state; a report that arrived meanwhile is newer and wins. */
  async getInitialConnectivityStatus(): Promise<void> {
    const reportsBefore = this.netReports;
    try {
      const state = await this.deps.netInfo.fetch();
      if (this.netReports === reportsBefore) this.setNetStatus(state.isConnected === true);
    } catch {
      // No answer: keep what was recorded.
    }
  }

  /** Loads every stored key of the data slice into the store, then lets `init` succeed. */
  async initializeStateWithOfflineData(): Promise<void> {
    const session = this.deps.session.current();
    const before = this.deps.getData();
    const keys = (Object.keys(before) as DataKey[]).filter((key) => !NOT_LOADED_HERE.has(key));
    // All at once: the encrypted store serves them from the unlock's one read of the device.
    const [values, { checkStoredData }] = await Promise.all([
      Promise.all(
        // An unreadable key stays empty; the first request for it fetches it again.
        keys.map((key) => this.deps.readStored(key).catch(() => undefined)),
      ),
      answerChecksOnceLoaded(),
    ]);
    const read: OfflineData = {};
    keys.forEach((key, index) => {
      if (values[index] !== undefined && values[index] !== null) read[key] = values[index];
    });
    // A log-out during the reads emptied the store; what was read belongs to the person gone.
    if (this.deps.session.isCurrent(session)) {
      const asRead = { ...read };
      for (const [key, value] of Object.entries(checkStoredData(migrateOfflineData(read)))) {
        // A key the store took while the device was read holds something newer than the device.
        if (this.deps.getData()[key as DataKey] !== before[key as DataKey]) continue;
        // What the conversion left as it was is on the device already; converted data is not.
        if (value === asRead[key]) this.deps.onLoadedFromDevice?.(key, value);
        this.deps.dispatch(this.deps.actions.setKeyData(key, value));
      }
    }
    this.deps.onInitialized?.();
    this.resolveInit();
  }

  /**
   * Settles once usable data is in the store. With usable data it succeeds at once and a
   * request, when one is made, refreshes the store behind the caller's back. An operation whose
   * session ends (log-out) before its answer comes succeeds without touching the store.
   */
  async ensureData(
    keys: readonly DataKey[],
    requestName: string,
    request: Refresh | undefined,
    fold: Fold,
    check?: DataCheck,
  ): Promise<void> {
    const session = this.deps.session.current();
    await this.init;
    if (!this.deps.session.isCurrent(session)) return;
    return new Promise<void>((resolve, reject) => {
      const data = this.deps.getData();
      const usable = this.hasDataForKeys(data.localDataState, keys) && (check ? check(data) : true);
      if (usable) resolve();
      if (request && this.hasInternetConnection && this.canCallAPI(requestName)) {
        const start = () =>
          this.refresh(request, fold, session).then(
            ({ outcome }) => {
              if (outcome === 'failed') reject(new DataServiceError());
              // errorcode 4 is not reported to the person, nor is an answer to an ended session;
              // a session the server ended is told to the person once, apart from this call. A
              // caller without data must not wait forever on them, so it gets a plain success
              // and draws what the store has.
              else resolve();
            },
            () => reject(new DataServiceError()),
          );
        const { startBackgroundRefresh } = this.deps;
        if (!usable || !startBackgroundRefresh) {
          void start();
          return;
        }
        startBackgroundRefresh(() => {
          // A log-out before it starts leaves nothing to refresh.
          if (this.deps.session.isCurrent(session)) void start();
        });
        return;
      }
      if (!(usable && (check || this.hasInternetConnection))) {
        void this.getInitialConnectivityStatus();
        reject(new DataServiceError());
      }
    });
  }

  /**
   * Asks the server even when the store holds usable data, and settles only once it has
   * answered: for a refresh the person asked for. Offline it fails at once.
   */
  async refreshData(requestName: string, request: Refresh, fold: Fold): Promise<void> {
    const session = this.deps.session.current();
    await this.init;
    if (!this.deps.session.isCurrent(session)) return;
    if (!this.hasInternetConnection || !this.canCallAPI(requestName)) {
      void this.getInitialConnectivityStatus();
      throw new DataServiceError();
    }
    const { outcome } = await this.refresh(request, fold, session).catch(failedAnswer);
    if (outcome === 'failed') throw new DataServiceError();
  }

  /**
   * Asks the server for a part of a registration's event on behalf of the background work that
   * keeps every event ready offline: only while no request a screen waits on runs, and with the
   * files of its answer left for that work to save. Settles with what came of it and the files
   * the answer names; never rejects. A fetch of sections needs the conference's list of them.
   */
  async fetchForOffline(
    part: OfflinePart,
    conferencekey: string,
    guestkey: string,
  ): Promise<OfflineAnswer> {
    const session = this.deps.session.current();
    await this.init;
    const query = this.offlineQuery(part, conferencekey, guestkey);
    await this.deps.foreground?.whenIdle();
    if (!query || !this.deps.session.isCurrent(session) || !this.canCallAPI(query.requestName)) {
      return { outcome: 'ignored', files: NO_FILES };
    }
    return this.refresh(query.request, query.fold, session, true).catch(failedAnswer);
  }

  private offlineQuery(
    part: OfflinePart,
    conferencekey: string,
    guestkey: string,
  ): Query | undefined {
    if (part === 'conference') return this.conferenceQuery(conferencekey, guestkey);
    if (part === 'guest') return this.guestQuery(conferencekey, guestkey);
    const first = ownValue(this.deps.getData().conferenceLookup, conferencekey)?.sections?.[0];
    return first === undefined ? undefined : this.sectionsQuery(first, conferencekey, guestkey);
  }

  /**
   * One request at a time per question and session: a second asker shares the running one.
   * A background request leaves the files of its answer to the background work.
   */
  private refresh(
    request: Refresh,
    fold: Fold,
    session: number,
    background = false,
  ): Promise<Asked> {
    const key = `${session} ${request.asks}`;
    const running = this.running.get(key);
    if (running) return running;
    const asked = this.ask(request, fold, session, background).finally(() =>
      this.running.delete(key),
    );
    this.running.set(key, asked);
    return asked;
  }

  private async ask(
    { call, scope }: Refresh,
    fold: Fold,
    session: number,
    background: boolean,
  ): Promise<Asked> {
    const { foreground } = this.deps;
    const sent = background ? call({ background }) : call();
    const envelope = await (background || !foreground ? sent : foreground.track(sent));
    if (!this.deps.session.isCurrent(session)) return { outcome: 'ignored', files: NO_FILES };
    if (isSessionEnded(envelope)) {
      this.deps.onSessionEnded?.();
      return { outcome: 'ended', files: NO_FILES };
    }
    const result = resultOf(envelope);
    if (envelope.errorcode === 0 && result) {
      await fold(result);
      this.deps.dispatch(this.deps.actions.markRefreshed(scope, Date.now()));
      return { outcome: 'folded', files: filesOf(result) };
    }
    return { outcome: envelope.errorcode === 4 ? 'ignored' : 'failed', files: NO_FILES };
  }

  private ensureQuery({ keys, requestName, request, fold, check }: Query): Promise<void> {
    return this.ensureData(keys, requestName, request, fold, check);
  }

  /** True when the store holds the registrations, so `ensureConferences` answers at once. */
  hasConferences(): boolean {
    return this.hasDataForKeys(this.deps.getData().localDataState, CONFERENCE_KEYS);
  }

  /** The registrations, conferences and guests of the list; `cacheOnly` never asks the server. */
  ensureConferences(cacheOnly = false): Promise<void> {
    return this.ensureData(
      CONFERENCE_KEYS,
      'getConferences',
      cacheOnly ? undefined : this.conferencesRequest(),
      this.foldConferences,
    );
  }

  /** The registrations from the server, settling once it has answered (pull to refresh). */
  refreshConferences(): Promise<void> {
    return this.refreshData('getConferences', this.conferencesRequest(), this.foldConferences);
  }

  private conferencesRequest(): Refresh {
    return {
      call: () => this.deps.api.getConferences(),
      scope: refreshScopes.conferenceList,
      asks: 'getConferences',
    };
  }

  private readonly foldConferences: Fold = (result) =>
    this.deps.dispatch(
      this.deps.actions.patchConferences(result as unknown as ConferenceListRow[]),
    );

  /** A conference with its list of sections. */
  ensureConference(conferencekey: string, guestkey: string): Promise<void> {
    return this.ensureQuery(this.conferenceQuery(conferencekey, guestkey));
  }

  private conferenceQuery(conferencekey: string, guestkey: string): Query {
    const { api, actions, dispatch } = this.deps;
    return {
      keys: ['conferenceLookup'],
      requestName: 'getConference',
      request: {
        call: (options) => api.getConference({ conferencekey, guestkey }, options),
        scope: refreshScopes.conference(conferencekey),
        asks: `getConference ${conferencekey} ${guestkey}`,
      },
      fold: (result) =>
        dispatch(actions.patchConference(conferencekey, result as ConferenceResult)),
      check: (data) => {
        const conference = data.conferenceLookup?.[conferencekey];
        return (
          Array.isArray(conference?.sections) &&
          conference.sections.length > 0 &&
          !!conference.sectionLookup
        );
      },
    };
  }

  /** One section's details. */
  ensureSection(urlword: string, conferencekey: string, guestkey: string): Promise<void> {
    const { api, actions, dispatch } = this.deps;
    return this.ensureData(
      ['conferenceLookup'],
      'getSection',
      {
        call: () => api.getSection({ section: urlword, conferencekey, guestkey }),
        scope: refreshScopes.conference(conferencekey),
        asks: `getSection ${conferencekey} ${guestkey} ${urlword}`,
      },
      (result) => dispatch(actions.patchConferenceSection(conferencekey, urlword, result)),
      sectionHasDetails(conferencekey, urlword),
    );
  }

  /** Every section's details in one request. */
  ensureSections(urlword: string, conferencekey: string, guestkey: string): Promise<void> {
    return this.ensureQuery(this.sectionsQuery(urlword, conferencekey, guestkey));
  }

  private sectionsQuery(urlword: string, conferencekey: string, guestkey: string): Query {
    const { api, actions, dispatch } = this.deps;
    return {
      keys: ['conferenceLookup'],
      requestName: 'getSections',
      request: {
        call: (options) => api.getSections({ section: urlword, conferencekey, guestkey }, options),
        scope: refreshScopes.conference(conferencekey),
        asks: `getSections ${conferencekey} ${guestkey} ${urlword}`,
      },
      fold: (result) => {
        const sorted = Array.isArray(result.sorted) ? (result.sorted as string[]) : [];
        const lookup = (result.lookup ?? {}) as Record<string, { result?: unknown } | undefined>;
        for (const word of sorted) {
          dispatch(
            actions.patchConferenceSection(conferencekey, word, ownValue(lookup, word)?.result),
          );
        }
      },
      check: sectionHasDetails(conferencekey, urlword),
    };
  }

  /** The person's profile. */
  ensureProfile(): Promise<void> {
    const { api, actions, dispatch } = this.deps;
    return this.ensureData(
      ['profile'],
      'getProfile',
      { call: () => api.getProfile(), scope: refreshScopes.profile, asks: 'getProfile' },
      (result) => dispatch(actions.patchProfile(result)),
      (data) => !!data.profile?.primaryemail,
    );
  }

  /** A registration's guest record. */
  ensureGuest(conferencekey: string, guestkey: string): Promise<void> {
    return this.ensureQuery(this.guestQuery(conferencekey, guestkey));
  }

  private guestQuery(conferencekey: string, guestkey: string): Query {
    const { api, actions, dispatch } = this.deps;
    return {
      keys: ['guestLookup'],
      requestName: 'getGuest',
      request: {
        call: (options) => api.getGuest({ conferencekey, guestkey }, options),
        scope: refreshScopes.guest(guestkey),
        asks: `getGuest ${conferencekey} ${guestkey}`,
      },
      fold: (result) => dispatch(actions.patchGuest(guestkey, result)),
      check: (data) => {
        const guest = data.guestLookup?.[guestkey]?.guest;
        return guest !== undefined && guest !== null;
      },
    };
  }
}

function failedAnswer(): Asked {
  return { outcome: 'failed', files: NO_FILES };
}

function sectionHasDetails(conferencekey: string, urlword: string): DataCheck {
  return (data: DataState) => {
    const details = data.conferenceLookup?.[conferencekey]?.sectionLookup?.[urlword]?.details;
    return details !== undefined && details !== null;
  };
}
