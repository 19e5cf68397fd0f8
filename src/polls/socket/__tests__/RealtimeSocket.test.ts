/*
 * Drives `RealtimeSocket` without a network or real waiting: the fake web socket lets a test play
 * the server, and fake timers move the reconnection interval. The length of
 * `FakeWebSocket.instances` tells how many connections were opened, and `latest()` is the one a
 * test acts on. `watched` counts the hook calls, so a loss reported twice, or too early, shows in
 * `events.close`.
 */
import { FakeWebSocket, installFakeWebSocket } from '../../testSupport/fakeWebSocket';
import { RealtimeSocket } from '../RealtimeSocket';

installFakeWebSocket();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const URL = 'ws://example.test/survey/participate?surveyUUID=a';

/**
 * The hooks can be set after the constructor has opened the socket, because the fake's events come
 * only when a test triggers them.
 */
function watched(settings?: ConstructorParameters<typeof RealtimeSocket>[1]) {
  const socket = new RealtimeSocket(URL, settings);
  const events = { open: 0, close: 0, messages: [] as unknown[] };
  socket.onopen = () => (events.open += 1);
  socket.onclose = () => (events.close += 1);
  socket.onmessage = (event) => events.messages.push(event.data);
  return { socket, events };
}

/** Fails the current attempt and lets the interval pass. */
async function failAttempt() {
  // The 1000 ms match the default `reconnectInterval`; a socket with another interval has to
  // advance the clock itself, as the test with 50 ms does.
  FakeWebSocket.latest().serverFail();
  await jest.advanceTimersByTimeAsync(1000);
}

describe('RealtimeSocket', () => {
  it('opens at once, with no sub-protocol, in state 0', () => {
    const { socket } = watched();
    expect(FakeWebSocket.instances.map((ws) => ws.url)).toEqual([URL]);
    expect(socket.readyState).toBe(0);
    expect(socket.retries).toBe(0);
  });

  it('makes the first attempt and 5 more, 1000 ms apart, then reports the loss once', async () => {
    const { socket, events } = watched();
    // After failure n there are still n sockets at 999 ms and n + 1 at 1000 ms, with `retries`
    // equal to n.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      FakeWebSocket.latest().serverFail();
      expect(socket.readyState).toBe(0);
      await jest.advanceTimersByTimeAsync(999);
      expect(FakeWebSocket.instances).toHaveLength(attempt);
      await jest.advanceTimersByTimeAsync(1);
      expect(FakeWebSocket.instances).toHaveLength(attempt + 1);
      expect(socket.retries).toBe(attempt);
    }
    expect(events.close).toBe(0);
    // The sixth socket fails with `retries` at 5, which is no longer below the maximum, so the
    // loss is reported. The 10 seconds that follow show that no timer was left behind.
    FakeWebSocket.latest().serverFail();
    expect(socket.readyState).toBe(3);
    expect(events.close).toBe(1);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(FakeWebSocket.instances).toHaveLength(6);
    expect(events.close).toBe(1);
  });

  it('gives a later drop 5 attempts again after a successful reconnection', async () => {
    const { socket, events } = watched();
    FakeWebSocket.latest().serverOpen();
    await failAttempt();
    await failAttempt();
    await failAttempt();
    FakeWebSocket.latest().serverOpen();
    expect(socket.readyState).toBe(1);
    expect(socket.retries).toBe(0);
    expect(events.open).toBe(2);
    // Had the count stayed at 3 after the reopening, the third failure here would already report
    // the loss. Nine sockets result: the first, three up to the reopening and five for the second
    // drop.
    for (let attempt = 0; attempt < 5; attempt += 1) await failAttempt();
    expect(events.close).toBe(0);
    FakeWebSocket.latest().serverFail();
    expect(events.close).toBe(1);
    expect(FakeWebSocket.instances).toHaveLength(1 + 3 + 5);
  });

  it('takes its settings over the defaults', async () => {
    const { events } = watched({ maxReconnectAttempts: 1, reconnectInterval: 50 });
    FakeWebSocket.latest().serverFail();
    await jest.advanceTimersByTimeAsync(50);
    FakeWebSocket.latest().serverFail();
    expect(events.close).toBe(1);
    expect(FakeWebSocket.instances).toHaveLength(2);
  });

  it('reconnects at once after the loss, with a fresh count', async () => {
    // With no attempts allowed, the first failure is final at once and no timer is started.
    const { socket, events } = watched({ maxReconnectAttempts: 0 });
    FakeWebSocket.latest().serverFail();
    expect(socket.readyState).toBe(3);
    // The new settings are merged into the old ones, so the interval stays at 1000 ms and
    // `failAttempt` still fits. The four sockets are the first, this one and its two retries; the
    // two reports are one for each loss.
    socket.reconnect({ maxReconnectAttempts: 2 });
    expect(FakeWebSocket.instances).toHaveLength(2);
    expect(socket.readyState).toBe(0);
    FakeWebSocket.latest().serverOpen();
    expect(socket.readyState).toBe(1);
    await failAttempt();
    await failAttempt();
    FakeWebSocket.latest().serverFail();
    expect(events.close).toBe(2);
    expect(FakeWebSocket.instances).toHaveLength(4);
  });

  it('ends in state 3 with one loss report on close without reconnection', async () => {
    const { socket, events } = watched();
    FakeWebSocket.latest().serverOpen();
    socket.close();
    expect(socket.readyState).toBe(3);
    expect(events.close).toBe(1);
    // Longer than the interval, so a reconnection timer started by mistake would have opened a
    // second socket.
    await jest.advanceTimersByTimeAsync(5000);
    expect(FakeWebSocket.instances).toHaveLength(1);
  });

  it('starts the reconnection cycle on close(true)', async () => {
    const { socket, events } = watched();
    FakeWebSocket.latest().serverOpen();
    // The close is handled like a drop: state 0 while the timer runs, and no report to the owner.
    socket.close(true);
    expect(socket.readyState).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(FakeWebSocket.instances).toHaveLength(2);
    expect(events.close).toBe(0);
  });

  it('stops a pending reconnection when closed between two attempts', async () => {
    const { socket, events } = watched();
    FakeWebSocket.latest().serverFail();
    // The failed socket is already gone and the timer is running, so `close` cancels the timer and
    // reports the loss itself.
    socket.close();
    expect(socket.readyState).toBe(3);
    expect(events.close).toBe(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(FakeWebSocket.instances).toHaveLength(1);
  });

  it('passes frames and sent texts through unchanged, and ignores a replaced socket', () => {
    const { socket, events } = watched();
    const first = FakeWebSocket.latest();
    first.serverOpen();
    first.serverMessage('{"type":"question"}');
    socket.send('{"type":"timesync"}');
    expect(first.sent).toEqual(['{"type":"timesync"}']);

    // The new socket takes the place of the open one before that is closed, so the late frame and
    // the close of `first` are ignored; state 0 belongs to the new socket, which has not opened
    // yet.
    socket.reconnect();
    first.serverMessage('late');
    first.serverClose();
    expect(events.messages).toEqual(['{"type":"question"}']);
    expect(events.close).toBe(0);
    expect(socket.readyState).toBe(0);
  });
});
