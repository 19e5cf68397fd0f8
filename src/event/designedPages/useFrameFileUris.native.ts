import type { FileUriMap } from './fileUriMap.types';

/** The phone's web view loads the map's URIs itself. */
export function useFrameFileUris(uris: FileUriMap): FileUriMap | null {
  return uris;
}
