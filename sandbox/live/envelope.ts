import type { ServerResponse } from 'node:http';

import { sendJson } from '../http/respond';

/** Error code of a refused web-service request (bad parameter, unknown code or id). */
export const ERROR_INVALID = 1;

export function sendResult(res: ServerResponse, result: unknown, recordcount: number): void {
  sendJson(res, 200, {
    errorcode: 0,
    errors: [],
    response: { result, metadata: { recordcount } },
  });
}

/** The error envelope: no `response`, a `message` and the same text as a readable error. */
export function sendError(res: ServerResponse, message: string, status = 400): void {
  sendJson(res, status, { errorcode: ERROR_INVALID, message, errors: [{ readable: message }] });
}

/** A well-formed request for a record that does not exist: an empty list of records. */
export function sendNotFound(res: ServerResponse, message: string): void {
  sendJson(res, 200, {
    errorcode: ERROR_INVALID,
    message,
    errors: [{ readable: message }],
    response: { result: [], metadata: { recordcount: 0 } },
  });
}
