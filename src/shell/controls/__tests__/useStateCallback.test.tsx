/*
 * Runs `useStateCallback` in a bare hook renderer, where `result.current` holds the value and its
 * setter. The cases follow the one waiting function: run, replaced, or held back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStateCallback } from '../useStateCallback';

describe('useStateCallback', () => {
  it('calls the function once with the new value after the change', () => {
    const { result } = renderHook(() => useStateCallback(1));
    const done = jest.fn();
    act(() => result.current[1](2, done));
    expect(result.current[0]).toBe(2);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(2);
  });

  it('replaces a waiting function by a later call', () => {
    const { result } = renderHook(() => useStateCallback('a'));
    const first = jest.fn();
    const second = jest.fn();
    // Both calls share one `act`, so React batches them: the effect runs once, for 'c', and finds
    // only `second` waiting.
    act(() => {
      result.current[1]('b', first);
      result.current[1]('c', second);
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('c');
  });

  it('keeps the function of an unchanged value waiting for the next change', () => {
    const { result } = renderHook(() => useStateCallback(5));
    const waiting = jest.fn();
    // Setting 5 over 5 marks no change. The later 6 brings no function of its own, so it releases
    // the waiting one, with 6.
    act(() => result.current[1](5, waiting));
    expect(waiting).not.toHaveBeenCalled();
    act(() => result.current[1](6));
    expect(waiting).toHaveBeenCalledWith(6);
  });
});
