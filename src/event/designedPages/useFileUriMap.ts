import { selectFiles, useAppSelector, type RootState } from '../../core';
import { buildFileUriMap } from './fileUriMap';
import type { FileUriMap } from './fileUriMap.types';
import { fileUriSignature } from './fileUriSignature';

const noFiles: Readonly<Record<string, string>> = {};

function sameUris(previous: FileUriMap, next: FileUriMap): boolean {
  return fileUriSignature(previous) === fileUriSignature(next);
}

/**
 * The URI map of a page's files. It follows the store's `files`, but hands on a new map only
 * when its content changed, so that the page is rebuilt (and its frame reloaded) only then.
 */
export function useFileUriMap(pageFiles: Readonly<Record<string, string>> = noFiles): FileUriMap {
  return useAppSelector(
    (state: RootState) => buildFileUriMap(pageFiles, selectFiles(state)),
    sameUris,
  );
}
