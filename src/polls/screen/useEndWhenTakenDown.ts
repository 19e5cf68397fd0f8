import { useEffect, useRef } from 'react';

import { useAppDispatch, type RootState } from '../../core';

/**
 * Ends the live session when its screen is taken down while the session is still on: every exit
 * ends it first, so this is a screen that failed while drawing (its route then offers only the
 * way back), and nothing of the session may outlive it. `isOn` reads the store at that moment.
 */
export function useEndWhenTakenDown(isOn: (state: RootState) => boolean, end: () => void): void {
  const dispatch = useAppDispatch();
  const latest = useRef({ isOn, end });
  useEffect(() => {
    latest.current = { isOn, end };
  }, [isOn, end]);
  useEffect(
    () => () =>
      dispatch((_dispatch, getState) => {
        if (latest.current.isOn(getState())) latest.current.end();
      }),
    [dispatch],
  );
}
