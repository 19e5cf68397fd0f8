// A data service of its own for each test: a fresh store, the real API client against the
// sandbox, the real encrypted store as the device, and a network-information stand-in that the
// test switches on and off.
import {
  DataActions,
  EncryptedStore,
  makeStore,
  type ConnectionReport,
  type DataState,
} from '../../core';
import type { Endpoint } from '../client/endpoint';
import { deviceApi } from './deviceApi';
import type { Envelope } from '../client/envelope';
import { DataServiceImpl } from '../data/dataService';
import type { DataEndpoints, DataServiceDeps } from '../data/dataServiceTypes';
import { SessionGeneration } from '../session/sessionGeneration';

type Options = {
  online: boolean;
  /** Keys whose device read fails. */
  unreadable?: string[];
  /** Holds the first-unlock call-back back until the test calls `unlock`. */
  locked?: boolean;
} & Pick<DataServiceDeps, 'onLoadedFromDevice' | 'startBackgroundRefresh' | 'foreground'>;

export async function makeDataService({
  online,
  unreadable = [],
  locked = false,
  onLoadedFromDevice,
  startBackgroundRefresh,
  foreground,
}: Options) {
  const store = makeStore();
  let report: (state: ConnectionReport) => void = () => {};
  const requests: string[] = [];
  /** The requests the background work sent, by name. */
  const backgroundRequests: string[] = [];
  const server = deviceApi();
  const api = Object.fromEntries(
    (
      [
        'getConferences',
        'getConference',
        'getSection',
        'getSections',
        'getProfile',
        'getGuest',
      ] as const
    ).map((name) => [
      name,
      (...args: Parameters<Endpoint>): Promise<Envelope> => {
        requests.push(name);
        if (args[1]?.background) backgroundRequests.push(name);
        return server[name](...args);
      },
    ]),
  ) as DataEndpoints;
  const onInitialized = jest.fn();
  let unlockCallback = () => {};
  const session = new SessionGeneration();
  const service = new DataServiceImpl({
    getData: () => store.getState().data,
    dispatch: (action) => store.dispatch(action),
    actions: DataActions,
    api,
    netInfo: {
      fetch: () => Promise.resolve({ type: online ? 'wifi' : 'none', isConnected: online }),
      addEventListener: (listener) => {
        report = listener;
        return () => {};
      },
    },
    readStored: (key) =>
      unreadable.includes(key)
        ? Promise.reject(new Error('unreadable'))
        : EncryptedStore.getItem(key),
    onFirstKey: (callback) => {
      unlockCallback = callback;
      if (!locked) EncryptedStore.onFirstKey(callback);
    },
    onInitialized,
    onLoadedFromDevice,
    session,
    startBackgroundRefresh,
    foreground,
  });
  if (!locked) await service.init;
  const data = (): DataState => store.getState().data;
  return {
    service,
    store,
    data,
    requests,
    backgroundRequests,
    session,
    onInitialized,
    unlock: () => unlockCallback(),
    report: (state: ConnectionReport) => report(state),
  };
}

/** Waits until `condition` holds, polling the event loop (network answers need real time). */
export async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('Condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
