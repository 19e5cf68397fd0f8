import type { DataServiceImpl } from './data/dataService';
import type { FileCacheService } from './files/fileCache';
import type { SessionGeneration } from './session/sessionGeneration';

declare module '../core' {
  interface AppServices {
    /** The sign-in sessions; log-out ends one, so what it started reaches nothing. */
    session: SessionGeneration;
  }
  interface LaterServices {
    dataService: DataServiceImpl;
    fileCache: FileCacheService;
  }
}
