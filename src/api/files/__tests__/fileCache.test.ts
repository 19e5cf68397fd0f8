/*
 * Exercises the file cache against a real store, a real session counter and a fake file module
 * whose downloads settle only when a test calls `finish` or `fail`. Tests first let the cache
 * initialise, through `cache.init()` or the captured first-key call-back, since earlier calls are
 * only put in a waiting list. They then hand it file maps or ask for single files, settle
 * downloads by hand, and compare the recorded actions, the store's `files` map and the reported
 * outcomes. Ending a session or deleting the files between these steps shows what late results may
 * still change.
 */
import { ActionTypes, DataActions, makeStore } from '../../../core';
import { ForegroundWork } from '../../client/foregroundWork';
import { SessionGeneration } from '../../session/sessionGeneration';
import { FileCacheService } from '../fileCache';
import type { FileUtilsModule } from '../fileUtils.types';

type Download = { id: string; url: string; finish: () => void; fail: (error?: Error) => void };

/** A stand-in for the native file module whose downloads finish when the test says so. */
function controllableFileUtils() {
  // Filled in the order the cache asks, so `downloads[0]` is the first request. The cache reaches
  // `saveFileFromURL` without an await before it, so an entry is there as soon as `ensureFiles` or
  // `queueCacheFile` returns.
  const downloads: Download[] = [];
  const fileUtils: FileUtilsModule = {
    documentsURI: 'file:///docs/',
    saveFileFromURL: (id, url) =>
      new Promise((resolve, reject) => {
        downloads.push({
          id,
          url,
          // The copy's path is built from the id, so `img1` becomes `img1.copy`. The picture probe
          // relies on this, as it sees the path and never the remote address.
          finish: () => resolve(`${id}.copy`),
          fail: (error = new Error('offline')) => reject(error),
        });
      }),
    deleteSavedFiles: jest.fn(() => Promise.resolve()),
  };
  return { fileUtils, downloads };
}

/**
 * `stored` plays the map on the device: an Error makes the read reject, and leaving it out gives
 * undefined, for which `init` dispatches nothing, so the action count starts at zero.
 */
function setup(stored?: unknown) {
  const store = makeStore();
  // Holds only what the cache itself dispatches. A `STATE_RESET` sent straight to the store by a
  // test does not appear here.
  const actions: unknown[] = [];
  const { fileUtils, downloads } = controllableFileUtils();
  let unlock: () => void = () => {};
  const session = new SessionGeneration();
  const foreground = new ForegroundWork();
  const cache = new FileCacheService({
    getFiles: () => store.getState().data.files,
    dispatch: (action) => {
      actions.push(action);
      return store.dispatch(action);
    },
    actions: DataActions,
    readStoredFiles: () =>
      stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored),
    fileUtils,
    // Pictures answer the probe; documents do not.
    probeImageSize: (uri) =>
      uri.includes('img')
        ? Promise.resolve({ width: 40, height: 30 })
        : Promise.reject(new Error()),
    // The cache registers its `init` while it is being constructed, so `unlock` is already the
    // real call-back when `setup` returns. Reading the stored map waits until a test calls it or
    // `cache.init()`.
    onFirstKey: (callback) => (unlock = callback),
    session,
    foreground,
  });
  const files = () => store.getState().data.files;
  // A timer fires only after the pending promise call-backs have run, so one `settle` covers the
  // whole chain of saving, probing and dispatching.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    cache,
    store,
    actions,
    downloads,
    files,
    unlock: () => unlock(),
    settle,
    fileUtils,
    session,
    foreground,
  };
}

const threeFiles = { img1: 'https://h/1.png', img2: 'https://h/2.png', doc3: 'https://h/3.pdf' };

