import { isRecord } from '../../core';

/** A frame of either live connection, both ways: a JSON object with `type` and `data`. */
export type SocketFrame = { type: string; data?: unknown };

/**
 * The frame in a socket message, or null when the text is not a JSON object with a textual
 * `type` (such frames are ignored by every handler).
 */
export function parseFrame(text: unknown): SocketFrame | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.type !== 'string') return null;
  return parsed as SocketFrame;
}

/**
 * The text of an action frame: {"type": "action", "data": {"action": action, ...fields}}.
 * A field named `action` replaces the action's name.
 */
export function createWSMessage(action: string, fields: Record<string, unknown> = {}): string {
  return JSON.stringify({ type: 'action', data: { action, ...fields } });
}
