// Serves the app's saved files (src/api/files/fileUtils.web.ts writes them) from Cache Storage,
// so that "<documentsURI><path>" loads in <img> and designed pages, offline and after a reload.
// The app shell is kept too (network first), so the saved files can be shown after an offline
// start. Keep these names in step with src/api/files/webFileCache.ts.
const FILES_CACHE_NAME = 'qv-files';
const FILES_PATH = '/qv-files/';
const SHELL_CACHE_NAME = 'qv-shell';
const SHELL_PATHS =
  /^\/($|index\.html$|_expo\/|assets\/|fonts\/|icons\/|manifest\.webmanifest$|favicon)/;

self.addEventListener('install', (event) => {
  self.skipWaiting();
  event.waitUntil(keepShell(['/']));
});
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
// The page loaded its shell before this worker controlled it; it names what it loaded.
self.addEventListener('message', (event) => {
  if (event.data?.type === 'keep-shell' && Array.isArray(event.data.urls)) {
    event.waitUntil(keepShell(event.data.urls));
  }
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (url.pathname.startsWith(FILES_PATH)) {
    event.respondWith(serveSavedFile(url, request.mode === 'navigate'));
  } else if (request.mode === 'navigate' || SHELL_PATHS.test(url.pathname)) {
    event.respondWith(networkFirst(request));
  }
});

// Types a browser tab shows as a document and not as a page; a tab saves any other file.
const SHOWN_IN_TAB = /^(application\/pdf|image\/(png|jpeg|gif|webp)|text\/plain)\s*(;|$)/i;

// Only the app's own copies are served: an address the app did not save is not found.
async function serveSavedFile(url, opensTab) {
  const cache = await caches.open(FILES_CACHE_NAME);
  const saved = await cache.match(url.origin + url.pathname);
  if (!saved) return new Response('', { status: 404 });
  // Saved files come from file hosts, not from us: never let one run as a page of our origin.
  const headers = new Headers(saved.headers);
  headers.set('X-Content-Type-Options', 'nosniff');
  headers.set('Content-Security-Policy', 'sandbox');
  if (opensTab) {
    const shown = SHOWN_IN_TAB.test(headers.get('Content-Type') ?? '');
    headers.set('Content-Disposition', shown ? 'inline' : 'attachment');
  }
  return new Response(saved.body, { status: 200, headers });
}

async function keepShell(urls) {
  const cache = await caches.open(SHELL_CACHE_NAME);
  await Promise.all(
    urls.map(async (address) => {
      const url = new URL(String(address), self.location.origin);
      if (url.origin !== self.location.origin || !SHELL_PATHS.test(url.pathname)) return;
      try {
        const response = await fetch(url.href, { cache: 'no-cache' });
        if (response.ok) await cache.put(url.href, response);
      } catch {
        // Offline while installing: the shell is kept on the next online load.
      }
    }),
  );
}

async function networkFirst(request) {
  const cache = await caches.open(SHELL_CACHE_NAME);
  const key = request.mode === 'navigate' ? new URL('/', request.url).href : request.url;
  try {
    const response = await fetch(request);
    if (response.ok) await cache.put(key, response.clone());
    return response;
  } catch (error) {
    const kept = await cache.match(key);
    if (kept) return kept;
    throw error;
  }
}