describe('FileCache', () => {
  it('adds new files in one batch, downloads each once and records the copies', async () => {
    const { cache, actions, downloads, files, settle } = setup();
    await cache.init();
    cache.ensureFiles(threeFiles);
    // The new entries are gathered in the loop and dispatched once after it, so three ids give one
    // action.
    expect(actions).toEqual([
      DataActions.addFiles({
        img1: { src: threeFiles.img1 },
        img2: { src: threeFiles.img2 },
        doc3: { src: threeFiles.doc3 },
      }),
    ]);
    expect(downloads.map((d) => d.id)).toEqual(['img1', 'img2', 'doc3']);

    // All three ids are still in `queue`, so the second call skips them before it even looks at
    // the store.
    cache.ensureFiles(threeFiles);
    expect(actions).toHaveLength(1);
    expect(downloads).toHaveLength(3);

    downloads.forEach((download) => download.finish());
    await settle();
    expect(files()).toEqual({
      img1: { src: threeFiles.img1, localSrc: 'img1.copy', dimensions: { width: 40, height: 30 } },
      img2: { src: threeFiles.img2, localSrc: 'img2.copy', dimensions: { width: 40, height: 30 } },
      doc3: { src: threeFiles.doc3, localSrc: 'doc3.copy', dimensions: null },
    });
    // An id leaves the queue only once its copy is recorded; a failed one would remain.
    expect(cache.queue.size).toBe(0);
  });

  it('keeps a device copy even when the address changes, and retries entries without one', async () => {
    const stored = {
      kept: { src: 'https://h/old.png', localSrc: 'kept.copy', dimensions: null },
      missing: { src: 'https://h/missing.png' },
    };
    const { cache, actions, downloads, files, unlock, settle } = setup(stored);
    unlock();
    await settle();
    expect(files()).toEqual(stored);

    cache.ensureFiles({ kept: 'https://h/new.png', missing: 'https://h/missing-new.png' });
    // `kept` is skipped because it has a `localSrc`. `missing` has an entry but no copy, so it is
    // fetched from the address just given, while its recorded `src` stays the old one.
    expect(downloads.map((d) => [d.id, d.url])).toEqual([['missing', 'https://h/missing-new.png']]);
    expect(actions).toHaveLength(1); // only the stored map; nothing new to add
    expect(files().missing.src).toBe('https://h/missing.png');
  });

  it('handles calls made before the stored map was read afterwards, in their order', async () => {
    const { cache, downloads, unlock, settle } = setup({
      a: { src: 'https://h/a', localSrc: 'a' },
    });
    cache.ensureFiles({ a: 'https://h/a', b: 'https://h/b' });
    cache.ensureFiles({ c: 'https://h/c' });
    expect(downloads).toHaveLength(0);
    unlock();
    await settle();
    expect(downloads.map((d) => d.id)).toEqual(['b', 'c']);
  });

  it('starts empty when the stored map cannot be read', async () => {
    const { cache, files, downloads } = setup(new Error('locked'));
    await cache.init();
    cache.ensureFiles({ a: 'https://h/a' });
    expect(files()).toEqual({ a: { src: 'https://h/a' } });
    expect(downloads).toHaveLength(1);
  });

  it('does not retry a failed download until the files are deleted at log-out', async () => {
    const { cache, downloads, files, settle, fileUtils } = setup();
    await cache.init();
    cache.ensureFiles({ img: 'https://h/img' });
    downloads[0].fail();
    await settle();
    expect(files().img).toEqual({ src: 'https://h/img' });

    // The failed id is still queued, which is what blocks a second attempt.
    cache.ensureFiles({ img: 'https://h/img' });
    expect(downloads).toHaveLength(1);

    await cache.deleteOfflineFiles();
    expect(fileUtils.deleteSavedFiles).toHaveBeenCalledTimes(1);
    // Deleting the files empties the queue. The entry is still in the store but has no `localSrc`,
    // so the file is asked for again.
    cache.ensureFiles({ img: 'https://h/img' });
    expect(downloads).toHaveLength(2);
  });

  it('downloads every file again after a log-out', async () => {
    const { cache, store, downloads, files, settle } = setup();
    await cache.init();
    cache.ensureFiles({ img: 'https://h/img' });
    downloads[0].finish();
    await settle();
    expect(files().img.localSrc).toBe('img.copy');

    await cache.deleteOfflineFiles();
    // Deleting the copies leaves the store's map alone. Without this reset the entry would keep
    // its `localSrc` and the file would be skipped.
    store.dispatch({ type: ActionTypes.STATE_RESET });
    cache.ensureFiles({ img: 'https://h/img' });
    expect(downloads.map((d) => d.id)).toEqual(['img', 'img']);
    expect(files()).toEqual({ img: { src: 'https://h/img' } });
  });

  it('records nothing of a session that ended: late downloads, late answers, waiting calls', async () => {
    const { cache, store, actions, downloads, files, unlock, settle, session } = setup();
    cache.ensureFiles({ waiting: 'https://h/waiting' });
    // Taken before the session ends, to pass later as the session of an answer that arrives too
    // late.
    const askedIn = session.current();
    session.end();
    unlock();
    await settle();
    expect(actions).toEqual([]);

    cache.ensureFiles({ running: 'https://h/running' });
    session.end();
    store.dispatch({ type: ActionTypes.STATE_RESET });
    await cache.deleteOfflineFiles();
    downloads[0].finish();
    cache.ensureFiles({ late: 'https://h/late' }, askedIn);
    await settle();

    // `waiting` is dropped when the waiting list is replayed and `late` on entry, both for their
    // ended session. `running` did start, but its result is discarded after the probe.
    expect(downloads.map((d) => d.id)).toEqual(['running']);
    expect(files()).toEqual({});
    expect(cache.queue.size).toBe(0);
  });

  it('ignores a missing map', async () => {
    const { cache, actions } = setup();
    await cache.init();
    cache.ensureFiles(undefined);
    expect(actions).toHaveLength(0);
  });

  it('counts a download a screen asked for as foreground work until it ends', async () => {
    const { cache, downloads, foreground } = setup();
    await cache.init();
    cache.ensureFiles({ img: 'https://h/img' });
    const idle = jest.fn();
    void foreground.whenIdle().then(idle);
    // Gives an already resolved `whenIdle` the chance to call `idle`, so the next check can really
    // fail.
    await Promise.resolve();
    expect(idle).not.toHaveBeenCalled();
    downloads[0].finish();
    await foreground.whenIdle();
    expect(idle).toHaveBeenCalled();
  });

  it('records the files of a background answer and leaves their saving to the background work', async () => {
    const { cache, downloads, files, session } = setup();
    await cache.init();
    cache.ensureFiles(threeFiles, session.current(), 'later');
    expect(downloads).toHaveLength(0);
    expect(files().img1).toEqual({ src: threeFiles.img1 });

    const saving = cache.queueCacheFile('img1', threeFiles.img1);
    // A screen asking for the same file meanwhile shares the download.
    cache.ensureFiles({ img1: threeFiles.img1 });
    // `toBe` compares the promise objects themselves. This holds because `queueCacheFile` hands
    // back the stored promise; as an async function it would wrap it in a new one on each call.
    expect(cache.queueCacheFile('img1', threeFiles.img1)).toBe(saving);
    expect(downloads).toHaveLength(1);
    downloads[0].finish();
    expect(await saving).toBe('saved');
    expect(files().img1.localSrc).toBe('img1.copy');
  });

  it.each([
    ['fails', new Error('offline'), 'failed'],
    ['finds the browser over its quota', new DOMException('full', 'QuotaExceededError'), 'refused'],
    ['finds the phone out of disk', new Error('ENOSPC: no space left on device'), 'refused'],
  ])('tells when a download %s, and does not try that file again', async (_case, error, told) => {
    const { cache, downloads } = setup();
    await cache.init();
    const saving = cache.queueCacheFile('img', 'https://h/img');
    downloads[0].fail(error);
    expect(await saving).toBe(told);
    // The first outcome is not remembered: a queued id with no running download reports `failed`,
    // even where the first attempt was `refused`.
    expect(await cache.queueCacheFile('img', 'https://h/img')).toBe('failed');
    expect(downloads).toHaveLength(1);
  });

  it('drops a download whose session ended before or while it ran', async () => {
    const { cache, downloads, files, session } = setup();
    await cache.init();
    const running = cache.queueCacheFile('img', 'https://h/img');
    const startedIn = session.current();
    session.end();
    downloads[0].finish();
    expect(await running).toBe('dropped');
    // The ended session is noticed before anything is queued, so no second download starts.
    expect(await cache.queueCacheFile('doc', 'https://h/doc', startedIn)).toBe('dropped');
    expect(downloads).toHaveLength(1);
    expect(files()).toEqual({});
  });
});
