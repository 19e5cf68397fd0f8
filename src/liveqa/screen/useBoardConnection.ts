import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useAppDispatch,
  useAppSelector,
  useNetwork,
  useLaterServices,
  type AppThunk,
} from '../../core';
import {
  BOARD_SOCKET_PATH,
  createWSMessage,
  liveSocketUrl,
  parseFrame,
  RealtimeSocket,
  SocketState,
  timesyncRequest,
} from '../../polls/later';
import type { SendBoardAction } from '../sendBoardAction';
import { LiveQaActions } from '../state/liveQaActions';
import { selectBoardParticipant } from '../state/selectors';
import { showLossDialog } from './showLossDialog';

/** Runs the step only while the board the connection was opened for is still the one joined. */
function whileOnBoard(boardId: string, step: () => AppThunk<void>): AppThunk<void> {
  return (dispatch, getState) => {
    if (getState().routeData.interactive.liveqa.participant.uuid === boardId) dispatch(step());
  };
}

/**
 * The board screen's connection: opened once when the screen is shown and closed, without a
 * loss report, when it goes away, so a board that was left never reaches the state of the next
 * one. Gives the screen's parts the operation that sends an action.
 */
export function useBoardConnection(): SendBoardAction {
  const dispatch = useAppDispatch();
  const { pollLive } = useLaterServices();
  const participant = useAppSelector(selectBoardParticipant);
  const { networkInfo } = useNetwork();
  const socket = useRef<RealtimeSocket | null>(null);
  // The board is the one joined when the screen was first shown, for the life of the screen.
  const [joined] = useState(participant);

  const lossDialog = useCallback(() => {
    const boardId = joined.uuid;
    const backToStart = () => dispatch(whileOnBoard(boardId, LiveQaActions.closeLiveQA));
    const tryAgain = () => socket.current?.reconnect();
    dispatch(whileOnBoard(boardId, () => () => showLossDialog(backToStart, tryAgain)));
  }, [dispatch, joined]);

  useEffect(() => {
    const { uuid: boardId, participantUUID } = joined;
    const connection = new RealtimeSocket(
      liveSocketUrl(BOARD_SOCKET_PATH, {
        liveQAUUID: boardId,
        liveQAParticipantUUID: participantUUID,
      }),
    );
    socket.current = connection;
    const checkState = () => {
      if (connection.readyState === SocketState.open) connection.send(timesyncRequest());
      else if (connection.readyState === SocketState.closed) lossDialog();
    };
    connection.onopen = checkState;
    connection.onclose = checkState;
    connection.onmessage = (event) => {
      const frame = parseFrame(event.data);
      if (!frame) return;
      dispatch(whileOnBoard(boardId, () => LiveQaActions.handleWSMessages(frame.type, frame.data)));
    };
    return () => {
      socket.current = null;
      // Leaving is not a loss: nothing may report it.
      pollLive.api.closeWebSocketConnection(connection);
    };
  }, [dispatch, joined, lossDialog, pollLive]);

  // Leaving the board (its state cleared, another board joined) ends the connection at once,
  // whether or not the screen goes away with it.
  const onJoinedBoard = participant.uuid === joined.uuid;
  useEffect(() => {
    if (onJoinedBoard || !socket.current) return;
    pollLive.api.closeWebSocketConnection(socket.current);
    socket.current = null;
  }, [onJoinedBoard, pollLive]);

  useEffect(() => {
    if (networkInfo.connectedString === 'false') lossDialog();
  }, [networkInfo.connectedString, lossDialog]);

  return useCallback((action, fields) => {
    const connection = socket.current;
    if (connection?.readyState === SocketState.open) {
      connection.send(createWSMessage(action, fields));
    }
  }, []);
}
