/** The failure of a task that did not finish within its time limit. */
export class TimeoutError extends Error {
  constructor(message?: string) {
    super(message || 'timeout');
    this.name = 'TimeoutError';
  }
}

/**
 * Runs `task` against a timer of `milliseconds`. Whichever settles first decides; the other is
 * ignored. When the timer wins, the task's signal is aborted, so a request stops using the
 * network; a late outcome of the task goes nowhere.
 */
export function asyncTimeout<T>(
  milliseconds: number,
  task: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      const timedOut = new TimeoutError('Task timed out');
      reject(timedOut);
      controller.abort(timedOut);
    }, milliseconds);
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      settle();
    };
    // A task that throws before giving a promise counts as a failed task, not a thrown call.
    Promise.resolve()
      .then(() => task(controller.signal))
      .then(
        (value) => finish(() => resolve(value)),
        (error: unknown) => finish(() => reject(error)),
      );
  });
}
