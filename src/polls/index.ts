import './services';
import './store/pollActions';

// The realtime socket both live features share.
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

// The poll's live link and store operations.
export { createPollLive, type PollLiveDependencies } from './live/PollLive';
export type { PollLive, PollLiveApi, PollLiveDispatch } from './live/pollLiveTypes';
export { LiveFailure, liveFailureText } from './live/liveFailure';
export { SurveyActions, surveyActionCreators } from './store/surveyActions';
export type { NicknameRegistration, QuestionImageDimensions } from './store/surveyActions';
export { interactiveActionCreators, type SessionKind } from './store/sessionActions';
export { InteractiveActions } from './store/interactiveActions';
export type { AccessOutcome, ApplyPollColors, PollColors } from './store/submitAccessCode';
export { surveyReducer } from './store/surveyReducer';
export { sessionReducer } from './store/sessionReducer';

// Join links: "/polls/4711" on the web, the app's scheme on phones.
export { appLinks } from './link/appLinks';
export type { LinkNavigation } from './link/linkNavigationTypes';
export { readJoinPath, type JoinLink } from './link/joinLink';

// Screens of the polls tab.
export { AccessCodeScreen } from './access/AccessCodeScreen';
export { PollEntryScreen } from './screen/PollEntryScreen';
