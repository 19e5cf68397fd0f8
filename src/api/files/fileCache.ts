import {
  isMemberName,
  isStorageRefusal,
  ownValue,
  type AppAction,
  type DataActions,
  type FileEntry,
} from '../../core';
import type { ForegroundWork } from '../client/foregroundWork';
import type { SessionReader } from '../session/sessionGeneration';
import type { FileUtilsModule } from './fileUtils.types';

export type FileMap = Record<string, string>;
export type ImageSize = NonNullable<FileEntry['dimensions']>;

/** What the file cache needs from the rest of the app; the app's instance wires the real ones. */
export type FileCacheDeps = {
  getFiles: () => Record<string, FileEntry>;
  dispatch: (action: AppAction) => unknown;
  actions: Pick<typeof DataActions, 'setFiles' | 'addFiles' | 'setLocalFilepath'>;
  readStoredFiles: () => Promise<unknown>;
  fileUtils: FileUtilsModule;
  probeImageSize: (uri: string) => Promise<ImageSize>;
  /** Registers a call-back for the first time the encrypted store gets its key. */
  onFirstKey: (callback: () => void) => void;
  /** The sign-in sessions: files named or downloaded for a session that has ended are dropped. */
  session: SessionReader;
  /** Counts the downloads a screen asked for, which background work keeps out of the way of. */
  foreground?: ForegroundWork;
};

/**
 * Who a file is for: `now` for a screen, downloaded at once; `later` for the background work,
 * which saves it in its own time (`queueCacheFile`).
 */
export type FileLane = 'now' | 'later';

/**
 * What came of saving a file: `saved` (it has its copy), `failed` (now or earlier in this run),
 * `refused` (the device's storage is full) or `dropped` (its session ended).
 */
export type SaveOutcome = 'saved' | 'failed' | 'refused' | 'dropped';

type WaitingCall = { files: FileMap | undefined; session: number; lane: FileLane };

/**
 * Keeps one device copy of every file that a server result names, and records it in the
 * store's `files` map. A failed download is not retried in this run (until log-out). Every call
 * belongs to the session it was made in; once that session has ended it records nothing.
 */
export class FileCacheService {
  inited = false;
  onInited: WaitingCall[] = [];
  /** Ids whose download is running, or failed in this run. */
  queue = new Set<string>();
  /** The running downloads, by session and id, so that a second asker shares the running one. */
  private readonly downloads = new Map<string, Promise<SaveOutcome>>();

  constructor(private readonly deps: FileCacheDeps) {
    deps.onFirstKey(() => void this.init());
  }

  /** Loads the stored map, then handles the calls that came before it, in their order. */
  async init(): Promise<void> {
    if (this.inited) return;
    const session = this.deps.session.current();
    try {
      const stored = await this.deps.readStoredFiles();
      if (stored && typeof stored === 'object' && this.deps.session.isCurrent(session)) {
        this.deps.dispatch(this.deps.actions.setFiles(stored as Record<string, FileEntry>));
      }
    } catch {
      // An unreadable map means starting without files; the next results fill it again.
    }
    this.inited = true;
    const waiting = this.onInited;
    this.onInited = [];
    waiting.forEach(({ files, session: startedIn, lane }) =>
      this.ensureFiles(files, startedIn, lane),
    );
  }

  /**
   * Records every id of `files` and, in lane `now`, starts a download for each that has no device
   * copy yet. `session` is the one the files were asked for in (the request's); files of an
   * ended session are not recorded.
   */
  ensureFiles(
    files: FileMap | undefined,
    session = this.deps.session.current(),
    lane: FileLane = 'now',
  ): void {
    if (!files || !this.deps.session.isCurrent(session)) return;
    if (!this.inited) {
      this.onInited.push({ files, session, lane });
      return;
    }
    const known = this.deps.getFiles();
    const added: Record<string, FileEntry> = {};
    let hasAdded = false;
    for (const [id, url] of Object.entries(files)) {
      if (this.queue.has(id) || !isMemberName(id)) continue;
      const entry = ownValue(known, id);
      // A copy on the device stays in use even when the server names a new address.
      if (entry?.localSrc) continue;
      if (!entry) {
        added[id] = { src: url };
        hasAdded = true;
      }
      if (lane === 'now') void this.downloadNow(id, url, session);
    }
    if (hasAdded) this.deps.dispatch(this.deps.actions.addFiles(added));
  }

  /**
   * Downloads one file and records its copy; settles with what came of it and never rejects. A
   * second call while it runs shares the download; a file that failed earlier in this run is
   * not tried again. A download that ends after its session records nothing: log-out deletes
   * the copies, and the queue belongs to the next session by then.
   */
  queueCacheFile(
    id: string,
    url: string,
    session = this.deps.session.current(),
  ): Promise<SaveOutcome> {
    const key = `${session}\n${id}`;
    const running = this.downloads.get(key);
    if (running) return running;
    if (!this.deps.session.isCurrent(session)) return Promise.resolve('dropped');
    if (this.queue.has(id)) return Promise.resolve('failed');
    this.queue.add(id);
    const download = this.download(id, url, session).finally(() => this.downloads.delete(key));
    this.downloads.set(key, download);
    return download;
  }

  private downloadNow(id: string, url: string, session: number): Promise<SaveOutcome> {
    const download = this.queueCacheFile(id, url, session);
    return this.deps.foreground ? this.deps.foreground.track(download) : download;
  }

  private async download(id: string, url: string, session: number): Promise<SaveOutcome> {
    try {
      const path = await this.deps.fileUtils.saveFileFromURL(id, url);
      const dimensions = await this.deps
        .probeImageSize(`${this.deps.fileUtils.documentsURI}${path}`)
        .catch(() => null);
      if (!this.deps.session.isCurrent(session)) return 'dropped';
      this.deps.dispatch(this.deps.actions.setLocalFilepath(id, path, dimensions));
      this.queue.delete(id);
      return 'saved';
    } catch (error) {
      // The entry keeps its remote address and the id stays queued.
      return isStorageRefusal(error) ? 'refused' : 'failed';
    }
  }

  /** Forgets the failed and running downloads and removes every device copy (log-out). */
  deleteOfflineFiles(): Promise<void> {
    this.queue.clear();
    return this.deps.fileUtils.deleteSavedFiles();
  }
}
