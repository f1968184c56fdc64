// make-app's side of the gallery feed (docs/feed-format.md): which pictures the app packages
// and which come from the feed, the record's feed settings, and the feed itself, signed with the
// key in the app folder.
//
// What ships: the pictures of galleries marked `packaged: true`, and every picture the record's
// cards and the splash name, so that the first start draws the whole dashboard with no network.
// The other galleries' pictures are in the feed only.
//
// The index's catalogue names a packaged picture only where every app built with this key so far
// packages it (feed-builds.json in the app folder keeps that list): an index is read by phones
// with older builds too, and a gallery added or newly packaged since is read from the feed there.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { KEY_FILE, keyExposure, readKey, writeKey } from '../feed/signingKey.mjs';
import { Feed, FEED_PAGE_SIZE, newSecretKey, publicKeyHex, sha256Hex } from '../feed/writeFeed.mjs';
import { fingerprint } from './installApp.mjs';
import { error, warning } from './problems.mjs';

export const BUILDS_FILE = 'feed-builds.json';
/** A feed at the development server's /feed/ is also put in public/feed/, which npm start serves. */
export const servedByDevServer = (url) => /^http:\/\/(?:localhost|127\.0\.0\.1):8081\/feed\/$/.test(url ?? '');

/**
 * Before any picture is read: the signing key (read, or made for the first run; written only when
 * the app is), and where it would leak. `packaged:` without a feed is a warning.
 */
export function feedSetup(read, { folder, projectRoot }) {
  const problems = [];
  if (!read.settings.feed) {
    for (const g of read.galleries.filter((g) => g.settings.packaged !== undefined)) {
      problems.push(
        warning(
          `${g.folder}/gallery.yaml`,
          'means nothing without a feed (app.yaml feed.url): every gallery is packaged',
          {
            field: 'packaged',
          },
        ),
      );
    }
    return { problems };
  }
  const file = join(folder, KEY_FILE);
  const exposure = keyExposure(file, projectRoot);
  if (exposure) problems.push(error(KEY_FILE, exposure));
  const found = readKey(file);
  if (found instanceof Error) problems.push(error(KEY_FILE, found.message));
  const secretKey = found instanceof Uint8Array ? found : newSecretKey();
  return {
    problems,
    key: { file, secretKey, publicKey: publicKeyHex(secretKey), isNew: found === undefined },
  };
}

/** The record's `feed`. */
export const feedField = (settings, publicKey, publishedAt) => ({
  url: settings.feed.url,
  publicKey,
  publishedAt,
  cacheMegabytes: settings.feed.cacheMegabytes,
});

/**
 * A gallery whose pictures are in the feed: no picture list, and among its keywords only the titles
 * of its first page's pictures (those a search result opens onto), so that the record grows with the
 * number of galleries and not with their pictures.
 */
export function remoteGallery(gallery, remote) {
  const titles = new Set(gallery.pictures.slice(FEED_PAGE_SIZE).map((p) => p.title));
  for (const p of gallery.pictures.slice(0, FEED_PAGE_SIZE)) titles.delete(p.title);
  return Object.fromEntries(
    Object.entries(gallery).flatMap(([name, value]) => {
      if (name === 'pictures')
        return [
          ['pictures', []],
          ['remote', remote],
        ];
      if (name === 'keywords') return [[name, value.filter((k) => k === gallery.title || !titles.has(k))]];
      return [[name, value]];
    }),
  );
}

/** Every picture a card of the catalogue shows, with a function that replaces it. */
function cardPictures(catalogue) {
  const found = [];
  for (const activity of catalogue) {
    const cards = [
      ...(activity.kind === 'photogallery' ? Object.values(activity.placements) : []),
      ...(activity.kind === 'dashboard'
        ? Object.values(activity.placements).flatMap((b) => (b.card ? [b.card] : []))
        : []),
    ];
    for (const card of cards) found.push({ path: card.image, set: (path) => (card.image = path), use: 'thumbnail' });
    if (activity.backgroundImage)
      found.push({ path: activity.backgroundImage, set: (path) => (activity.backgroundImage = path), use: 'image' });
  }
  return found;
}

/** The packaged paths a record names: what the app must carry. */
export function packagedPathsOf(record) {
  const paths = new Set(cardPictures(record.catalogue).map((c) => c.path));
  for (const a of record.catalogue) if (a.kind === 'photogallery') a.pictures.forEach((p) => paths.add(p.image));
  if (record.splash) [record.splash.backgroundImage, record.splash.logoImage].forEach((p) => paths.add(p));
  return paths;
}

/** The SHA-256 and thumbnail sizes of each prepared picture, kept by cache key so a re-run reads no file. */
class PreparedFacts {
  constructor(file, sharp) {
    this.file = file;
    this.sharp = sharp;
    this.used = {};
    try {
      this.known = JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      this.known = {};
    }
  }

  async of({ key, entry }) {
    let facts = this.known[key];
    if (!facts?.thumbnails) {
      const thumbnails = [];
      for (const { file } of entry.thumbnails) {
        const { width, height } = await this.sharp(file).metadata();
        thumbnails.push({ sha256: sha256Hex(readFileSync(file)), size: { width, height } });
      }
      const largest = thumbnails.at(-1);
      facts = {
        full: sha256Hex(readFileSync(entry.full)),
        thumbnail: largest.sha256,
        thumbnailSize: largest.size,
        thumbnails,
      };
    }
    this.used[key] = facts;
    return facts;
  }

