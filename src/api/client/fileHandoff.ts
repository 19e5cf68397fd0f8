import { isRecord } from '../../core';
import type { FileCacheService, FileMap } from '../files/fileCache';
import type { SessionReader } from '../session/sessionGeneration';
import type { Endpoint } from './endpoint';

type FileSink = Pick<FileCacheService, 'ensureFiles'>;

/**
 * The endpoints, each handing the files its answer names to the file cache (unawaited), so
 * every file the data service sees is downloaded once for offline use. The files go with the
 * session the request was sent in, so an answer that outlives a log-out downloads nothing. The
 * files of a background request are named to the cache, for that work to save in its own time.
 */
export function withFileHandoff<Endpoints extends Record<string, Endpoint>>(
  endpoints: Endpoints,
  sink: FileSink,
  session: SessionReader,
): Endpoints {
  const handing =
    (call: Endpoint): Endpoint =>
    async (params, options) => {
      const sentIn = session.current();
      const { background = false, ...requestOptions } = options ?? {};
      const envelope = await call(params, options && requestOptions);
      const result = envelope.response?.result;
      if (isRecord(result) && isRecord(result.files))
        sink.ensureFiles(result.files as FileMap, sentIn, background ? 'later' : 'now');
      return envelope;
    };
  return Object.fromEntries(
    Object.entries(endpoints).map(([name, call]) => [name, handing(call)]),
  ) as Endpoints;
}
