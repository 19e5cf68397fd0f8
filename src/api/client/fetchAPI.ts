import { isRecord } from '../../core';
import { loadAnswerChecks } from '../answers/loadAnswerChecks';
import type { Envelope, FetchOptions } from './envelope';
import { completeFileAddresses } from './fileAddresses';
import { asyncTimeout } from './timeout';

const REQUEST_TIMEOUT_MS = 15000;

// A `__proto__` key of an answer would become a record's prototype once it is copied by
// assignment; such keys are never data, so they go when the body is read. The reviver costs a
// few times the parse itself, so only a text that may hold such a key (written out, or with
// escapes that could spell it) pays for it.
const withoutPrototypeKeys = (key: string, value: unknown) =>
  key === '__proto__' ? undefined : value;

const mayHoldPrototypeKey = (text: string) => text.includes('__proto__') || text.includes('\\u');

const parseBody = (text: string): unknown =>
  mayHoldPrototypeKey(text) ? JSON.parse(text, withoutPrototypeKeys) : JSON.parse(text);

const isAcceptedStatus = (response: Response) =>
  response.ok || response.status === 400 || response.status === 429;

/** Rewrites the addresses of a result's `files` into full ones. */
function completeFiles(envelope: Envelope): Envelope {
  const result = envelope.response?.result;
  if (!isRecord(result) || !isRecord(result.files)) return envelope;
  const files = completeFileAddresses(result.files);
  return { ...envelope, response: { ...envelope.response, result: { ...result, files } } };
}

/**
 * Performs one request and resolves with its envelope. Never rejects: a failure becomes an
 * envelope with `err` and `url`, and `errorcode` -1 when no body could be read.
 */
export async function fetchAPI(address: string, options: FetchOptions = {}): Promise<Envelope> {
  const { timeout, onResponseStarted, headers, method } = options;
  const request: RequestInit = headers ? { method, headers } : { method };
  let statuscode: number | undefined;
  let body: Record<string, unknown> | undefined;
  try {
    // The body is read inside the time limit too: a server that stalls after its headers must
    // not keep the caller waiting.
    body = await asyncTimeout(timeout ?? REQUEST_TIMEOUT_MS, async (signal) => {
      // The code that reads the answer arrives while the request is under way. When the request
      // fails first, nobody awaits the load, and its own failure must not go unhandled.
      const checks = loadAnswerChecks();
      checks.catch(() => undefined);
      const response = await fetch(address, { ...request, signal });
      onResponseStarted?.();
      statuscode = response.status;
      if (!isAcceptedStatus(response)) {
        throw new Error(`Invalid http status code: ${response.status}`);
      }
      const parsed: unknown = parseBody(await response.text());
      if (!isRecord(parsed)) throw new Error('The response body is not a JSON record');
      return (await checks).readEnvelope(parsed);
    });
    return completeFiles({ statuscode, ...body });
  } catch (err) {
    const failed: Envelope = { err, url: address };
    if (statuscode !== undefined) failed.statuscode = statuscode;
    return body ? { ...failed, ...body } : { ...failed, errorcode: -1 };
  }
}
