import { useState } from 'react';

import { useRouteFocused } from '../../shell';

/** How many times the screen's route has been shown: one more each time it gains the focus. */
export function useTimesShown(): number {
  const focused = useRouteFocused();
  const [shown, setShown] = useState({ times: 1, focused });
  if (shown.focused !== focused) {
    const next = { times: focused ? shown.times + 1 : shown.times, focused };
    setShown(next);
    return next.times;
  }
  return shown.times;
}
