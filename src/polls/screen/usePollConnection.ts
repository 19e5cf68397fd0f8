import { useCallback, useEffect, useRef } from 'react';

import { useAppSelector, useLaterServices } from '../../core';
import { tr } from '../../i18n';
import { showAlert } from '../../shell';
import { selectSurvey } from '../store/selectors';
import type { RealtimeSocket } from '../socket/RealtimeSocket';
import { SocketState } from '../socket/RealtimeSocket';
import { timesyncRequest } from '../socket/timeSync';
import type { PollSend } from './pollSendContext';

/**
 * Opens the poll's connection once for the life of the screen and closes it, without a loss
 * report, when the screen goes away. A connection lost for good asks whether to go back to the
 * start or try again; `leave` is the exit. Gives back the screen's send.
 */
export function usePollConnection(leave: () => void): PollSend {
  const { pollLive } = useLaterServices();
  const pollId = useAppSelector((state) => selectSurvey(state).settings.uuid);
  const socketRef = useRef<RealtimeSocket | null>(null);
  // The loss is reported after the drawing it interrupts: these hold what is current then.
  const current = useRef({ pollId, leave });
  useEffect(() => {
    current.current = { pollId, leave };
  }, [pollId, leave]);

  useEffect(() => {
    const socket = pollLive.api.createWebSocketConnection();
    socketRef.current = socket;
    socket.onopen = () => {
      if (socket.readyState === SocketState.open) socket.send(timesyncRequest());
    };
    socket.onclose = () => {
      // A poll that was reset has nothing left to reconnect to.
      if (!current.current.pollId) return;
      showAlert(tr('Netværksfejl'), tr('Forbindelsen til afstemningen blev afbrudt.'), [
        { text: tr('Til start'), onPress: () => current.current.leave() },
        { text: tr('Forsøg igen'), onPress: () => socket.reconnect() },
      ]);
    };
    return () => {
      socketRef.current = null;
      pollLive.api.closeWebSocketConnection(socket);
    };
  }, [pollLive]);

  return useCallback<PollSend>(
    (action, fields) => {
      const socket = socketRef.current;
      if (socket?.readyState === SocketState.open) {
        socket.send(pollLive.api.createWSMessage(action, fields));
      }
    },
    [pollLive],
  );
}
