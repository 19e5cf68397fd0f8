// Shared with public/file-cache-sw.js, which cannot import: keep the values the same there.
export const FILES_CACHE_NAME = 'qv-files';
export const FILES_PATH = '/qv-files/';
export const FILE_WORKER_URL = '/file-cache-sw.js';
