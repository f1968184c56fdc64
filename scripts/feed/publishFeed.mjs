// Publishes a feed folder (build/feed/) to a target (targets.mjs): every object the target
// lacks, with a far-future immutable cache time since its name is its content's hash; then a
// copy of the index under indexes/, kept to know later which indexes were recent; the index
// itself last, with a short cache time, so a reader never finds an index whose objects are
// missing. Objects of earlier indexes stay for phones still on them, until a prune removes
// those that no recent index names.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { FEED_FORMAT, publicKeyHex, readIndex, signIndex } from './writeFeed.mjs';
import { runAll } from '../make-app/runAll.mjs';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const SHORT = 'public, max-age=60, must-revalidate';
/** A prune keeps what the indexes of this many days name, and of at least this many last publishes. */
export const KEEP = { days: 30, indexes: 3 };

const CONTENT_TYPES = { jpg: 'image/jpeg', png: 'image/png', webp: 'image/webp', json: 'application/json' };
const OBJECT = /^(?:pages\/[0-9a-f]{64}\.json|pictures\/[0-9a-f]{64}\.(?:jpg|png)|thumbnails\/[0-9a-f]{64}\.webp)$/;
const HISTORY = /^indexes\/(\d+)\.json$/;
const contentType = (key) => CONTENT_TYPES[key.slice(key.lastIndexOf('.') + 1)] ?? 'application/octet-stream';

/** The payload of an index's text, unchecked (the publisher wrote it), or undefined. */
function payloadOf(bytes) {
  try {
    const index = JSON.parse(bytes.toString('utf8'));
    const payload = JSON.parse(index.payload);
    return index.format === FEED_FORMAT && Number.isSafeInteger(payload.publishedAt) ? payload : undefined;
  } catch {
    return undefined;
  }
}

/** The feed folder's objects by key, with their sizes; anything else in it is an error. */
function localObjects(from) {
  const objects = new Map();
  for (const e of readdirSync(from, { recursive: true, withFileTypes: true })) {
    if (!e.isFile()) continue;
    const key = relative(from, join(e.parentPath, e.name)).split('\\').join('/');
    if (key === 'index.json') continue;
    if (!OBJECT.test(key)) throw new Error(`${key} in ${from} is not a file of a feed`);
    objects.set(key, statSync(join(from, key)).size);
  }
  return objects;
}

/**
 * @param {{ from: string, target: object, prune?: boolean, secretKey?: Uint8Array, now?: number,
 *   keep?: { days: number, indexes: number }, onProgress?: (sentBytes: number, totalBytes: number) => void }} options
 *   `secretKey` signs the index again with the time `now` when it is older than the target's (a roll back).
 * @returns {Promise<{ sent: number (objects of the feed sent, the index counted), sentBytes: number, objects: number, publishedAt: number, resigned: boolean, pruned: number, prunedBytes: number }>}
 */
