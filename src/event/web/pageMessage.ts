import { isRecord } from '../../core';

/** A message of a designed page's script to the app. */
export type PageMessage =
  | { type: 'height'; height: number }
  | { type: 'link-self'; href: string; position: number }
  | { type: 'link-click'; href: string };

/**
 * Reads a message text from a page; anything but a JSON object of a known type gives null (the
 * page's first title "0" among them).
 */
export function parsePageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string' || !text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  switch (value.type) {
    case 'height':
      return typeof value.height === 'number' ? { type: 'height', height: value.height } : null;
    case 'link-self':
      return typeof value.href === 'string' && typeof value.position === 'number'
        ? { type: 'link-self', href: value.href, position: value.position }
        : null;
    case 'link-click':
      return typeof value.href === 'string' ? { type: 'link-click', href: value.href } : null;
    default:
      return null;
  }
}
