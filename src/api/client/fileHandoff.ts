import { isRecord } from '../../core';
import type { FileCacheService } from '../files/fileCache';
import type { Endpoint } from './endpoints';

type FileSink = Pick<FileCacheService, 'ensureFiles'>;

/**
 * The endpoints, each handing the files its answer names to the file cache (unawaited), so
 * every file the data service sees is downloaded once for offline use.
 */
export function withFileHandoff<Endpoints extends Record<string, Endpoint>>(
  endpoints: Endpoints,
  sink: FileSink,
): Endpoints {
  const handing =
    (call: Endpoint): Endpoint =>
    async (params, options) => {
      const envelope = await call(params, options);
      const result = envelope.response?.result;
      if (isRecord(result) && isRecord(result.files))
        sink.ensureFiles(result.files as Parameters<FileSink['ensureFiles']>[0]);
      return envelope;
    };
  return Object.fromEntries(
    Object.entries(endpoints).map(([name, call]) => [name, handing(call)]),
  ) as Endpoints;
}
