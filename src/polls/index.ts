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
