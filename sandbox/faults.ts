import { STATUS_CODES, type ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { errorsInLanguage } from './api/serverTexts';
import { ErrorCodes, errorEnvelope, invalidParameter, sendJson, sendText } from './http/respond';

/**
 * What the next requests of one path get instead of their normal answer:
 * - "refuse": the connection is cut without an answer;
 * - "delay": the answer comes `delayMs` later;
 * - "status": status 429 or 500 with the error envelope;
 * - "non-json": status 200 with an HTML body;
 * - "errorcode": status 200 with an error envelope carrying `errorcode`;
 * - "body": status 200 with `body` as the JSON text, exactly as given (hostile answers: numbers
 *   too large for a double, `__proto__` keys, fields of the wrong type).
 * A socket upgrade gets the status of a "status" fault and is cut by any other.
 *
 * A browser resends a request whose connection was cut before any answer came (Chromium does,
 * on a connection it had kept open), so a "refuse" may never reach the app: a browser test
 * fails its requests with a status.
 */
export type Fault =
  | { kind: 'refuse' }
  | { kind: 'delay'; delayMs: number }
  | { kind: 'status'; status: 429 | 500 }
  | { kind: 'non-json' }
  | { kind: 'errorcode'; errorcode: number }
  | { kind: 'body'; body: string };

type Rule = { path: string; fault: Fault; remaining: number };

export type FaultOutcome = 'answered' | 'continue';

const MAX_DELAY_MS = 120_000;
const MAX_BODY_LENGTH = 1_000_000;

/** Parses a fault request of the control API; refuses anything malformed. */
export function parseFault(body: Record<string, unknown>): {
  path: string;
  fault: Fault;
  count: number;
} {
  const { path, kind, count = 1 } = body;
  if (typeof path !== 'string' || !/^\/[\w\-./]{0,200}$/.test(path))
    throw invalidParameter('path must be a request path like /v1/conferences');
  if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 1000)
    throw invalidParameter('count must be 1 to 1000');
  const fault = parseKind(kind, body);
  return { path, fault, count: count as number };
}

function parseKind(kind: unknown, body: Record<string, unknown>): Fault {
  switch (kind) {
    case 'refuse':
    case 'non-json':
      return { kind };
    case 'delay': {
      const delayMs = body.delayMs;
      if (
        !Number.isInteger(delayMs) ||
        (delayMs as number) < 0 ||
        (delayMs as number) > MAX_DELAY_MS
      ) {
        throw invalidParameter(`delayMs must be 0 to ${MAX_DELAY_MS}`);
      }
      return { kind, delayMs: delayMs as number };
    }
    case 'status':
      if (body.status !== 429 && body.status !== 500)
        throw invalidParameter('status must be 429 or 500');
      return { kind, status: body.status };
    case 'errorcode':
      if (!Number.isInteger(body.errorcode))
        throw invalidParameter('errorcode must be a whole number');
      return { kind, errorcode: body.errorcode as number };
    case 'body':
      if (typeof body.body !== 'string' || body.body.length > MAX_BODY_LENGTH)
        throw invalidParameter(`body must be a text of at most ${MAX_BODY_LENGTH} characters`);
      return { kind, body: body.body };
    default:
      throw invalidParameter('kind must be refuse, delay, status, non-json, errorcode or body');
  }
}

/** The faults waiting for their requests, in the order they were asked for. */
export class FaultInjector {
  private rules: Rule[] = [];

  add(path: string, fault: Fault, count: number): void {
    this.rules.push({ path, fault, remaining: count });
  }

  list(): { path: string; fault: Fault; remaining: number }[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }

  /**
   * Refuses a socket upgrade when a fault waits for its path: with the status of a "status"
   * fault, by cutting the connection for any other. False lets the upgrade through.
   */
  refuseUpgrade(path: string, socket: Duplex): boolean {
    const fault = this.take(path);
    if (!fault) return false;
    if (fault.kind === 'status') {
      const reason = STATUS_CODES[fault.status] ?? '';
      socket.end(
        `HTTP/1.1 ${fault.status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
      );
    } else {
      socket.destroy();
    }
    return true;
  }

  /**
   * Applies the first fault waiting for the request's path, if any, with its texts in the
   * request's language; "continue" lets the request through.
   */
  async apply(url: URL, res: ServerResponse): Promise<FaultOutcome> {
    const fault = this.take(url.pathname);
    if (!fault) return 'continue';
    switch (fault.kind) {
      case 'refuse':
        res.socket?.destroy();
        return 'answered';
      case 'delay':
        await new Promise((done) => setTimeout(done, fault.delayMs));
        return 'continue';
      case 'status': {
        const errorcode =
          fault.status === 429 ? ErrorCodes.tooManyRequests : ErrorCodes.serverError;
        const text = fault.status === 429 ? 'For mange forespørgsler' : 'Serverfejl';
        const errors = errorsInLanguage([{ readable: text }], url.searchParams.get('lang'));
        sendJson(res, fault.status, errorEnvelope(errorcode, errors));
        return 'answered';
      }
      case 'non-json':
        sendText(res, 200, '<html><body>Bad gateway</body></html>', 'text/html; charset=utf-8');
        return 'answered';
      case 'errorcode':
        sendJson(res, 200, errorEnvelope(fault.errorcode, []));
        return 'answered';
      case 'body':
        sendText(res, 200, fault.body, 'application/json; charset=utf-8');
        return 'answered';
    }
  }

  private take(path: string): Fault | undefined {
    const rule = this.rules.find((candidate) => candidate.path === path);
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return rule.fault;
  }
}
