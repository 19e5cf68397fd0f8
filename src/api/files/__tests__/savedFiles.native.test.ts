/*
 * Exercises FileUtils with real files on disk and a local sandbox server, first alone and then
 * under FileCacheService. Downloads go through FileUtils into its folder, and the tests read that
 * folder directly to see what was left there. FileUtils and its folder are shared by all tests, so
 * the copies are deleted before each one. The fetch spy lets the last test count requests.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

import { injectFault, startSandboxForTests, type Sandbox } from '../../../../sandbox/testing';
import { fileId } from '../../../../sandbox/seed/files';
import { DataActions, makeStore } from '../../../core';
import { probePng } from '../../testSupport/probePng';
import { FileCacheService } from '../fileCache';
import { SessionGeneration } from '../../session/sessionGeneration';
import { FileUtils } from '../fileUtils';

// Jest moves this call above the imports, which matters because fileUtils builds its folder while
// it loads.
jest.mock('expo-file-system', () => jest.requireActual('../../testSupport/fakeExpoFileSystem'));

let sandbox: Sandbox;
let fetchSpy: jest.SpyInstance;
const folder = () => fileURLToPath(FileUtils.documentsURI);
const served = async (url: string) => Buffer.from(await (await fetch(url)).arrayBuffer());
const copyOf = (relative: string) =>
  fs.readFileSync(fileURLToPath(FileUtils.documentsURI + relative));

const FileIds = { topImage: fileId('summer-top.png'), logo: fileId('nordic-logo.png') };
const topImage = () => `${sandbox.url}/files/${FileIds.topImage}/summer-top.png`;
const logo = () => `${sandbox.url}/files/${FileIds.logo}/nordic-logo.png`;
const pdf = () => `${sandbox.url}/files/${fileId('programme.pdf')}/programme.pdf`;

beforeAll(async () => {
  sandbox = await startSandboxForTests();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await FileUtils.deleteSavedFiles();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

describe('FileUtils on the phone', () => {
  it('saves a download in its folder under a path that documentsURI completes', async () => {
    const relative = await FileUtils.saveFileFromURL(FileIds.topImage, topImage());
    expect(relative).toBe(FileIds.topImage);
    expect(FileUtils.documentsURI).toMatch(/^file:\/\/.*\/$/);
    expect(copyOf(relative)).toEqual(await served(topImage()));
  });

  it('keeps every file id, however it is written, inside its folder', async () => {
    // This save creates the folder, so that the listing of its parent taken next already contains
    // it.
    await FileUtils.saveFileFromURL('first', logo());
    const outside = path.dirname(folder());
    const before = fs.readdirSync(outside);
    for (const id of ['../escaped', '../../etc/x', 'a/b', '.', '..']) {
      const relative = await FileUtils.saveFileFromURL(id, logo());
      expect(path.dirname(path.resolve(folder(), relative))).toBe(path.resolve(folder()));
    }
    expect(fs.readdirSync(outside)).toEqual(before);
    // One copy for "first" and one for each of the five ids: none shares a name, and no .part file
    // remains.
    expect(fs.readdirSync(folder())).toHaveLength(6);
  });

  it('replaces the copy when the same id is saved again from another address', async () => {
    await FileUtils.saveFileFromURL('same', topImage());
    const relative = await FileUtils.saveFileFromURL('same', logo());
    expect(copyOf(relative)).toEqual(await served(logo()));
  });

  it('rejects a failed download without leaving a file, and refuses local addresses', async () => {
    await expect(FileUtils.saveFileFromURL('gone', `${sandbox.url}/files/nope`)).rejects.toThrow();
    await expect(FileUtils.saveFileFromURL('local', 'file:///etc/passwd')).rejects.toThrow();
    // The first call may have created the folder before its download failed, so an empty folder
    // and an absent one both pass.
    expect(fs.existsSync(folder()) ? fs.readdirSync(folder()) : []).toEqual([]);
  });

  it('does not put back a file still downloading when the files were deleted', async () => {
    await injectFault(sandbox, new URL(logo()).pathname, { kind: 'delay', delayMs: 300 });
    // The deletion count is read before the first await, so this call already holds the old count
    // when the files are deleted.
    const late = FileUtils.saveFileFromURL('late', logo());
    // Waiting 50 ms stays well inside the 300 ms delay, so the deletion falls in the middle of the
    // download.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await FileUtils.deleteSavedFiles();
    // The next sign-in saves its first file while the old download is still running.
    await FileUtils.saveFileFromURL('next', topImage());
    // The folder exists again by now, so it is the changed deletion count that keeps the late file
    // out.
    await expect(late).rejects.toThrow();
    expect(fs.readdirSync(folder())).toEqual(['next']);
  });

  it('deletes every saved file, and resolves when nothing was saved', async () => {
    await expect(FileUtils.deleteSavedFiles()).resolves.toBeUndefined();
    await FileUtils.saveFileFromURL('one', logo());
    await FileUtils.deleteSavedFiles();
    expect(fs.existsSync(folder())).toBe(false);
  });
});

describe('FileCache with the phone files and the sandbox', () => {
  it('downloads each file once while answers keep naming it, and records copies and sizes', async () => {
    const store = makeStore();
    const cache = new FileCacheService({
      getFiles: () => store.getState().data.files,
      dispatch: (action) => store.dispatch(action),
      actions: DataActions,
      readStoredFiles: () => Promise.resolve(null),
      fileUtils: FileUtils,
      probeImageSize: probePng,
      onFirstKey: () => {},
      session: new SessionGeneration(),
    });
    await cache.init();
    const document = pdf();
    const named = { [FileIds.topImage]: topImage(), [FileIds.logo]: logo(), doc: document };
    cache.ensureFiles(named);
    cache.ensureFiles(named);
    cache.ensureFiles({ [FileIds.logo]: logo() });
    // An id leaves the queue when its copy is recorded; a failed download would stay queued and
    // keep this loop going until the test times out.
    while (cache.queue.size > 0) await new Promise((resolve) => setTimeout(resolve, 5));

    // Sorted because the downloads run side by side; equal lists also mean one request per file,
    // although the logo was named three times.
    const downloads = fetchSpy.mock.calls.map(([url]) => String(url)).sort();
    expect(downloads).toEqual(Object.values(named).sort());
    const files = store.getState().data.files;
    expect(files[FileIds.topImage]).toEqual({
      src: topImage(),
      localSrc: FileIds.topImage,
      dimensions: await probePng(FileUtils.documentsURI + FileIds.topImage),
    });
    // Both sides above come from the same probe, so this makes sure it measured a real width.
    expect(files[FileIds.topImage].dimensions?.width).toBeGreaterThan(0);
    expect(files.doc).toEqual({ src: document, localSrc: 'doc', dimensions: null });
  });
});
