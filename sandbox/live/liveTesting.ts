import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import WebSocket from 'ws';

import { httpRequest } from '../httpClient';
import type { Clock } from './clock';
import type { Frame } from './frames';
import { createLiveService, type LiveService, type LiveServiceOptions } from './index';

/** A clock that moves only when told to, firing the timers that fall due on the way. */
export class ManualClock implements Clock {
  private time: number;
  private timers: { at: number; run: () => void; id: number }[] = [];
  private nextId = 1;

  constructor(start = 1_700_000_000_000) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimer(ms: number, run: () => void): unknown {
    const id = this.nextId;
    this.nextId += 1;
    this.timers.push({ at: this.time + ms, run, id });
    return id;
  }

  clearTimer(timer: unknown): void {
    this.timers = this.timers.filter((entry) => entry.id !== timer);
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers.filter((entry) => entry.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.clearTimer(due.id);
      this.time = due.at;
      due.run();
    }
    this.time = end;
  }
}

export interface TestClient {
  socket: WebSocket;
  /** The next frame matching the test, waiting for it when it has not come yet. */
  next(test: (frame: Frame) => boolean, timeoutMs?: number): Promise<Frame>;
  sendJson(value: unknown): void;
  closed: Promise<{ code: number; reason: string }>;
}

export interface LiveTestServer {
  live: LiveService;
  origin: string;
  get(path: string): Promise<{ status: number; body: unknown; bytes: Buffer; type: string }>;
  post(path: string): Promise<{ status: number; body: unknown }>;
  connect(path: string): Promise<TestClient>;
  close(): Promise<void>;
}

export type LiveServerPerTest = {
  /** The current test's server. */
  server(): LiveTestServer;
  /** The current test's clock, moved only by the test. */
  clock(): ManualClock;
};

/**
 * Registers jest hooks that give every test its own live server on a manual clock, with polls
 * moved on by the test (`pollMode: 'driven'`), and close it after the test.
 */
export function drivenLiveServerPerTest(): LiveServerPerTest {
  let current: { server: LiveTestServer; clock: ManualClock } | undefined;
  beforeEach(async () => {
    const clock = new ManualClock();
    current = { clock, server: await startLiveTestServer({ clock, pollMode: 'driven' }) };
  });
  afterEach(() => current?.server.close());
  const running = () => {
    if (!current) throw new Error('The live server is only there inside a test');
    return current;
  };
  return { server: () => running().server, clock: () => running().clock };
}

/** Runs the live service on a loopback port of its own, with real HTTP and sockets. */
export async function startLiveTestServer(
  options: LiveServiceOptions = {},
): Promise<LiveTestServer> {
  const live = createLiveService(options);
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    void live.handleRequest(req, res, url).then((taken) => {
      if (!taken) {
        res.writeHead(404);
        res.end();
      }
    });
  });
  server.on('upgrade', (req, socket, head) => {
    if (!live.handleUpgrade(req, socket, head)) socket.destroy();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const clients: WebSocket[] = [];

  // Plain node:http: the test environment's own fetch is the React Native stand-in.
  const request = async (path: string, method: string) => {
    const { status, headers, bytes, text } = await httpRequest(origin + path, { method });
    const type = String(headers['content-type'] ?? '');
    const body: unknown = type.startsWith('application/json') ? JSON.parse(text) : undefined;
    return { status, body, bytes, type };
  };

  return {
    live,
    origin,
    get: (path) => request(path, 'GET'),
    post: (path) => request(path, 'POST'),
    async connect(path) {
      const socket = new WebSocket(origin.replace('http', 'ws') + path);
      clients.push(socket);
      const frames: Frame[] = [];
      const waiting: { test: (frame: Frame) => boolean; resolve: (frame: Frame) => void }[] = [];
      socket.on('message', (raw) => {
        const frame = JSON.parse(raw.toString()) as Frame;
        const waiter = waiting.find((entry) => entry.test(frame));
        if (waiter) {
          waiting.splice(waiting.indexOf(waiter), 1);
          waiter.resolve(frame);
        } else {
          frames.push(frame);
        }
      });
      const closed = new Promise<{ code: number; reason: string }>((resolve) =>
        socket.on('close', (code, reason) => resolve({ code, reason: reason.toString() })),
      );
      await new Promise<void>((resolve, reject) => {
        socket.once('open', () => resolve());
        socket.once('error', reject);
      });
      return {
        socket,
        closed,
        sendJson: (value) => socket.send(JSON.stringify(value)),
        next(test, timeoutMs = 2000) {
          const index = frames.findIndex(test);
          if (index >= 0) return Promise.resolve(frames.splice(index, 1)[0]);
          return new Promise((resolve, reject) => {
            const timer = setTimeout(() => {
              waiting.splice(waiting.indexOf(entry), 1);
              reject(new Error('no matching frame arrived'));
            }, timeoutMs);
            const entry = {
              test,
              resolve: (frame: Frame) => {
                clearTimeout(timer);
                resolve(frame);
              },
            };
            waiting.push(entry);
          });
        },
      };
    },
    async close() {
      for (const socket of clients) socket.terminate();
      await live.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** The uuid of the live session (poll or board) that an access code opens. */
export async function sessionUuid(server: LiveTestServer, code: string): Promise<string> {
  const access = await server.get(`/interactive/access?accesscode=${code}`);
  return (access.body as any).response.result.data.uuid;
}

/** Registers a poll participant: the register answer's result and the path of its socket. */
export async function registerPollParticipant(
  server: LiveTestServer,
  surveyUUID: string,
  nickname = '',
): Promise<{ result: Record<string, any>; path: string }> {
  const registration = await server.get(
    `/surveys/register?nickname=${encodeURIComponent(nickname)}&surveyUUID=${surveyUUID}`,
  );
  const result = (registration.body as any).response.result;
  const participant = result.participantData.UUID;
  return {
    result,
    path: `/survey/participate?surveyUUID=${surveyUUID}&surveyParticipantUUID=${participant}`,
  };
}

/** Frame test by type. */
export const ofType =
  (type: string) =>
  (frame: Frame): boolean =>
    frame.type === type;
