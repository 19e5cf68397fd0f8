import { act } from '@testing-library/react-native';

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
