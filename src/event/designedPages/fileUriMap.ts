import { FileUtils } from '../../api/later';
import { ownValue, type FileEntry } from '../../core';
import type { FileUriMap } from './fileUriMap.types';
import { pagesReadDeviceCopies } from './pagesReadDeviceCopies';

/**
 * Where a page loads each of its files: the device copy when the file cache has one and the
 * platform's pages may read it (so the page shows offline), else the cache's remote address,
 * else the page's own address.
 */
export function buildFileUriMap(
  pageFiles: Readonly<Record<string, string>>,
  storeFiles: Readonly<Record<string, FileEntry>>,
): FileUriMap {
  const uris: Record<string, string> = {};
  for (const [id, url] of Object.entries(pageFiles)) {
    const entry = ownValue(storeFiles, id);
    if (!entry) uris[id] = url;
    else if (pagesReadDeviceCopies && entry.localSrc) {
      uris[id] = `${FileUtils.documentsURI}${entry.localSrc}`;
    } else uris[id] = entry.src;
  }
  return uris;
}
