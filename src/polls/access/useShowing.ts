import { useState } from 'react';

import { useRouteFocused } from '../../shell';

/**
 * A number for the current showing of the screen's route. It changes as soon as the route loses
 * the focus, so what the screen keeps for one showing is gone before the next one is drawn.
 */
export function useShowing(): number {
  const focused = useRouteFocused();
  const [showing, setShowing] = useState({ count: 0, focused });
  if (showing.focused !== focused) {
    const next = { count: focused ? showing.count : showing.count + 1, focused };
    setShowing(next);
    return next.count;
  }
  return showing.count;
}
