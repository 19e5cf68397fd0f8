import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { requestOrigin } from '../http/origin';
import { sendJson, sendText } from '../http/respond';
import { systemClock, type Clock } from './clock';
import { handleControls } from './controls';
import { IMAGE_PATH, imageBytes } from './images';
import { JOIN_LINKS_PATH, joinLinkEntries } from './joinLinks';
import type { PollMode } from './pollTypes';
import { PRESENTER_PATH, presenterPage } from './presenter';
import { LiveRegistry } from './registry';
import { SEED_CODES } from './seed';
import { LiveSockets } from './sockets';
import { handleWebService } from './webService';

export { SEED_CODES } from './seed';

export interface LiveService {
  /** Web-service endpoints and live controls; resolves true when it answered the request. */
  handleRequest(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean>;
  /** Socket upgrades for /survey/participate and /liveqa/participate; true when taken. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  codes(): { poll: string; quiz: string; board: string };
  dropAllSockets(): void;
  reset(): void;
  close(): Promise<void>;
}

export interface LiveServiceOptions {
  log?: (line: string) => void;
  /** Time source of the poll engine; tests pass a hand-driven one. */
  clock?: Clock;
  /** How polls start out: running by themselves on timers, or moved only by the controls. */
  pollMode?: PollMode;
  /** The web build's address in join links; the address the request came to when unset. */
  webUrl?: string;
}

function serveImage(res: ServerResponse, url: URL): boolean {
  if (!url.pathname.startsWith(IMAGE_PATH) || !url.pathname.endsWith('.png')) return false;
  const png = imageBytes(url.pathname.slice(IMAGE_PATH.length, -'.png'.length));
  if (!png) return false;
  sendText(res, 200, png, 'image/png');
  return true;
}

/** The web-service server of the live features: access, registration, sockets and controls. */
export function createLiveService(options: LiveServiceOptions = {}): LiveService {
  const clock = options.clock ?? systemClock;
  const log = options.log ?? (() => undefined);
  const registry = new LiveRegistry(clock, options.pollMode ?? 'auto');
  const sockets = new LiveSockets(registry, clock, log);

  return {
    async handleRequest(req, res, url) {
      if (url.pathname === PRESENTER_PATH) {
        sendText(res, 200, presenterPage(), 'text/html; charset=utf-8');
        return true;
      }
      if (url.pathname === JOIN_LINKS_PATH) {
        const codes = [...registry.polls, ...registry.boards].map((run) => run.definition.code);
        const webUrl = options.webUrl ?? requestOrigin(req);
        sendJson(res, 200, { sessions: await joinLinkEntries(webUrl, codes) });
        return true;
      }
      return (
        serveImage(res, url) ||
        handleWebService(req, res, url, registry) ||
        handleControls(req, res, url, registry, clock)
      );
    },
    handleUpgrade: (req, socket, head) => sockets.handleUpgrade(req, socket, head),
    codes: () => ({ poll: SEED_CODES.poll, quiz: SEED_CODES.quiz, board: SEED_CODES.board }),
    dropAllSockets: () => sockets.dropAll(),
    reset() {
      sockets.dropAll();
      registry.reset();
    },
    async close() {
      registry.dispose();
      await sockets.close();
    },
  };
}
