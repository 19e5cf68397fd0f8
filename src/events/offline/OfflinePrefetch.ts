import type { SessionReader } from '../../api';
import type { OfflineAnswer, OfflinePart, SaveOutcome } from '../../api/later';
import {
  DataActions,
  ownValue,
  offlineReadyKey,
  type AppAction,
  type ConferenceListEntry,
  type ConnectionReport,
  type DataPersistQueue,
  type DataState,
  type NetworkReports,
} from '../../core';
import { holdsWholeEvent, offlineRegistrations } from './offlineRegistrations';

/** How far the background saving is: `done` of `total` events while it runs. */
export type PrefetchProgress = { running: boolean; done: number; total: number };

export type OfflinePrefetchDeps = {
  getData: () => DataState;
  /** False while the app is locked: the store takes no writes then. */
  isUnlocked: () => boolean;
  dispatch: (action: AppAction) => unknown;
  fetchForOffline: (
    part: OfflinePart,
    conferencekey: string,
    guestkey: string,
  ) => Promise<OfflineAnswer>;
  saveFile: (id: string, url: string, session: number) => Promise<SaveOutcome>;
  /** Settles once no request or download a screen waits on runs. */
  whenForegroundIdle: () => Promise<void>;
  netInfo: NetworkReports;
  session: SessionReader;
  persistQueue: Pick<DataPersistQueue, 'whenIdle' | 'onRefusal'>;
  /** Tells the person that the device has no room for more. */
  tellStorageFull: () => void;
};

const PARTS: readonly OfflinePart[] = ['conference', 'sections', 'guest'];
const IDLE: PrefetchProgress = { running: false, done: 0, total: 0 };

type Stop = 'stopped';
type EventOutcome = boolean | Stop;

const usableConnection = (report: ConnectionReport): boolean =>
  report.isConnected === true && report.details?.isConnectionExpensive !== true;

/**
 * Saves every event of the person's list on the device, one at a time, as if each had been
 * opened: its conference, all its sections, the guest record and every file they name. It runs
 * only on a connection that is not metered, between the requests of the screens, and stops at
 * log-out, at the lock, when the server ends the session, when the connection goes or becomes
 * metered (resuming when it returns), and when the device's storage is full (said once).
 */
export class OfflinePrefetch {
  private progress: PrefetchProgress = IDLE;
  private readonly listeners = new Set<() => void>();
  /** The session this work belongs to, with what it has finished in that session. */
  private session = -1;
  private finished = new Set<string>();
  private halted = false;
  private connectionUsable = false;
  private running: Promise<void> | null = null;
  private runningFor = -1;
  private refused = false;

  constructor(private readonly deps: OfflinePrefetchDeps) {
    deps.netInfo.addEventListener((report) => {
      this.connectionUsable = usableConnection(report);
      if (this.connectionUsable) this.resume();
    });
    deps.persistQueue.onRefusal(() => (this.refused = true));
  }

  /** The progress now; a new object each time it changes. */
  readonly getProgress = (): PrefetchProgress => this.progress;

  /** Tells `listener` of each change of the progress; gives the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Starts, or resumes, the saving for the session running now; the events list calls it once
   * it has painted after an unlock. Settles when the run ends (finished or stopped).
   */
  start(): Promise<void> {
    const session = this.deps.session.current();
    // A run of a session that has ended stops at its next step; this one starts after it.
    if (this.running)
      return this.runningFor === session ? this.running : this.running.then(() => this.start());
    if (session !== this.session) {
      this.session = session;
      this.finished = new Set();
      this.halted = false;
      this.refused = false;
    }
    this.runningFor = session;
    this.running = this.run(session).finally(() => {
      this.running = null;
      this.setProgress(IDLE);
    });
    return this.running;
  }

  /** Starts again for the session the events list started, when the connection comes back. */
  private resume(): void {
    if (this.session === this.deps.session.current()) void this.start();
  }

  private async run(session: number): Promise<void> {
    if (this.halted || !(await this.connectionAllows()) || !this.mayGoOn(session)) return;
    // The list's own refresh, when one runs, comes in first: the run takes the newest list.
    await this.deps.whenForegroundIdle();
    if (!this.mayGoOn(session)) return;
    const listed = offlineRegistrations(this.deps.getData());
    const registrations = listed.filter(
      ({ conferencekey, guestkey }) => !this.finished.has(offlineReadyKey(conferencekey, guestkey)),
    );
    const total = listed.length;
    let done = total - registrations.length;
    for (const registration of registrations) {
      this.setProgress({ running: true, done, total });
      const outcome = await this.saveEvent(registration, session);
      if (outcome === 'stopped') return;
      // An event not wholly saved is tried again at the next start or resume.
      if (outcome)
        this.finished.add(offlineReadyKey(registration.conferencekey, registration.guestkey));
      done++;
    }
  }

  /**
   * Fetches one event and its files, then marks whether all of it is on the device; gives true
   * when it is.
   */
  private async saveEvent(
    registration: ConferenceListEntry,
    session: number,
  ): Promise<EventOutcome> {
    const { conferencekey, guestkey } = registration;
    const files: Record<string, string> = {};
    let answered = true;
    for (const part of PARTS) {
      if (!this.mayGoOn(session)) return 'stopped';
      const { outcome, files: named } = await this.deps.fetchForOffline(
        part,
        conferencekey,
        guestkey,
      );
      if (outcome === 'ended') return this.halt();
      if (outcome !== 'folded') answered = false;
      Object.assign(files, named);
    }
    const saved = await this.saveFiles(files, session);
    if (saved === 'stopped') return 'stopped';
    await this.deps.persistQueue.whenIdle();
    if (this.refused) return this.storageFull();
    if (!this.mayGoOn(session)) return 'stopped';
    if (!answered) {
      // What an earlier run saved is still on the device: its mark stays until a full answer.
      return false;
    }
    const ready = saved && holdsWholeEvent(this.deps.getData(), registration);
    this.deps.dispatch(DataActions.markOfflineReady(conferencekey, guestkey, ready));
    return ready;
  }

  /** Saves the files without a device copy, one at a time; true when every one has its copy. */
  private async saveFiles(files: Record<string, string>, session: number): Promise<EventOutcome> {
    let all = true;
    for (const [id, url] of Object.entries(files)) {
      if (ownValue(this.deps.getData().files, id)?.localSrc) continue;
      await this.deps.whenForegroundIdle();
      if (!this.mayGoOn(session)) return 'stopped';
      const outcome = await this.deps.saveFile(id, url, session);
      if (outcome === 'refused') return this.storageFull();
      if (outcome !== 'saved') all = false;
    }
    return all;
  }

  private mayGoOn(session: number): boolean {
    return (
      !this.halted &&
      this.connectionUsable &&
      this.deps.session.isCurrent(session) &&
      this.deps.isUnlocked()
    );
  }

  private async connectionAllows(): Promise<boolean> {
    try {
      this.connectionUsable = usableConnection(await this.deps.netInfo.fetch());
    } catch {
      // No answer: keep what the reports said.
    }
    return this.connectionUsable;
  }

  /** Nothing more in this session: the server ended it, or the device is full. */
  private halt(): Stop {
    this.halted = true;
    return 'stopped';
  }

  private storageFull(): Stop {
    this.deps.tellStorageFull();
    return this.halt();
  }

  private setProgress(progress: PrefetchProgress): void {
    if (
      progress.running === this.progress.running &&
      progress.done === this.progress.done &&
      progress.total === this.progress.total
    )
      return;
    this.progress = progress;
    this.listeners.forEach((listener) => listener());
  }
}
