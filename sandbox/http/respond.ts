import type { ServerResponse } from 'node:http';

/** An error entry the app shows to the person: a text or a record with a `readable` text. */
export type ErrorEntry = string | { readable?: string; field?: string };

/** The API server's answer record. */
export type Envelope = {
  errorcode: number;
  errors: ErrorEntry[];
  response: { result?: unknown };
};

/**
 * Error codes this sandbox answers with. The app treats 0 as success and leaves 4 alone, so a
 * refusal never uses 4 unless a test asks for it through the fault controls.
 */
export const ErrorCodes = {
  ok: 0,
  notFound: 1,
  invalidParameter: 2,
  notAuthenticated: 3,
  tooManyRequests: 5,
  serverError: 6,
} as const;

/** A refusal raised inside a handler and turned into the error envelope by the router. */
export class EnvelopeError extends Error {
  constructor(
    readonly errorcode: number,
    readonly errors: ErrorEntry[],
    readonly status = 400,
  ) {
    super(
      errors
        .map((entry) => (typeof entry === 'string' ? entry : (entry.readable ?? '')))
        .join('\n'),
    );
  }
}

export function okEnvelope(result: unknown): Envelope {
  return { errorcode: ErrorCodes.ok, errors: [], response: { result } };
}

export function errorEnvelope(errorcode: number, errors: ErrorEntry[]): Envelope {
  return { errorcode, errors, response: {} };
}

/** The refusal of a malformed request, with the reason as its one readable error. */
export function invalidParameter(text: string): EnvelopeError {
  return new EnvelopeError(ErrorCodes.invalidParameter, [{ readable: text }]);
}

/** No caching anywhere: the app and the tests must always see the sandbox's current state. */
const NO_STORE = { 'Cache-Control': 'no-store' };

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...NO_STORE,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, {
    ...NO_STORE,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}
