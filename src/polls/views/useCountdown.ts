import { useEffect, useRef, useState } from 'react';

const TICK_MS = 100;

/**
 * Milliseconds left of a countdown that starts with `startMs` left, measured on the phone's
 * clock so a slow frame does not stretch it. `onZero` runs once, when it reaches zero.
 */
export function useCountdown(startMs: number, onZero: () => void): number {
  const [left, setLeft] = useState(startMs);
  const latestOnZero = useRef(onZero);
  useEffect(() => {
    latestOnZero.current = onZero;
  });

  useEffect(() => {
    const endsAt = Date.now() + startMs;
    let finished = false;
    const tick = () => {
      const now = Math.max(0, endsAt - Date.now());
      setLeft(now);
      if (now === 0 && !finished) {
        finished = true;
        clearInterval(timer);
        latestOnZero.current();
      }
    };
    const timer = setInterval(tick, TICK_MS);
    tick();
    return () => clearInterval(timer);
  }, [startMs]);

  return left;
}
