import type { IncomingMessage } from 'node:http';

const HOST_PATTERN = /^(?:[A-Za-z0-9.-]{1,253}|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/;

/**
 * The origin the request came to, for the absolute addresses the sandbox hands out: files follow
 * the host the client used, so a phone on the network can load them. The Host header is the
 * client's word, so anything that does not look like a host falls back to the address the
 * request actually reached.
 */
export function requestOrigin(req: IncomingMessage): string {
  const host = req.headers.host;
  if (host && HOST_PATTERN.test(host)) return `http://${host}`;
  const address = req.socket.localAddress ?? '127.0.0.1';
  const shown = address.includes(':') ? `[${address}]` : address;
  return `http://${shown}:${req.socket.localPort ?? 80}`;
}
