import type { FileUriMap } from './fileUriMap.types';

/** The content of a URI map as one text: equal texts mean the page needs no rebuild. */
export function fileUriSignature(uris: FileUriMap): string {
  return Object.entries(uris)
    .map(([id, uri]) => `${id}.${uri}`)
    .sort()
    .join(':');
}
