export type RealtimeSocketSettings = {
  /** Wait before each reconnection attempt, in milliseconds. */
  reconnectInterval: number;
  /** Reconnection attempts after a drop (or a failed attempt) before the loss is reported. */
  maxReconnectAttempts: number;
};

export const DEFAULT_SOCKET_SETTINGS: RealtimeSocketSettings = {
  reconnectInterval: 1000,
  maxReconnectAttempts: 5,
};

/** The web-socket standard's numbers; the wrapper never reports 2 (closing). */
export const SocketState = { connecting: 0, open: 1, closed: 3 } as const;
export type SocketReadyState = (typeof SocketState)[keyof typeof SocketState];

const ignore = () => {};

/**
 * The platform's web socket with reconnection: a drop or a failed attempt is retried every
 * `reconnectInterval` ms, up to `maxReconnectAttempts` times since the last successful open, and
 * only then is the loss reported, once, through `onclose`. The owner sets the hooks and decides
 * when to `close`; nothing is queued, so callers send only while `readyState` is 1.
 *
 * A live feature opens one per screen, e.g. the message board:
 *
 *     const socket = new RealtimeSocket(liveSocketUrl(BOARD_SOCKET_PATH, { liveQAUUID, liveQAParticipantUUID }));
 *     socket.onopen = () => socket.send(timesyncRequest());
 *     socket.onmessage = (event) => { const frame = parseFrame(event.data); if (frame) handle(frame); };
 *     socket.onclose = () => showLossDialog(() => socket.reconnect());
 *     // sending: if (socket.readyState === SocketState.open) socket.send(createWSMessage('like', { localID }));
 *     // leaving: pollLive.api.closeWebSocketConnection(socket) (useServices()), so no loss is reported
 */
export class RealtimeSocket {
  readonly url: string;
  settings: RealtimeSocketSettings;
  retries = 0;
  reconnectOnClose = true;
  readyState: SocketReadyState = SocketState.connecting;
  ws: WebSocket;

  onopen: (event: Event) => void = ignore;
  onmessage: (event: MessageEvent) => void = ignore;
  onerror: (event: Event) => void = ignore;
  onclose: (event: CloseEvent | undefined) => void = ignore;

  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(url: string, settings: Partial<RealtimeSocketSettings> = {}) {
    this.url = url;
    this.settings = { ...DEFAULT_SOCKET_SETTINGS, ...settings };
    this.ws = this.openSocket();
  }

  /** Hands the text to the platform socket as it is; callers check `readyState` first. */
  send(text: string): void {
    this.ws.send(text);
  }

  /** Closes the connection; with `reconnect` true the usual reconnection cycle follows. */
  close(reconnect?: boolean): void {
    this.reconnectOnClose = reconnect === true;
    if (this.reconnectTimer !== null && !this.reconnectOnClose) {
      // Between two attempts there is no platform socket left to close: the loss is final now.
      this.clearReconnectTimer();
      this.finish(undefined);
      return;
    }
    this.ws.close();
  }

  /** Opens a new connection at once, with a fresh count of attempts. */
  reconnect(settings: Partial<RealtimeSocketSettings> = {}): void {
    this.settings = { ...this.settings, ...settings };
    this.retries = 0;
    this.reconnectOnClose = true;
    this.clearReconnectTimer();
    this.readyState = SocketState.connecting;
    if (this.ws.readyState === SocketState.connecting || this.ws.readyState === SocketState.open) {
      const previous = this.ws;
      // The old socket's own close must not start a second cycle.
      this.ws = this.openSocket();
      previous.close();
      return;
    }
    this.ws = this.openSocket();
  }

  private openSocket(): WebSocket {
    const socket = new WebSocket(this.url);
    // Events of a socket that has been replaced are old news.
    const current = () => socket === this.ws;
    socket.onopen = (event) => {
      if (!current()) return;
      this.readyState = SocketState.open;
      this.retries = 0;
      this.onopen(event);
    };
    socket.onmessage = (event) => {
      if (current()) this.onmessage(event);
    };
    socket.onerror = (event) => {
      if (current()) this.onerror(event);
    };
    socket.onclose = (event) => {
      if (current()) this.handleClose(event);
    };
    return socket;
  }

  private handleClose(event: CloseEvent): void {
    const { reconnectInterval, maxReconnectAttempts } = this.settings;
    if (this.reconnectOnClose && this.retries < maxReconnectAttempts) {
      this.readyState = SocketState.connecting;
      this.reconnectTimer = setTimeout(() => {
        this.reconnectTimer = null;
        this.retries += 1;
        this.ws = this.openSocket();
      }, reconnectInterval);
      return;
    }
    this.finish(event);
  }

  private finish(event: CloseEvent | undefined): void {
    this.readyState = SocketState.closed;
    this.onclose(event);
  }

  private clearReconnectTimer(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }
}
