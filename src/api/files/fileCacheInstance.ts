import { DataActions, EncryptedStore, store } from '../../core';
import { FileCacheService } from './fileCache';
import { FileUtils } from './fileUtils';
import { probeImageSize } from './probeImageSize';

/** The app's one file cache; it loads its map once the encrypted store is first unlocked. */
export const FileCache = new FileCacheService({
  getFiles: () => store.getState().data.files,
  dispatch: (action) => store.dispatch(action),
  actions: DataActions,
  readStoredFiles: () => EncryptedStore.getItem('files'),
  fileUtils: FileUtils,
  probeImageSize,
  onFirstKey: (callback) => EncryptedStore.onFirstKey(callback),
});
