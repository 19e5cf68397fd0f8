import { assertDownloadable, fileNameForId } from './fileNames';
import type { FileUtilsModule } from './fileUtils.types';
import { FILES_CACHE_NAME, FILES_PATH, FILE_WORKER_URL } from './webFileCache';

const CONTROLLER_WAIT_MS = 5000;

const origin = typeof window !== 'undefined' ? window.location.origin : '';
const documentsURI = `${origin}${FILES_PATH}`;

let workerReady: Promise<void> | undefined;
// Counts deletions, so that a download still running at log-out does not put its file back into
// a fresh cache once the old one is gone.
let deletions = 0;

/**
 * The worker answers requests for saved files; a page is served by it only once it controls the
 * page, so saving waits for that, for a bounded time.
 */
function startFileWorker(): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
    return Promise.resolve();
  }
  workerReady ??= navigator.serviceWorker
    .register(FILE_WORKER_URL, { scope: '/' })
    .then(() => navigator.serviceWorker.ready)
    .then(() => waitForController())
    .then(() => keepShell())
    .catch(() => undefined);
  return workerReady;
}

function waitForController(): Promise<void> {
  if (navigator.serviceWorker.controller) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      navigator.serviceWorker.removeEventListener('controllerchange', done);
      resolve();
    };
    const timer = setTimeout(done, CONTROLLER_WAIT_MS);
    navigator.serviceWorker.addEventListener('controllerchange', done);
  });
}

/**
 * Asks the worker to keep what this page loaded before the worker controlled it. A request that
 * started before (a chunk fetched right after the first screen) may end later: it is named when
 * it ends. Later requests pass through the worker, which keeps them itself.
 */
function keepShell(): void {
  const controlledAt = performance.now();
  const keep = (urls: string[]) =>
    navigator.serviceWorker.controller?.postMessage({ type: 'keep-shell', urls });
  keep(['/']);
  new PerformanceObserver((list) => {
    const earlier = list.getEntries().filter((entry) => entry.startTime < controlledAt);
    if (earlier.length > 0) keep(earlier.map((entry) => entry.name));
  }).observe({ type: 'resource', buffered: true });
}

// Registered at load so that a reload or an offline start is served by the worker from the start.
void startFileWorker();

/** Device copies in the browser's Cache Storage, served under our own origin by a worker. */
export const FileUtils: FileUtilsModule = {
  documentsURI,

  async saveFileFromURL(fileId, url) {
    assertDownloadable(url);
    const name = fileNameForId(fileId);
    const deletionsAtStart = deletions;
    const assertNotDeleted = () => {
      if (deletions !== deletionsAtStart) throw new Error('The saved files were deleted meanwhile');
    };
    await startFileWorker();
    // Without a worker nothing would serve the copy at documentsURI: keep the remote address.
    if (!navigator.serviceWorker?.controller) throw new Error('No worker serves saved files');
    // Past the browser's own cache: the copy is the one place the file is kept, so that the
    // log-out, which deletes the copies, leaves nothing of it in the browser.
    const response = await fetch(url, { credentials: 'omit', cache: 'no-store' });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
    const copy = new Response(await response.blob(), { headers: { 'Content-Type': type } });
    assertNotDeleted();
    const cache = await caches.open(FILES_CACHE_NAME);
    await cache.put(`${documentsURI}${name}`, copy);
    // A deletion during the write left this copy in the deleted cache, where nothing serves it.
    assertNotDeleted();
    return name;
  },

  async deleteSavedFiles() {
    deletions++;
    if (typeof caches === 'undefined') return;
    // Entry by entry first: a cache deleted while a page or the worker still holds it keeps its
    // files on the disk until the browser lets go of it, which may be never in this run.
    const cache = await caches.open(FILES_CACHE_NAME);
    await Promise.all((await cache.keys()).map((request) => cache.delete(request)));
    await caches.delete(FILES_CACHE_NAME);
  },
};