export async function publishFeed({
  from,
  target,
  prune = false,
  secretKey,
  now = Date.now(),
  keep = KEEP,
  onProgress,
}) {
  from = resolve(from);
  let indexBytes;
  try {
    indexBytes = readFileSync(join(from, 'index.json'));
  } catch {
    throw new Error(`${from} holds no index.json: make the feed first (npm run make-app with feed.url in app.yaml)`);
  }
  let payload = payloadOf(indexBytes);
  if (!payload) throw new Error(`${join(from, 'index.json')} is not an index of format ${FEED_FORMAT}`);
  const local = localObjects(from);

  const there = await target.list();
  const currentBytes = there.has('index.json') ? await target.get('index.json') : undefined;
  const current = currentBytes && payloadOf(currentBytes);
  let resigned = false;
  if (current && payload.publishedAt < current.publishedAt) {
    const when = (t) => new Date(t).toISOString();
    if (!secretKey) {
      throw new Error(
        `the feed's index (published ${when(payload.publishedAt)}) is older than the one at ${target.name} (${when(current.publishedAt)}): ` +
          'phones that have read that one would ignore it. To roll back to it, publish it again with --key <app folder>/feed.key, ' +
          'which signs it again with the time of now',
      );
    }
    if (readIndex(currentBytes.toString('utf8'), publicKeyHex(secretKey)) instanceof Error)
      throw new Error(`the key given is not the one that signed the index at ${target.name}: phones would refuse it`);
    payload = { ...payload, publishedAt: Math.max(now, current.publishedAt + 1) };
    indexBytes = Buffer.from(signIndex(payload, secretKey));
    resigned = true;
  }

  const missing = [...local].filter(([key, size]) => there.get(key) !== size);
  const totalBytes = missing.reduce((n, [, size]) => n + size, 0);
  let sentBytes = 0;
  onProgress?.(0, totalBytes);
  await runAll(missing, 8, async ([key, size]) => {
    await target.put(key, readFileSync(join(from, key)), { contentType: contentType(key), cacheControl: IMMUTABLE });
    sentBytes += size;
    onProgress?.(sentBytes, totalBytes);
  });
  let sent = missing.length;
  const history = `indexes/${payload.publishedAt}.json`;
  const unchanged = !resigned && currentBytes?.equals(indexBytes);
  if (!unchanged) {
    if (there.get(history) !== indexBytes.length)
      await target.put(history, indexBytes, { contentType: 'application/json', cacheControl: SHORT });
    await target.put('index.json', indexBytes, { contentType: 'application/json', cacheControl: SHORT });
    sent += 1;
    sentBytes += indexBytes.length;
  }

  const summary = {
    sent,
    sentBytes,
    objects: local.size + 1,
    publishedAt: payload.publishedAt,
    resigned,
    pruned: 0,
    prunedBytes: 0,
  };
  if (prune) Object.assign(summary, await pruneTarget({ target, from, now, keep }));
  return summary;
}

/**
 * Removes the objects that no recent index names, and the copies of the indexes that are no
 * longer recent. Stops, removing nothing, when a recent index or one of its pages cannot be read.
 */
export async function pruneTarget({ target, from, now, keep = KEEP }) {
  const there = await target.list();
  const indexes = [...there.keys()]
    .map((key) => ({ key, publishedAt: Number(HISTORY.exec(key)?.[1]) }))
    .filter((i) => Number.isSafeInteger(i.publishedAt))
    .sort((a, b) => b.publishedAt - a.publishedAt);
  const recent = indexes.filter((i, n) => n < keep.indexes || now - i.publishedAt <= keep.days * 86_400_000);
  const named = new Set();
  const read = async (key) => {
    const local = join(from, key);
    try {
      return readFileSync(local);
    } catch {
      const bytes = await target.get(key);
      if (!bytes) throw new Error(`${key}, named by a recent index, is not at ${target.name}: nothing was pruned`);
      return bytes;
    }
  };
  for (const index of recent) {
    const payload = payloadOf(await read(index.key));
    if (!payload) throw new Error(`${index.key} at ${target.name} is not an index: nothing was pruned`);
    const pages = [];
    const walk = (value) => {
      if (typeof value === 'string' && OBJECT.test(value)) {
        named.add(value);
        if (value.startsWith('pages/')) pages.push(value);
      } else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    walk(payload.catalogue);
    // Each gallery's pages, from its first, each naming the next.
    for (let page = pages.pop(); page; page = pages.pop()) {
      let document;
      try {
        document = JSON.parse((await read(page)).toString('utf8'));
        for (const p of document.pictures) {
          named.add(p.image.path);
          named.add(p.thumbnail.path);
          if (Array.isArray(p.thumbnails)) for (const t of p.thumbnails) named.add(t?.path);
        }
      } catch (e) {
        throw new Error(`${page} cannot be read (${e.message}): nothing was pruned`, { cause: e });
      }
      if (typeof document.next === 'string' && OBJECT.test(document.next) && !named.has(document.next)) {
        named.add(document.next);
        pages.push(document.next);
      }
    }
  }
  const old = new Set(indexes.filter((i) => !recent.includes(i)).map((i) => i.key));
  const gone = [...there.keys()].filter((key) => (OBJECT.test(key) && !named.has(key)) || old.has(key));
  await target.remove(gone);
  return { pruned: gone.length, prunedBytes: gone.reduce((n, key) => n + there.get(key), 0) };
}
