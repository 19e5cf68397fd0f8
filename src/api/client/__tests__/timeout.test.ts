/*
 * Checks the race between a task and its time limit under fake timers, so no test really waits.
 * The race tests use a limit of 100 ms and a task that settles before or after it, then move the
 * clock and look at the outcome or the signal.
 */
import { asyncTimeout, TimeoutError } from '../timeout';

/**
 * The try turns a throw inside the timer callback into a rejection; otherwise it would escape the
 * promise.
 */
const later = <T>(ms: number, settle: () => T) =>
  new Promise<T>((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(settle());
      } catch (error) {
        reject(error);
      }
    }, ms),
  );

describe('asyncTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes on the result of a task that beats the timer', async () => {
    const outcome = asyncTimeout(100, () => later(50, () => 'done'));
    await jest.advanceTimersByTimeAsync(50);
    await expect(outcome).resolves.toBe('done');
  });

  it('passes on the failure of a task that beats the timer', async () => {
    const outcome = asyncTimeout(100, () =>
      later(50, () => {
        throw new Error('broken');
      }),
    );
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const check = expect(outcome).rejects.toThrow('broken');
    await jest.advanceTimersByTimeAsync(50);
    await check;
  });

  it('fails with "Task timed out" when the timer fires first, even if the task fails later', async () => {
    const outcome = asyncTimeout(100, () =>
      later(150, () => {
        throw new Error('late failure');
      }),
    );
    const check = outcome.catch((error: unknown) => error);
    // Moves past both the limit at 100 and the task's failure at 150, so the late failure really
    // occurs and must be ignored.
    await jest.advanceTimersByTimeAsync(200);
    const error = await check;
    expect(error).toBeInstanceOf(TimeoutError);
    expect(error).toMatchObject({ name: 'TimeoutError', message: 'Task timed out' });
  });

  it.each([
    ['the timer fires first', 150, true],
    ['the task beats the timer', 50, false],
  ])('aborts the task only when %s', async (_case, taskMs, aborted) => {
    let signal: AbortSignal | undefined;
    const outcome = asyncTimeout(100, (given) => {
      signal = given;
      return later(taskMs, () => 'done');
    });
    outcome.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(200);
    expect(signal?.aborted).toBe(aborted);
    if (aborted) expect(signal?.reason).toBeInstanceOf(TimeoutError);
  });

  it('names a time-out without text "timeout"', () => {
    expect(new TimeoutError()).toMatchObject({ name: 'TimeoutError', message: 'timeout' });
  });
});
