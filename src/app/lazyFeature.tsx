import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A feature module that is evaluated only when one of its components is first drawn. Its loader
 * gives the module at once (phones: a `require` inside the loader) or a promise of it (web: an
 * `import()`, which the web export puts in a chunk of its own).
 */
export type LazyFeature<M> = {
  /** Starts loading; gives the module once it is there. */
  preload(): M | Promise<M>;
  /** Calls `listener` with the module once it is loaded (at once when it is), before any caller. */
  whenLoaded(listener: (module: M) => void): void;
  /** A component of the module, drawn by a stand-in that waits for the module when needed. */
  component<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P>;
};

const isPromise = <M,>(value: M | Promise<M>): value is Promise<M> =>
  typeof (value as { then?: unknown })?.then === 'function';

export function lazyFeature<M>(load: () => M | Promise<M>): LazyFeature<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  let listeners: ((module: M) => void)[] = [];
  const arrived = (module: M): M => {
    loaded = module;
    const waiting = listeners;
    listeners = [];
    for (const listener of waiting) listener(module);
    return module;
  };
  const preload = (): M | Promise<M> => {
    if (loaded) return loaded;
    if (loading) return loading;
    const result = load();
    if (!isPromise(result)) return arrived(result);
    loading = result.then(arrived, (error: unknown) => {
      // Offline before the chunk was ever kept: the next drawing tries again.
      loading = undefined;
      throw error;
    });
    return loading;
  };

  return {
    preload,
    whenLoaded(listener) {
      if (loaded) listener(loaded);
      else listeners.push(listener);
    },
    component<P extends object>(pick: (module: M) => ComponentType<P>) {
      const Waiting = lazy(async () => ({ default: pick(await preload()) }));
      function LazyComponent(props: P) {
        // Decided once per mount: switching between the two forms later would remount the
        // component and lose its state. A module already there is drawn without a suspended frame.
        const [ready] = useState(() => !isPromise(preload()));
        if (ready) {
          const Loaded = pick(loaded as M);
          return <Loaded {...props} />;
        }
        return (
          <Suspense fallback={null}>
            <Waiting {...props} />
          </Suspense>
        );
      }
      return LazyComponent;
    },
  };
}
