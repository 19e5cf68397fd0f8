/*
 * Runs the loader against a chunk that fails a set number of times: a rejected load must be
 * forgotten, and the waiting variant must retry until one succeeds.
 */
import type * as Loader from '../loadAnswerChecks';

// The checks' chunk fails to arrive `failures` times (offline), then arrives.
function loaderWithFailures(failures: number): typeof Loader {
  let left = failures;
  jest.doMock('../answerChecks', () => {
    if (left > 0) {
      left -= 1;
      throw new Error('Loading the chunk failed');
    }
    return jest.requireActual('../answerChecks');
  });
  // Required only after the mock is registered; with the modules reset, the loader starts with no
  // `loading` promise.
  return jest.requireActual('../loadAnswerChecks');
}

// Each test starts from no loaded checks and no cached module.
beforeEach(() => jest.resetModules());
afterEach(() => jest.dontMock('../answerChecks'));

it('fetches the checks again after a failed fetch instead of keeping the failure', async () => {
  const { loadAnswerChecks } = loaderWithFailures(1);
  await expect(loadAnswerChecks()).rejects.toThrow('Loading the chunk failed');
  await expect(loadAnswerChecks()).resolves.toHaveProperty('checkStoredData');
});

it('waits a growing pause between the tries of work that cannot go on without them', async () => {
  const { answerChecksOnceLoaded } = loaderWithFailures(3);
  const pauses: number[] = [];
  // The pause is recorded and ends at once, so the test spends no real seconds waiting.
  const checks = await answerChecksOnceLoaded(async (ms) => {
    pauses.push(ms);
  });
  // Three failures use the first three pauses; the fourth try succeeds, so 10000 is not reached.
  expect(pauses).toEqual([1000, 2000, 5000]);
  expect(checks.readEnvelope({ message: 'ok', errorcode: 0 })).toEqual({
    message: 'ok',
    errorcode: 0,
  });
});
