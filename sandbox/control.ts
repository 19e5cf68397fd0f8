/*
 * Serves the sandbox's control paths: reading the seed and the codes, resetting, queueing faults
 * and dropping sockets. answerControl looks up the path and then the method in ROUTES, awaits the
 * handler and sends its value as plain JSON, not in the API's envelope. The handlers keep no state
 * of their own; they act on the services in the shared context.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AuthService } from './api/auth';
import { API_PATHS } from './api/routes';
import type { FaultInjector } from './faults';
import { parseFault } from './faults';
import { readJsonBody } from './http/body';
import { emailParam } from './http/params';
import { EnvelopeError, sendJson } from './http/respond';
import type { LiveService } from './live';
import type { Seed } from './seed/types';

export type ControlContext = {
  seed: Seed;
  auth: AuthService;
  faults: FaultInjector;
  live: LiveService;
  reset: () => void;
};

type Handler = (ctx: ControlContext, req: IncomingMessage, url: URL) => Promise<unknown> | unknown;

/** Paths a fault may be set for: the API, the web-service endpoints, the sockets and the files. */
function canFault(path: string): boolean {
  // API paths must match exactly, the other groups by prefix: /files/a.pdf passes, /files does
  // not.
  return API_PATHS.includes(path) || /^\/(interactive|surveys|liveqa|survey|files)\//.test(path);
}

const ROUTES: Record<string, Partial<Record<string, Handler>>> = {
  '/_sandbox/seed': {
    GET: (ctx) => ({
      participants: ctx.seed.accounts.map(({ email, name }) => ({ email, name })),
      codes: ctx.live.codes(),
    }),
  },
  '/_sandbox/outbox': {
    GET: (ctx, _req, url) => {
      if (!url.searchParams.has('email')) return { entries: ctx.auth.allCodes() };
      const email = emailParam(url.searchParams);
      // null rather than undefined keeps `code` in the JSON and lets answerControl recognise the
      // missing code.
      return { email, code: ctx.auth.latestCode(email) ?? null };
    },
  },
  '/_sandbox/reset': {
    POST: (ctx) => {
      ctx.reset();
      return { ok: true };
    },
  },
  '/_sandbox/faults': {
    GET: (ctx) => ({ faults: ctx.faults.list() }),
    POST: async (ctx, req) => {
      const { path, fault, count } = parseFault(await readJsonBody(req));
      // Checked before add, so a refused path leaves no rule waiting.
      if (!canFault(path)) throw new EnvelopeError(2, [{ readable: `No endpoint ${path}` }]);
      ctx.faults.add(path, fault, count);
      return { faults: ctx.faults.list() };
    },
    DELETE: (ctx) => {
      ctx.faults.clear();
      return { faults: [] };
    },
  },
  '/_sandbox/faults/drop-sockets': {
    POST: (ctx) => {
      ctx.live.dropAllSockets();
      return { ok: true };
    },
  },
};

/** Answers the sandbox's own controls; false when the path is not one of them. */
export async function answerControl(
  ctx: ControlContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  const route = ROUTES[url.pathname];
  if (!route) return false;
  const handler = route[req.method ?? 'GET'];
  if (!handler) {
    res.setHeader('Allow', Object.keys(route).join(', '));
    sendJson(res, 405, { error: 'Method not allowed' });
    return true;
  }
  try {
    const answer = await handler(ctx, req, url);
    // The list form of the outbox has no `code` field, so undefined === null is false and it stays
    // at 200.
    const missing =
      url.pathname === '/_sandbox/outbox' && (answer as { code?: unknown }).code === null;
    sendJson(res, missing ? 404 : 200, answer);
  } catch (error) {
    // Unexpected errors reject the promise, so the caller has to handle them.
    if (!(error instanceof EnvelopeError)) throw error;
    sendJson(res, error.status, { error: error.message });
  }
  return true;
}
