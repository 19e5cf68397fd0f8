// The live polls themselves, which the app loads after the sign-in: the screens of the polls
// tab, the realtime socket both live features share, the poll's live link and its store.
export { AccessCodeScreen } from './access/AccessCodeScreen';
export { PollEntryScreen } from './screen/PollEntryScreen';
export { useBackKeyGuard } from './screen/useBackKeyGuard';
export { useEndWhenTakenDown } from './screen/useEndWhenTakenDown';
export { RealtimeSocket, SocketState } from './socket/RealtimeSocket';
export { createWSMessage, parseFrame } from './socket/frames';
export { timesyncRequest } from './socket/timeSync';
export { BOARD_SOCKET_PATH, liveSocketUrl } from './socket/socketUrl';
export { createPollLive } from './live/PollLive';
export { interactiveActionCreators } from './store/sessionActions';
export { InteractiveActions } from './store/interactiveActions';
export { surveyReducer } from './store/surveyReducer';
export { sessionReducer } from './store/sessionReducer';
