/** Name of the User Timing mark set when the device's data has reached the store. */
export const OFFLINE_DATA_LOADED_MARK = 'qvapp:offline-data-loaded';

/**
 * Marks the moment the stored data is in the store after an unlock, so a performance profile of
 * the app (and the unlock benchmark) can see it; a platform without User Timing skips it.
 */
export function markOfflineDataLoaded(): void {
  globalThis.performance?.mark?.(OFFLINE_DATA_LOADED_MARK);
}
