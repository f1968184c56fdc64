/* global importScripts, workbox */
// The web app's service worker (Workbox, through its workbox-sw loader copied beside it): the app
// itself is precached, so that it starts offline after its first visit; the maker's feed is kept
// as it is read. Its index is served stale while it is fetched again (the app's reading after a
// start and a refresh ask the network first: requests of cache mode no-cache), and its
// content-addressed files come from the cache first, each checked against the hash its name
// carries before it is kept or served, within the record's cache limit (least recently used out
// first). Registered by the app as /sw.js?feed=<address>&cacheMegabytes=<n>.
importScripts('__WORKBOX_DIR__/workbox-sw.js');
workbox.setConfig({ modulePathPrefix: '__WORKBOX_DIR__/', debug: false });

const params = new URL(self.location.href).searchParams;
const FEED = params.get('feed') || '';
const LIMIT_BYTES = (Number(params.get('cacheMegabytes')) || 200) * 1024 * 1024;
const HASHED = /^(?:pictures|thumbnails|pages)\/([0-9a-f]{64})\.(?:jpg|png|webp|json)$/;
// The app reads this cache to know what can be had offline (src/platform/remoteFiles/adapter.web.ts).
const FILES_CACHE = 'pellora-feed-files';
const INDEX_CACHE = 'pellora-feed-index';
const LRU_CACHE = 'pellora-feed-lru';
const LRU_KEY = '/__kept.json';

self.skipWaiting();
workbox.core.clientsClaim();
workbox.precaching.cleanupOutdatedCaches();
workbox.precaching.precacheAndRoute(self.__WB_MANIFEST);
// Every page address opens the app, as the static host answers it.
workbox.routing.registerRoute(
  new workbox.routing.NavigationRoute(workbox.precaching.createHandlerBoundToURL('/index.html')),
);
// Packaged pictures, once seen, for offline use; a new build may change one under the same name.
workbox.routing.registerRoute(
  ({ url }) => url.origin === self.location.origin && /^\/(?:thumbnails\/)?downloaded_assets\//.test(url.pathname),
  new workbox.strategies.StaleWhileRevalidate({ cacheName: 'pellora-packaged' }),
);

const hex = (buffer) => [...new Uint8Array(buffer)].map((b) => b.toString(16).padStart(2, '0')).join('');
const feedPath = (url) => (FEED && url.startsWith(FEED) ? url.slice(FEED.length).split(/[?#]/)[0] : undefined);

/** What is kept of the feed's files: { url: { bytes, usedAt } }, least recently used out first. */
let kept;
let saving;
async function book() {
  if (kept) return kept;
  const cache = await caches.open(LRU_CACHE);
  const stored = await cache.match(LRU_KEY);
  kept = new Map(Object.entries(stored ? await stored.json() : {}));
  return kept;
}
function save() {
  saving ??= new Promise((resolve) => setTimeout(resolve, 500)).then(async () => {
    saving = undefined;
    const cache = await caches.open(LRU_CACHE);
    await cache.put(LRU_KEY, new Response(JSON.stringify(Object.fromEntries(kept))));
  });
  return saving;
}

const contentChecked = {
  // Asked in CORS mode, so that the bytes can be read (a picture's own request may be opaque).
  requestWillFetch: async ({ request }) => new Request(request.url, { mode: 'cors', credentials: 'omit' }),
  // A file whose bytes are not the ones its name promises is refused: never kept, never shown.
  fetchDidSucceed: async ({ request, response }) => {
    if (response.status !== 200) return response;
    const match = HASHED.exec(feedPath(request.url) ?? '');
    const digest = hex(await crypto.subtle.digest('SHA-256', await response.clone().arrayBuffer()));
    if (!match || digest !== match[1]) return new Response('', { status: 502, statusText: 'Content hash mismatch' });
    return response;
  },
  cachedResponseWillBeUsed: async ({ request, cachedResponse }) => {
    if (cachedResponse) {
      const files = await book();
      const file = files.get(request.url);
      if (file) files.set(request.url, { ...file, usedAt: Date.now() });
      void save();
    }
    return cachedResponse;
  },
  cacheDidUpdate: async ({ request, newResponse }) => {
    const files = await book();
    const bytes =
      Number(newResponse.headers.get('content-length')) || (await newResponse.clone().arrayBuffer()).byteLength;
    files.set(request.url, { bytes, usedAt: Date.now() });
    let total = [...files.values()].reduce((sum, file) => sum + file.bytes, 0);
    const cache = await caches.open(FILES_CACHE);
    for (const [url, file] of [...files.entries()].sort((a, b) => a[1].usedAt - b[1].usedAt)) {
      if (total <= LIMIT_BYTES || url === request.url) continue;
      files.delete(url);
      total -= file.bytes;
      await cache.delete(url);
    }
    await save();
  },
};

if (FEED) {
  const staleFirst = new workbox.strategies.StaleWhileRevalidate({ cacheName: INDEX_CACHE });
  const networkFirst = new workbox.strategies.NetworkFirst({ cacheName: INDEX_CACHE });
  workbox.routing.registerRoute(
    ({ url }) => feedPath(url.href) === 'index.json',
    // The start's reading and a refresh go to the network first; the index kept answers offline.
    (options) => (options.request.cache === 'no-cache' ? networkFirst : staleFirst).handle(options),
  );
  workbox.routing.registerRoute(
    ({ url }) => HASHED.test(feedPath(url.href) ?? ''),
    new workbox.strategies.CacheFirst({ cacheName: FILES_CACHE, plugins: [contentChecked] }),
  );
}