  save() {
    writeFileSync(this.file, JSON.stringify(this.used));
  }
}

/**
 * The record with its feed, and the feed. `record` is buildRecord's, every gallery packaged;
 * `preparedOf(path)` gives a packaged path's prepared picture ({ key, info, entry } of the cache)
 * and its format. `installed` is the record in the project before this run, if any.
 */
export async function makeFeed({ read, record: made, key, preparedOf, folder, workDir, installed, now, sharp }) {
  const record = structuredClone(made);
  const feed = new Feed();
  const facts = new PreparedFacts(join(workDir, 'feed-facts.json'), sharp);
  const added = new Map();
  /** A packaged path's picture in the feed: its image and thumbnail entries. */
  const inFeed = async (path) => {
    if (!added.has(path)) {
      const { prepared, format } = preparedOf(path);
      const { full, thumbnail, thumbnailSize, thumbnails } = await facts.of(prepared);
      const { info, entry } = prepared;
      const copies = entry.thumbnails.map((t, i) => ({
        file: t.file,
        sha256: thumbnails[i].sha256,
        bytes: info.thumbnails[i].bytes,
        ...thumbnails[i].size,
      }));
      added.set(
        path,
        feed.addPicture({
          image: { file: entry.full, sha256: full, bytes: info.bytes, width: info.width, height: info.height, format },
          thumbnail: { file: entry.thumbnail, sha256: thumbnail, bytes: info.thumbnailBytes, ...thumbnailSize },
          thumbnails: copies,
        }),
      );
    }
    return added.get(path);
  };
  const pagesOf = async (gallery) => {
    const pictures = [];
    for (const p of gallery.pictures) pictures.push({ ...p, ...(await inFeed(p.image)) });
    return feed.addGallery(pictures);
  };

  const remoteTitles = new Set(read.galleries.filter((g) => g.settings.packaged !== true).map((g) => g.title));
  for (const [i, a] of record.catalogue.entries()) {
    if (a.kind === 'photogallery' && remoteTitles.has(a.title))
      record.catalogue[i] = remoteGallery(a, await pagesOf(a));
  }
  const packaged = packagedPathsOf(record);

  // What every build so far packages; a new key starts the list again.
  const buildsFile = join(folder, BUILDS_FILE);
  let builds = {};
  try {
    builds = JSON.parse(readFileSync(buildsFile, 'utf8'));
  } catch {
    // The first build with this folder's key.
  }
  const everywhere =
    builds.publicKey === key.publicKey && Array.isArray(builds.packaged)
      ? new Set(builds.packaged.filter((p) => packaged.has(p)))
      : packaged;

  const catalogue = structuredClone(record.catalogue);
  for (const [i, a] of catalogue.entries()) {
    if (a.kind === 'photogallery' && a.pictures.some((p) => !everywhere.has(p.image)))
      catalogue[i] = remoteGallery(a, await pagesOf(a));
  }
  for (const picture of cardPictures(catalogue)) {
    if (!everywhere.has(picture.path)) picture.set((await inFeed(picture.path))[picture.use].path);
  }

  const index = { catalogue, drawer: record.drawer, homeRoute: record.homeRoute };
  const content = contentOf(record, index);
  const publishedAt = publishTime({ content, builds, installed, publicKey: key.publicKey, now });
  record.feed = { ...record.feed, publishedAt };
  feed.sign({ appId: record.appId, publishedAt, ...index }, key.secretKey);

  const remote = record.catalogue.filter((a) => a.remote);
  return {
    record,
    index,
    feed,
    packaged,
    counts: {
      galleries: remote.length,
      pictures: remote.reduce((n, a) => n + a.remote.count, 0),
      files: feed.files.size + 1,
      bytes: [...feed.files.values()].reduce((n, f) => n + f.bytes, Buffer.byteLength(feed.index)),
    },
    /** Keeps a new key; run before the app is put in place, which would be of no use without it. */
    keepKey() {
      // Never over a file that appeared meanwhile: the record would name another key's public half.
      if (key.isNew) writeKey(key.file, key.secretKey);
    },
    /** Keeps what this build packages; run once the app is in place. */
    save() {
      facts.save();
      writeFileSync(
        buildsFile,
        `${JSON.stringify({ publicKey: key.publicKey, packaged: [...everywhere].sort(), last: { content, publishedAt } }, null, 1)}\n`,
      );
    },
  };
}

/** What a run publishes, without its time: the record and the index's catalogue. */
const contentOf = (record, index) =>
  fingerprint({ record: { ...record, feed: { ...record.feed, publishedAt: 0 } }, index });

/**
 * The publish time: the last one when nothing changed since (kept in feed-builds.json, or, in a
 * fresh copy of the project, the installed record's when its catalogue is the index's), so a re-run
 * with nothing changed changes nothing; else now, and never before the last.
 */
function publishTime({ content, builds, installed, publicKey, now }) {
  const last = builds.publicKey === publicKey ? builds.last : undefined;
  if (last?.content === content) return last.publishedAt;
  const before = installed?.feed?.publicKey === publicKey ? installed : undefined;
  if (
    before &&
    contentOf(before, { catalogue: before.catalogue, drawer: before.drawer, homeRoute: before.homeRoute }) === content
  )
    return before.feed.publishedAt;
  const latest = Math.max(last?.publishedAt ?? 0, before?.feed.publishedAt ?? 0);
  return Math.max(now, latest + 1);
}
