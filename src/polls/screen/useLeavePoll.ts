import { useCallback } from 'react';

import { useAppDispatch } from '../../core';
import { colorActionTypes, useStore } from '../../shell';
import { SurveyActions } from '../store/surveyActions';

/**
 * Every exit of a poll: closes its connection, clears the poll (`resetPolls`, back to "Polls")
 * and gives the header and the tab bar their theme colours back (`RESET_COLORS`).
 */
export function useLeavePoll(): () => void {
  const dispatch = useAppDispatch();
  const { dispatch: colors } = useStore();
  return useCallback(() => {
    dispatch(SurveyActions.resetPolls());
    colors({ type: colorActionTypes.RESET_COLORS });
  }, [dispatch, colors]);
}
