import { act } from '@testing-library/react-native';
import type * as timersPromises from 'node:timers/promises';

/**
 * Runs the file's tests on fake timers, so animations and the navigators' delayed updates
 * happen inside the test that started them, wrapped in `act`. Network answers and the crypto
 * module's callbacks still arrive on the real event loop.
 */
export function animationsOnFakeTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });
}

const FAKE_STEP_MS = 10;
const wallClock = jest.requireActual<typeof timersPromises>('node:timers/promises');

/**
 * Lets `ms` pass, on fake timers as on real ones. Fake time moves in small steps beside the wall
 * clock, so sockets and servers answer within it as they would on real timers.
 */
export async function letTimePass(ms: number): Promise<void> {
  if (typeof (setTimeout as { clock?: unknown }).clock !== 'object') {
    await wallClock.setTimeout(ms);
    return;
  }
  for (let passed = 0; passed < ms; passed += FAKE_STEP_MS) {
    await jest.advanceTimersByTimeAsync(Math.min(FAKE_STEP_MS, ms - passed));
    await wallClock.setTimeout(FAKE_STEP_MS);
  }
}

/** Lets `ms` pass inside `act`, so what the timers and frames change is drawn in the test. */
export const passTime = (ms: number): Promise<void> => act(() => letTimePass(ms));

/**
 * Lets time pass, as `passTime` does, until `condition` holds or `timeoutMs` have passed. Work on
 * the real event loop (key derivation, storage) gets the wall-clock time that `waitFor` on fake
 * timers does not give it.
 */
export async function passTimeUntil(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  for (let passed = 0; !condition() && passed < timeoutMs; passed += FAKE_STEP_MS) {
    await passTime(FAKE_STEP_MS);
  }
}
