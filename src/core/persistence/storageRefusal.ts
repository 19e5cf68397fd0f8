/** The device would not take a write: its storage, or the share the platform gives the app, is full. */
export class StorageRefusedError extends Error {
  constructor(cause?: unknown) {
    super('The device refused to store more', { cause });
    this.name = 'StorageRefusedError';
  }
}

// The platforms' words for a full disk: the POSIX error phones report, and the messages of the
// file systems under them.
const DISK_FULL = /\bENOSPC\b|no space left|not enough (free )?space|disk (is )?full/i;

/** True when `error` says the device's storage is full: the browser's quota, or a phone's disk. */
export function isStorageRefusal(error: unknown): boolean {
  if (error instanceof StorageRefusedError) return true;
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'QuotaExceededError' || (typeof message === 'string' && DISK_FULL.test(message));
}
