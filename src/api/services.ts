import type { DataServiceImpl } from './data/dataService';
import type { FileCacheService } from './files/fileCache';

declare module '../core' {
  interface AppServices {
    dataService: DataServiceImpl;
    fileCache: FileCacheService;
  }
}
