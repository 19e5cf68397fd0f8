import { parsePageMessage } from './pageMessage';

/** What the web frame hears from the window of its page. */
export type FrameMessage = Pick<MessageEvent, 'data' | 'origin' | 'source'>;

/**
 * The text of a message from the page the frame shows, or null. The page runs sandboxed in an
 * opaque origin, which a message names as "null"; every other window, and anything but a text,
 * is not the page.
 */
export function frameMessageText(event: FrameMessage, frameWindow: Window | null): string | null {
  if (!frameWindow || event.source !== frameWindow || event.origin !== 'null') return null;
  return typeof event.data === 'string' ? event.data : null;
}

/** Whether a message of the page says it is being left (only its own script can say so). */
export function isLeaving(text: string, key: string): boolean {
  return parsePageMessage(text, key)?.type === 'leave';
}
