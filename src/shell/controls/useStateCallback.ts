import { useCallback, useEffect, useRef, useState } from 'react';

type Callback<T> = (value: T) => void;

/**
 * A state value whose setter also takes a function, called once with the new value after the
 * change has reached the screen. A later call replaces a function still waiting; setting the
 * current value again is no change, so its function waits for the next one.
 */
export function useStateCallback<T>(initial: T): [T, (value: T, callback?: Callback<T>) => void] {
  const [state, setState] = useState(initial);
  const waiting = useRef<Callback<T> | null>(null);
  const changed = useRef(false);

  const setStateCallback = useCallback((value: T, callback?: Callback<T>) => {
    if (callback) waiting.current = callback;
    setState((current) => {
      if (!Object.is(current, value)) changed.current = true;
      return value;
    });
  }, []);

  useEffect(() => {
    if (!changed.current) return;
    changed.current = false;
    const callback = waiting.current;
    waiting.current = null;
    callback?.(state);
  }, [state]);

  return [state, setStateCallback];
}
