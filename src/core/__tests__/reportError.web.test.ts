/*
 * Covers both browser paths of `reportError`: the global function of the same name, or the console
 * without it.
 */
import { reportError as reportOnWeb } from '../reportError';

afterEach(() => jest.restoreAllMocks());

describe('in a browser', () => {
  const failure = new Error('storage unavailable');

  it("uses the browser's error reporting where it has one", () => {
    const browserReport = jest.fn();
    Object.assign(globalThis, { reportError: browserReport });
    try {
      reportOnWeb(failure);
    } finally {
      // `restoreAllMocks` does not undo `Object.assign`; left in place, this global would keep the
      // next test off the console path.
      delete (globalThis as { reportError?: unknown }).reportError;
    }
    expect(browserReport).toHaveBeenCalledWith(failure);
  });

  it('logs the failure otherwise', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    reportOnWeb(failure);
    expect(log).toHaveBeenCalledWith(failure);
  });
});
