// The live polls themselves, which the app loads after the sign-in: the screens of the polls
// tab, the realtime socket both live features share, the poll's live link and its store.
export { AccessCodeScreen } from './access/AccessCodeScreen';
export { PollEntryScreen } from './screen/PollEntryScreen';
export { useBackKeyGuard } from './screen/useBackKeyGuard';
export { useEndWhenTakenDown } from './screen/useEndWhenTakenDown';
export {
  DEFAULT_SOCKET_SETTINGS,
  RealtimeSocket,
  SocketState,
  type RealtimeSocketSettings,
  type SocketReadyState,
} from './socket/RealtimeSocket';
export { createWSMessage, parseFrame, type SocketFrame } from './socket/frames';
export { TimeSync, timesyncRequest } from './socket/timeSync';
export { BOARD_SOCKET_PATH, POLL_SOCKET_PATH, liveSocketUrl } from './socket/socketUrl';
export { UpdateQueue, type UpdateStep } from './socket/UpdateQueue';
export { createPollLive, type PollLiveDependencies } from './live/PollLive';
export { LiveFailure, liveFailureText } from './live/liveFailure';
export { SurveyActions, surveyActionCreators } from './store/surveyActions';
export { interactiveActionCreators, type SessionKind } from './store/sessionActions';
export { InteractiveActions } from './store/interactiveActions';
export { surveyReducer } from './store/surveyReducer';
export { sessionReducer } from './store/sessionReducer';
