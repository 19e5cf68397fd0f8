import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

import { sendText } from './respond';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeOf(fileName: string): string {
  return CONTENT_TYPES[extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The real path of `relative` inside `root`, or nothing when it does not name a file there. Both
 * the joined path and its resolved links must stay inside the root, so neither "../" nor a link
 * can reach other files.
 */
export async function fileInside(root: string, relative: string): Promise<string | undefined> {
  if (relative.includes('\0')) return undefined;
  const base = resolve(root);
  const joined = resolve(base, `.${sep}${relative}`);
  if (joined !== base && !joined.startsWith(base + sep)) return undefined;
  try {
    const [realBase, real] = await Promise.all([realpath(base), realpath(joined)]);
    if (!real.startsWith(realBase + sep)) return undefined;
    return (await stat(real)).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends a file. "no-cache" makes the browser revalidate on each load, so a rebuilt app shows up
 * on reload, while the app's own caches (service worker, Cache Storage) still work offline.
 */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  contentType = contentTypeOf(path),
): Promise<void> {
  const { size, mtime } = await stat(path);
  const tag = `"${size.toString(16)}-${mtime.getTime().toString(16)}"`;
  const headers: Record<string, string | number> = {
    'Content-Type': contentType,
    'Cache-Control': 'no-cache',
    ETag: tag,
  };
  if (req.headers['if-none-match'] === tag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(path).pipe(res);
}

/** Paths that name a file (they have an extension) get a 404; others are app routes. */
function isAppRoute(pathname: string): boolean {
  return extname(pathname) === '';
}

/**
 * Serves the exported web build. Unknown paths without an extension get index.html so that the
 * single-page app can open any of its routes directly; a service worker keeps its own scope.
 */
export async function serveWebBuild(
  req: IncomingMessage,
  res: ServerResponse,
  webRoot: string,
  pathname: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendText(res, 405, 'Method not allowed');
    return;
  }
  const asked = pathname.endsWith('/') ? `${pathname}index.html` : pathname;
  const found = await fileInside(webRoot, asked);
  if (found) {
    if (/(^|[-_./])(sw|service-worker)\.js$/.test(asked))
      res.setHeader('Service-Worker-Allowed', '/');
    await sendFile(req, res, found);
    return;
  }
  if (pathname === '/favicon.ico') {
    // Browsers ask for it on their own; a build without one is not an error worth logging.
    res.writeHead(204, { 'Cache-Control': 'no-cache' });
    res.end();
    return;
  }
  const index = isAppRoute(pathname) ? await fileInside(webRoot, 'index.html') : undefined;
  if (index) {
    await sendFile(req, res, index);
    return;
  }
  sendText(
    res,
    404,
    index === undefined && isAppRoute(pathname)
      ? 'The web build is missing: run npm run build:web'
      : 'Not found',
  );
}
