import { isRecord } from '../../core';

/** A message of a designed page's script to the app. */
export type PageMessage =
  | { type: 'height'; height: number }
  | { type: 'link-self'; href: string; position: number }
  /** `link` is the link as written in the page, `href` the address it resolved to. */
  | { type: 'link-click'; href: string; link: string }
  /** The page is being left (the web frame's document unloads). */
  | { type: 'leave' };

function readMessage(value: Record<string, unknown>): PageMessage | null {
  switch (value.type) {
    case 'height':
      return typeof value.height === 'number' ? { type: 'height', height: value.height } : null;
    case 'link-self':
      return typeof value.href === 'string' && typeof value.position === 'number'
        ? { type: 'link-self', href: value.href, position: value.position }
        : null;
    case 'link-click':
      return typeof value.href === 'string' && typeof value.link === 'string'
        ? { type: 'link-click', href: value.href, link: value.link }
        : null;
    case 'leave':
      return { type: 'leave' };
    default:
      return null;
  }
}

/**
 * Reads a message text from a page; anything but a JSON object of a known type that carries the
 * page's own `key` gives null (the page's first title "0" among them). Only the app's script in
 * the page knows the key: the page's own scripts, and any other document the frame was made to
 * show, do not.
 */
export function parsePageMessage(text: unknown, key: string): PageMessage | null {
  if (typeof text !== 'string' || !text || !key) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.key !== key) return null;
  return readMessage(value);
}
