/*
 * Takes over HTTP upgrades on the two participate paths and ties each accepted WebSocket to a poll
 * or a board. The path picks the feature, and the ids in the query are looked up in the registry
 * before anything is connected. A successful join gives two functions: one that takes the phone's
 * actions and one that ends the connection's membership. Frames in both directions are JSON with a
 * type and data; malformed incoming ones are dropped without an answer.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import type { Clock } from './clock';
import type { Frame } from './frames';
import type { LiveRegistry } from './registry';
import { asRecord, asWholeNumber } from './values';

export const POLL_SOCKET_PATH = '/survey/participate';
export const BOARD_SOCKET_PATH = '/liveqa/participate';

/** Close code for a connection whose ids we do not know (policy violation). */
export const CLOSE_UNKNOWN_PARTICIPANT = 1008;
/**
 * A larger message makes ws raise an error on that connection, and the error listener in accept
 * then terminates it.
 */
const MAX_FRAME_BYTES = 64 * 1024;

type ActionHandler = (action: string, data: Record<string, unknown>) => void;

// Not URL.canParse: jest's browser environment (jsdom) runs the sandbox too and lacks it.
function parseUrl(text: string): URL | null {
  try {
    // A request's url is normally just path and query, so parsing needs some base; its host is not
    // used. Text such as `//` still throws and gives null.
    return new URL(text, 'http://sandbox.invalid');
  } catch {
    return null;
  }
}

function parseFrame(raw: RawData, isBinary: boolean): Frame | null {
  if (isBinary) return null;
  try {
    const frame = asRecord(JSON.parse(raw.toString()));
    // Only the type is checked here; data stays unknown until handleFrame tests it.
    return frame && typeof frame.type === 'string' ? { type: frame.type, data: frame.data } : null;
  } catch {
    return null;
  }
}

/** The realtime sockets of both live features, over the sandbox's one HTTP server. */
export class LiveSockets {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });

  constructor(
    private readonly registry: LiveRegistry,
    private readonly clock: Clock,
    private readonly log: (line: string) => void,
  ) {}

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const url = parseUrl(req.url ?? '');
    // A null url gives undefined, which differs from both paths, so it ends here too. On false the
    // socket is untouched and still the caller's to deal with.
    if (url?.pathname !== POLL_SOCKET_PATH && url?.pathname !== BOARD_SOCKET_PATH) return false;
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, url));
    return true;
  }

  /** Cuts every connection without a closing handshake, as a network drop would. */
  dropAll(): void {
    for (const ws of this.wss.clients) ws.terminate();
  }

  close(): Promise<void> {
    // Connections are cut first so that closing the server does not wait for phones to hang up.
    this.dropAll();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }

  private accept(ws: WebSocket, url: URL): void {
    // Set before anything else: an error event without a listener would be thrown and could end
    // the whole process.
    ws.on('error', () => ws.terminate());
    const send = (frame: Frame) => {
      // A poll or board may still send while the socket is closing; such a frame is dropped.
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(frame));
    };
    const joined =
      url.pathname === POLL_SOCKET_PATH ? this.joinPoll(url, send) : this.joinBoard(url, send);
    if (!joined) {
      this.log(`live: refused a socket on ${url.pathname} for unknown ids`);
      ws.close(CLOSE_UNKNOWN_PARTICIPANT, 'Unknown participant');
      return;
    }
    ws.on('message', (raw, isBinary) => {
      const frame = parseFrame(raw, isBinary);
      if (frame) this.handleFrame(frame, send, joined.onAction);
    });
    // Also runs after terminate, so dropped connections leave their poll or board as well.
    ws.on('close', () => joined.leave());
  }

  private handleFrame(frame: Frame, send: (frame: Frame) => void, onAction: ActionHandler): void {
    const data = asRecord(frame.data);
    if (!data) return;
    if (frame.type === 'timesync') {
      const { clienttime } = data;
      if (typeof clienttime === 'number' && Number.isFinite(clienttime)) {
        send({ type: 'timesync', data: { clienttime, servertime: this.clock.now() } });
      }
    } else if (frame.type === 'action' && typeof data.action === 'string') {
      onAction(data.action, data);
    }
  }

  private joinPoll(url: URL, send: (frame: Frame) => void) {
    const run = this.registry.pollByUUID(url.searchParams.get('surveyUUID') ?? '');
    const uuid = url.searchParams.get('surveyParticipantUUID') ?? '';
    // An unknown poll and an unknown participant both end here, before connect, so a refused
    // socket is never attached.
    if (!run?.participant(uuid)) return null;
    const onAction: ActionHandler = (action, data) => {
      // Digits sent as text count too: "12" becomes 12, while "1.5" gives null and the answer is
      // ignored.
      const questionID = asWholeNumber(data.questionID);
      const optionID = asWholeNumber(data.selectedOptionID);
      if (action === 'answer' && questionID !== null && optionID !== null) {
        run.answer(uuid, questionID, optionID);
      }
    };
    return { leave: run.connect(uuid, send), onAction };
  }

  private joinBoard(url: URL, send: (frame: Frame) => void) {
    const board = this.registry.boardByUUID(url.searchParams.get('liveQAUUID') ?? '');
    const uuid = url.searchParams.get('liveQAParticipantUUID') ?? '';
    if (!board?.participant(uuid)) return null;
    const onAction: ActionHandler = (action, data) => {
      if (action === 'addQuestion' && typeof data.question === 'string') {
        board.addMessage(uuid, data.question);
      } else if (action === 'like') {
        const localID = asWholeNumber(data.localID);
        if (localID !== null) board.likeFromPhone(uuid, localID);
      }
    };
    return { leave: board.connect(uuid, send), onAction };
  }
}
