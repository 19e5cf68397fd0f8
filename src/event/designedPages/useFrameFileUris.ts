import { useEffect, useState } from 'react';

import { FileUtils } from '../../api/later';
import type { FileUriMap } from './fileUriMap.types';
import { readAsDataUri } from './readAsDataUri';

async function handInDeviceCopies(uris: FileUriMap): Promise<FileUriMap> {
  const entries = await Promise.all(
    Object.entries(uris).map(async ([id, uri]) => {
      if (!uri.startsWith(FileUtils.documentsURI)) return [id, uri] as const;
      return [id, (await readAsDataUri(uri)) ?? uri] as const;
    }),
  );
  return Object.fromEntries(entries);
}

/**
 * The web frame runs in an opaque origin, which our file worker does not serve: the device
 * copies are read by the app and handed into the page as data URIs. Null until first read.
 */
export function useFrameFileUris(uris: FileUriMap): FileUriMap | null {
  const [handedIn, setHandedIn] = useState<FileUriMap | null>(null);
  useEffect(() => {
    let current = true;
    void handInDeviceCopies(uris).then((result) => {
      if (current) setHandedIn(result);
    });
    return () => {
      current = false;
    };
  }, [uris]);
  // While a new map is read the page keeps the last one, so the frame does not collapse.
  return handedIn;
}
