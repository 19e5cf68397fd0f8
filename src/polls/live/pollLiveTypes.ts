import type { JsonRecord } from '../../core';
import type { SocketFrame, createWSMessage } from '../socket/frames';
import type { RealtimeSocket } from '../socket/RealtimeSocket';
import type { UpdateQueue } from '../socket/UpdateQueue';
import type { SessionKind } from '../store/sessionActions';
import type { NicknameRegistration, QuestionImageDimensions } from '../store/surveyActions';

export type PollLiveDispatch = {
  setServerDelay(offset: number): void;
  setSurveySocketData(frame: SocketFrame): void;
  setSurveySettings(settings: JsonRecord): void;
  registerNickname(registration: NicknameRegistration): void;
  setCurrentSession(kind: SessionKind, UUID: string, participantUUID: string): void;
  setQuestionImageDimensions(dimensions: QuestionImageDimensions): void;
  showAnswer(): void;
  /** Leaves the poll: closes its connections, clears the live state, back to "Polls". */
  resetState(): void;
};

export type PollLiveApi = {
  /** Opens the connection of the poll in the store; the caller sets `onopen` and `onclose`. */
  createWebSocketConnection(): RealtimeSocket;
  createWSMessage: typeof createWSMessage;
  /** Closes a connection without the loss report and without any frame after it. */
  closeWebSocketConnection(socket: RealtimeSocket): void;
  /** Registers the participant for the poll in the store under a nickname (quizzes). */
  registerNickname(nickname: string): Promise<void>;
};

export type PollLive = { api: PollLiveApi; dispatch: PollLiveDispatch; queue: UpdateQueue };
