import { useCallback, useEffect, useRef } from 'react';

import { useStateCallback } from '../../shell/later';
import { OPTION_LOAD_DELAY_MS, type SwipeAction } from './swipeTypes';

export type OptionPress = {
  /** The action showing its spinner, if any. */
  loadingOption: number | null;
  /** For the action at that index: shows its spinner, then calls it after the delay. */
  onOptionClick: (
    index: number,
    onPress: SwipeAction['onPress'],
    onPressArgs: readonly unknown[],
  ) => void;
};

/** The spinner and the delayed call of a row's actions. */
export function useOptionPress(): OptionPress {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The confirmed action waiting for its spinner's time.
  const pending = useRef<(() => void) | null>(null);
  const [loadingOption, setLoadingOption] = useStateCallback<number | null>(null);

  // A row can go before its action ran (a refresh puts the loader in place of the list): an
  // action once confirmed still happens, at once.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      pending.current?.();
    },
    [],
  );

  const onOptionClick = useCallback<OptionPress['onOptionClick']>(
    (index, onPress, onPressArgs) =>
      setLoadingOption(index, () => {
        const run = () => {
          pending.current = null;
          timer.current = null;
          onPress(...onPressArgs);
        };
        pending.current = run;
        timer.current = setTimeout(run, OPTION_LOAD_DELAY_MS);
      }),
    [setLoadingOption],
  );

  return { loadingOption, onOptionClick };
}
