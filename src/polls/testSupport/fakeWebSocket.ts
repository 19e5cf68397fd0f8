/**
 * Stands in for the platform's WebSocket in unit tests: each instance is a connection attempt
 * that the test opens, feeds, fails or drops by hand.
 */
export class FakeWebSocket {
  static instances: FakeWebSocket[] = [];

  readyState = 0;
  sent: string[] = [];
  onopen: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onclose: ((event: CloseEvent) => void) | null = null;

  constructor(readonly url: string) {
    FakeWebSocket.instances.push(this);
  }

  /** The latest connection attempt. */
  static latest(): FakeWebSocket {
    const socket = FakeWebSocket.instances.at(-1);
    if (!socket) throw new Error('no socket was opened');
    return socket;
  }

  send(text: string): void {
    this.sent.push(text);
  }

  close(): void {
    if (this.readyState === 3) return;
    this.serverClose();
  }

  serverOpen(): void {
    this.readyState = 1;
    this.onopen?.({ type: 'open' } as Event);
  }

  serverMessage(data: unknown): void {
    this.onmessage?.({ type: 'message', data } as MessageEvent);
  }

  /** A drop, or the failure of an attempt: the error the platform reports, then the close. */
  serverFail(): void {
    this.onerror?.({ type: 'error' } as Event);
    this.serverClose();
  }

  serverClose(): void {
    this.readyState = 3;
    this.onclose?.({ type: 'close', code: 1006 } as CloseEvent);
  }
}

/** Installs the fake as the global WebSocket for the tests of the file. */
export function installFakeWebSocket(): void {
  const original = globalThis.WebSocket;
  beforeEach(() => {
    FakeWebSocket.instances = [];
    globalThis.WebSocket = FakeWebSocket as unknown as typeof WebSocket;
  });
  afterEach(() => {
    globalThis.WebSocket = original;
  });
}
