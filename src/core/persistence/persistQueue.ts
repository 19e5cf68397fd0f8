import type { DataState } from '../store/types';
import { isStorageRefusal } from './storageRefusal';

type Writer = { setItem(key: string, value: unknown): Promise<void> };
type StateSource = { getState(): { data: DataState }; subscribe(listener: () => void): () => void };

/**
 * Writes every changed key of the `data` slice to the encrypted store. Change is detected by
 * identity. One write per key is in flight at a time; values that arrive meanwhile replace each
 * other, so only the newest is written next.
 */
export class DataPersistQueue {
  readonly queue = new Map<string, unknown>();
  readonly lock = new Map<string, boolean>();
  private lastData: DataState | null = null;
  private inFlight = new Set<Promise<void>>();
  // Values the device holds already, by key: the store taking one of them writes nothing.
  private readonly onDevice = new Map<string, unknown>();
  private readonly refusalListeners = new Set<() => void>();

  constructor(private readonly writer: Writer) {}

  /** Starts following the store; gives back the unsubscribe function. */
  subscribe(source: StateSource): () => void {
    this.lastData = source.getState().data;
    return source.subscribe(() => this.onStoreChange(source.getState()));
  }

  onStoreChange(state: { data: DataState }): void {
    const data = state.data;
    const previous = this.lastData;
    this.lastData = data;
    if (!previous || data === previous) return;
    for (const key of Object.keys(data) as (keyof DataState)[]) {
      if (key === 'localDataState' || data[key] === previous[key]) continue;
      if (this.onDevice.get(key) === data[key]) continue;
      this.onDevice.delete(key);
      this.queueSaveData(key, data[key]);
    }
  }

  /**
   * Records `value` as what the device already holds under `key`, so the store taking it (the
   * load at unlock) writes nothing; a later change of the key is written as usual.
   */
  markStored(key: string, value: unknown): void {
    this.onDevice.set(key, value);
  }

  queueSaveData(key: string, value: unknown): void {
    this.queue.set(key, value);
    if (!this.lock.get(key)) this.track(this.saveData(key));
  }

  async saveData(key: string): Promise<void> {
    const value = this.queue.get(key);
    this.lock.set(key, true);
    try {
      await this.writer.setItem(key, value);
    } catch (error) {
      // Locked or failing storage: the value is dropped, the next change is written again.
      if (isStorageRefusal(error)) this.refusalListeners.forEach((listener) => listener());
    }
    this.lock.set(key, false);
    if (this.queue.has(key) && this.queue.get(key) !== value) await this.saveData(key);
    else this.queue.delete(key);
  }

  /** Tells `listener` of each write the device refused for want of room; gives the unsubscribe. */
  onRefusal(listener: () => void): () => void {
    this.refusalListeners.add(listener);
    return () => this.refusalListeners.delete(listener);
  }

  /** Settles once no write is in flight. */
  async whenIdle(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.all([...this.inFlight]);
  }

  private track(write: Promise<void>): void {
    this.inFlight.add(write);
    void write.finally(() => this.inFlight.delete(write));
  }
}
