import WebSocket from 'ws';

import { letTimePass } from '../../app/testSupport/fakeTimers';

/**
 * Puts Node's WebSocket client (`ws`) in place of the platform's for the tests of the file, so
 * the app's sockets really reach the sandbox. Sockets still open after a test are cut without
 * telling their owners, so no reconnection outlives the test.
 */
export function installNodeWebSocket(): void {
  const original = globalThis.WebSocket;
  const opened: WebSocket[] = [];
  class TrackedWebSocket extends WebSocket {
    constructor(url: string) {
      super(url);
      opened.push(this);
    }
  }
  beforeEach(() => {
    globalThis.WebSocket = TrackedWebSocket as unknown as typeof globalThis.WebSocket;
  });
  afterEach(() => {
    for (const socket of opened.splice(0)) {
      socket.onopen = null;
      socket.onmessage = null;
      socket.onerror = null;
      socket.onclose = null;
      socket.terminate();
    }
    globalThis.WebSocket = original;
  });
}

/** Waits until the condition holds, checking every few milliseconds. */
export async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('the condition did not come true in time');
    await letTimePass(10);
  }
}
