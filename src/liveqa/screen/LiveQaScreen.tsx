import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector, type RootState } from '../../core';
import { useEndWhenTakenDown } from '../../polls/later';
import { useRouteFocused } from '../../shell';
import { liveQaActionCreators } from '../state/liveQaActionCreators';
import { selectBoardParticipant } from '../state/selectors';
import { LiveBoard } from './LiveBoard';

/**
 * The message board (route "LiveQA"). The board is dropped while the route has no focus, so
 * coming back builds it again with a new connection; the board state stays for that.
 */
export function LiveQaScreen() {
  const focused = useRouteFocused();
  useEndBoardWhenTakenDown();
  return focused ? <LiveBoard /> : null;
}

/** A board screen that failed takes the board's state with it. */
function useEndBoardWhenTakenDown(): void {
  const dispatch = useAppDispatch();
  const joined = useAppSelector(selectBoardParticipant).uuid;
  const [boardId] = useState(joined);
  const isOn = useCallback(
    (state: RootState) => boardId !== '' && selectBoardParticipant(state).uuid === boardId,
    [boardId],
  );
  const end = useCallback(() => dispatch(liveQaActionCreators.resetState()), [dispatch]);
  useEndWhenTakenDown(isOn, end);
}
