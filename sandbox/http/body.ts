/*
 * Collects a request body of at most 16 KiB and accepts it only when it is empty or a JSON object.
 */
import type { IncomingMessage } from 'node:http';

import { invalidParameter } from './respond';

const MAX_BODY = 16 * 1024;

/** Reads a small JSON request body; an empty body is an empty record. */
export async function readJsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept; exactly 16384 bytes still pass.
    if (size > MAX_BODY) throw invalidParameter('Body too large');
    chunks.push(chunk as Buffer);
  }
  // Joined before decoding, because a multi-byte character may be split between chunks.
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw invalidParameter('Body is not JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw invalidParameter('Body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}
