/*
 * Checks that on a phone `reportError` passes the very error object to `ErrorUtils`, with the
 * fatal flag false.
 */
import { reportError as reportOnNative } from '../reportError';

afterEach(() => jest.restoreAllMocks());

it('hands a failure to the global handler of React Native as not fatal', () => {
  const handler = jest.fn();
  jest.spyOn(ErrorUtils, 'getGlobalHandler').mockReturnValue(handler);
  const failure = new Error('locale unavailable');
  reportOnNative(failure);
  expect(handler).toHaveBeenCalledWith(failure, false);
});
