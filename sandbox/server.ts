import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { AuthService } from './api/auth';
import type { OutboxEntry } from './api/auth';
import { FileCatalog } from './api/files';
import { PlatformData } from './api/platform';
import { answerApi } from './api/routes';
import { errorsInLanguage } from './api/serverTexts';
import { answerControl } from './control';
import { FaultInjector } from './faults';
import { requestOrigin } from './http/origin';
import { sendJson, sendText } from './http/respond';
import { fileInside, sendFile, serveWebBuild } from './http/staticFiles';
import { createLiveService } from './live';
import { demoSeed } from './seed';
import type { Seed } from './seed/types';

export type SandboxOptions = {
  port: number;
  /** Loopback unless told otherwise, so nothing outside this machine reaches it by accident. */
  host?: string;
  /** Folder of the exported web build served at "/". */
  webRoot?: string;
  /** The web build's address that join links point at (one a phone reaches); else the request's. */
  webUrl?: string;
  /** When set, sign-in must carry this company key. */
  companyKey?: string;
  seed?: Seed;
  log?: (line: string) => void;
  /** Called with each control code as its "e-mail" is sent. */
  onCodeSent?: (entry: OutboxEntry) => void;
};

export type Sandbox = {
  /** "http://host:port" of the running server. */
  url: string;
  port: number;
  /** Restores the seed: data, codes, tokens, faults and the live sessions. */
  reset(): void;
  /** The live access codes of the seed's poll, quiz and message board. */
  codes(): { poll: string; quiz: string; board: string };
  /** The latest control code "sent" to the address (compared in lower case). */
  latestCode(email: string): string | undefined;
  close(): Promise<void>;
};

const FILES_FOLDER = join(__dirname, 'seed', 'files');

/**
 * Starts the local stand-in for the platform: the API under /v1, the web-service endpoints and
 * sockets of the live features, the files the data names, the sandbox's controls under
 * /_sandbox/ and the exported web build at "/", all on one origin.
 */
export async function createSandbox(options: SandboxOptions): Promise<Sandbox> {
  const {
    port,
    host = '127.0.0.1',
    webRoot = 'dist',
    companyKey,
    seed = demoSeed(),
    log,
  } = options;
  const auth = new AuthService(options.onCodeSent);
  const platform = new PlatformData(seed);
  const files = new FileCatalog(seed.files);
  const faults = new FaultInjector();
  const live = createLiveService({ log, webUrl: options.webUrl });
  const reset = () => {
    auth.reset();
    platform.reset();
    faults.clear();
    live.reset();
  };
  const api = { auth, platform, files, companyKey };
  const control = { seed, auth, faults, live, reset };

  const handle = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    if (url.pathname.startsWith('/_sandbox/')) {
      if (await answerControl(control, req, res, url)) return;
      if (await live.handleRequest(req, res, url)) return;
      sendJson(res, 404, { error: 'Unknown sandbox control' });
      return;
    }
    if ((await faults.apply(url, res)) === 'answered') return;
    if (url.pathname === '/v1' || url.pathname.startsWith('/v1/')) {
      answerApi(api, req, res, url, requestOrigin(req));
      return;
    }
    if (await live.handleRequest(req, res, url)) return;
    if (url.pathname.startsWith('/files/')) {
      await serveSeedFile(files, req, res, url.pathname);
      return;
    }
    await serveWebBuild(req, res, webRoot, decodePath(url.pathname) ?? '/');
  };

  const server = createServer((req, res) => {
    const url = requestUrl(req);
    if (!url) {
      sendText(res, 400, 'Bad request');
      return;
    }
    handle(req, res, url).catch((error: unknown) => {
      log?.(`sandbox: ${req.method} ${url.pathname} failed: ${String(error)}`);
      if (!res.headersSent) {
        const errors = errorsInLanguage([{ readable: 'Serverfejl' }], url.searchParams.get('lang'));
        sendJson(res, 500, { errorcode: 6, errors, response: {} });
      } else res.destroy();
    });
  });
  server.on('upgrade', (req, socket, head) => {
    const url = requestUrl(req);
    if (url && faults.refuseUpgrade(url.pathname, socket)) return;
    if (!url || !live.handleUpgrade(req, socket, head)) socket.destroy();
  });
  server.on('clientError', (_error, socket) => socket.destroy());

  try {
    await new Promise<void>((listening, failed) => {
      server.once('error', failed);
      server.listen(port, host, () => {
        server.off('error', failed);
        listening();
      });
    });
  } catch (error) {
    await live.close();
    throw error;
  }
  const bound = (server.address() as AddressInfo).port;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${bound}`,
    port: bound,
    reset,
    codes: () => live.codes(),
    latestCode: (email) => auth.latestCode(email.trim().toLowerCase()),
    close: async () => {
      live.dropAllSockets();
      await live.close();
      server.closeAllConnections();
      await new Promise<void>((closed) => server.close(() => closed()));
    },
  };
}

function requestUrl(req: IncomingMessage): URL | undefined {
  if (!req.url?.startsWith('/')) return undefined;
  try {
    return new URL(`http://sandbox${req.url}`);
  } catch {
    return undefined;
  }
}

function decodePath(pathname: string): string | undefined {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
}

async function serveSeedFile(
  files: FileCatalog,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
) {
  const id = /^\/files\/([0-9a-f]{32})(\/[^/]*)?$/i.exec(pathname)?.[1];
  const file = id === undefined ? undefined : files.get(id);
  const path = file && (await fileInside(FILES_FOLDER, file.fileName));
  if (!file || !path) {
    sendText(res, 404, 'Not found');
    return;
  }
  await sendFile(req, res, path, file.contentType);
}
