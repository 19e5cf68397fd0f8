/** The failure of a task that did not finish within its time limit. */
export class TimeoutError extends Error {
  constructor(message?: string) {
    super(message || 'timeout');
    this.name = 'TimeoutError';
  }
}

/**
 * Runs `task` against a timer of `milliseconds`. Whichever settles first decides; the other is
 * ignored. The task itself is not cancelled, its late outcome simply goes nowhere.
 */
export function asyncTimeout<T>(milliseconds: number, task: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      reject(new TimeoutError('Task timed out'));
    }, milliseconds);
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      settle();
    };
    // A task that throws before giving a promise counts as a failed task, not a thrown call.
    Promise.resolve()
      .then(task)
      .then(
        (value) => finish(() => resolve(value)),
        (error: unknown) => finish(() => reject(error)),
      );
  });
}
