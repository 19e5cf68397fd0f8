import type { AppAction, DataActions, FileEntry } from '../../core';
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
};

/**
 * Keeps one device copy of every file that a server result names, and records it in the
 * store's `files` map. A failed download is not retried in this run (until log-out).
 */
export class FileCacheService {
  inited = false;
  onInited: (FileMap | undefined)[] = [];
  /** Ids whose download is running, or failed in this run. */
  queue = new Set<string>();

  constructor(private readonly deps: FileCacheDeps) {
    deps.onFirstKey(() => void this.init());
  }

  /** Loads the stored map, then handles the calls that came before it, in their order. */
  async init(): Promise<void> {
    if (this.inited) return;
    try {
      const stored = await this.deps.readStoredFiles();
      if (stored && typeof stored === 'object') {
        this.deps.dispatch(this.deps.actions.setFiles(stored as Record<string, FileEntry>));
      }
    } catch {
      // An unreadable map means starting without files; the next results fill it again.
    }
    this.inited = true;
    const waiting = this.onInited;
    this.onInited = [];
    waiting.forEach((files) => this.ensureFiles(files));
  }

  /** Starts a download for every id of `files` that has no device copy yet. */
  ensureFiles(files: FileMap | undefined): void {
    if (!files) return;
    if (!this.inited) {
      this.onInited.push(files);
      return;
    }
    const known = this.deps.getFiles();
    const added: Record<string, FileEntry> = {};
    let hasAdded = false;
    for (const [id, url] of Object.entries(files)) {
      if (this.queue.has(id)) continue;
      const entry = known[id];
      // A copy on the device stays in use even when the server names a new address.
      if (entry?.localSrc) continue;
      if (!entry) {
        added[id] = { src: url };
        hasAdded = true;
      }
      void this.queueCacheFile(id, url);
    }
    if (hasAdded) this.deps.dispatch(this.deps.actions.addFiles(added));
  }

  /** Downloads one file and records its copy; settles when done and never rejects. */
  async queueCacheFile(id: string, url: string): Promise<void> {
    if (this.queue.has(id)) return;
    this.queue.add(id);
    try {
      const path = await this.deps.fileUtils.saveFileFromURL(id, url);
      const dimensions = await this.deps
        .probeImageSize(`${this.deps.fileUtils.documentsURI}${path}`)
        .catch(() => null);
      this.deps.dispatch(this.deps.actions.setLocalFilepath(id, path, dimensions));
      this.queue.delete(id);
    } catch {
      // Silent on purpose: the entry keeps its remote address and the id stays queued.
    }
  }

  /** Forgets the failed and running downloads and removes every device copy (log-out). */
  deleteOfflineFiles(): Promise<void> {
    this.queue.clear();
    return this.deps.fileUtils.deleteSavedFiles();
  }
}
