/**
 * Settles once the data service has loaded the offline data after the first unlock. It lives in
 * core because the store's actions wait for it and the data service (which imports core)
 * resolves it from its `init`.
 */
export type Deferred = { promise: Promise<void>; resolve: () => void };

function createDeferred(): Deferred {
  let resolve!: () => void;
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

export const dataServiceReady: Deferred = createDeferred();
