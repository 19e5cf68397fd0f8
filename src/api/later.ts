// The data service and the file cache, which the app builds after the sign-in.
export { createApiClient, type ApiClient } from './client/endpoints';
export { DataServiceImpl } from './data/dataService';
export { DataServiceError } from './data/dataServiceError';
export { FileCacheService } from './files/fileCache';
export { withFileHandoff } from './client/fileHandoff';
export { FileUtils } from './files/fileUtils';
export { probeImageSize } from './files/probeImageSize';
export { ForegroundWork } from './client/foregroundWork';
export type { SaveOutcome } from './files/fileCache';
export type { OfflineAnswer, OfflinePart } from './data/dataServiceTypes';
