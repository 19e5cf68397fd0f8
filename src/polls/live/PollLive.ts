/*
 * Turns socket frames and poll actions into store updates, and opens and closes the sockets they
 * come from. The frame handler, the nickname registration and the callers of `dispatch` change the
 * store through one `UpdateQueue`. Reads go straight to the store instead, so the poll's settings
 * must be there before a connection is created or a nickname is registered. The factory, the frame
 * handler and the reset share the set of open sockets: a frame counts while its socket is in the
 * set.
 */
import type { AppStore } from '../../core';
import type { RootNavigation } from '../../shell';
import { createWSMessage, parseFrame } from '../socket/frames';
import { RealtimeSocket } from '../socket/RealtimeSocket';
import { POLL_SOCKET_PATH, liveSocketUrl } from '../socket/socketUrl';
import { TimeSync } from '../socket/timeSync';
import { UpdateQueue } from '../socket/UpdateQueue';
import { interactiveActionCreators } from '../store/sessionActions';
import { surveyActionCreators } from '../store/surveyActions';
import type { PollLive, PollLiveApi, PollLiveDispatch } from './pollLiveTypes';
import { registerPollNickname, type RegistrationDependencies } from './registerNickname';

export type PollLiveDependencies = Pick<
  RegistrationDependencies,
  'registerEndpoint' | 'probeImageSize'
> & {
  store: AppStore;
  navigation: Pick<RootNavigation, 'navigate'>;
};

const ignore = () => {};

/**
 * The poll side of the live link: the connection factory, the frame builder and the store
 * updates of poll data, each through one serial queue. The app builds one.
 */
export function createPollLive({
  store,
  navigation,
  registerEndpoint,
  probeImageSize,
}: PollLiveDependencies): PollLive {
  const queue = new UpdateQueue();
  const update = (action: Parameters<AppStore['dispatch']>[0]) =>
    queue.updateState(() => {
      store.dispatch(action);
    });
  // Connections of the poll in progress; a reset closes them before it clears the state, so no
  // frame of a poll that was left reaches the next one.
  const open = new Set<RealtimeSocket>();

  // Both handlers are replaced before `close()`, so what the socket reports while closing reaches
  // nobody. Otherwise the `onclose` set by the caller would take a deliberate close for a lost
  // connection.
  const closeWebSocketConnection = (socket: RealtimeSocket) => {
    open.delete(socket);
    socket.onclose = ignore;
    socket.onmessage = ignore;
    socket.close();
  };

  const dispatch: PollLiveDispatch = {
    setServerDelay: (offset) => update(surveyActionCreators.setServerDelay(offset)),
    setSurveySocketData: (frame) => update(surveyActionCreators.setSurveySocketData(frame)),
    setSurveySettings: (settings) => update(surveyActionCreators.setSurveySettings(settings)),
    registerNickname: (registration) => update(surveyActionCreators.registerNickname(registration)),
    setCurrentSession: (kind, UUID, participantUUID) =>
      update(interactiveActionCreators.setCurrentSession(kind, UUID, participantUUID)),
    setQuestionImageDimensions: (dimensions) =>
      update(surveyActionCreators.setQuestionImageDimensions(dimensions)),
    showAnswer: () => update(surveyActionCreators.showAnswer()),
    resetState: () =>
      queue.updateState(() => {
        for (const socket of [...open]) closeWebSocketConnection(socket);
        store.dispatch(surveyActionCreators.resetState());
        navigation.navigate('Polls');
      }),
  };

  const handleFrame = (socket: RealtimeSocket, text: unknown) => {
    if (!open.has(socket)) return;
    const frame = parseFrame(text);
    if (!frame) return;
    // A timesync frame ends here even when no offset can be read from it, so it is not stored as
    // poll data. The test is against null because an offset of 0 is a valid result.
    if (frame.type === 'timesync') {
      const offset = TimeSync.offsetOf(frame.data);
      if (offset !== null) dispatch.setServerDelay(offset);
      return;
    }
    dispatch.setSurveySocketData(frame);
  };

  const api: PollLiveApi = {
    createWebSocketConnection() {
      // The ids are read when the connection is created. A missing one goes into the URL as an
      // empty string, so registration has to come first where the poll needs a participant.
      const { settings, participant } = store.getState().routeData.interactive.survey;
      const socket = new RealtimeSocket(
        liveSocketUrl(POLL_SOCKET_PATH, {
          surveyUUID: settings.uuid ?? '',
          surveyParticipantUUID: participant.participantUUID ?? '',
        }),
      );
      open.add(socket);
      socket.onmessage = (event) => handleFrame(socket, event.data);
      return socket;
    },
    createWSMessage,
    closeWebSocketConnection,
    registerNickname: (nickname) =>
      registerPollNickname(nickname, {
        // Passed as a function because the registration reads the survey twice: before the
        // request, and after the answer to see whether the poll is still the same.
        getSurvey: () => store.getState().routeData.interactive.survey,
        dispatch,
        registerEndpoint,
        probeImageSize,
      }),
  };

  return { api, dispatch, queue };
}
