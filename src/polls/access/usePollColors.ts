import { useCallback } from 'react';

import { colorActionTypes, useStore } from '../../shell';
import type { ApplyPollColors } from '../store/submitAccessCode';

/** Puts a poll's colours on the header and the tab bar, through the colour context. */
export function usePollColors(): ApplyPollColors {
  const { dispatch } = useStore();
  return useCallback<ApplyPollColors>(
    ({ backgroundColor, textColor }) =>
      dispatch({
        type: colorActionTypes.SET_COLORS,
        data: {
          navigationTabBackgroundColor: `#${backgroundColor}`,
          navigationHeaderBackgroundColor: `#${backgroundColor}`,
          navigationTabActiveTextColor: `#${textColor}`,
          textNavHeaderColor: `#${textColor}`,
        },
      }),
    [dispatch],
  );
}
