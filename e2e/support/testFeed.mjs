// A maker's feed for the browser tests, written with the publish step's own feed writer from the
// sample's prepared pictures, and answered inside the browser context as a host on loopback would.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ed25519 } from '@noble/curves/ed25519.js';
import { Feed, publicKeyHex, signIndex } from '../../scripts/feed/writeFeed.mjs';
import { feedEntries, feedFile } from './sampleFeed.mjs';

/**
 * The feed's address, which the test record carries: E2E_FEED_PORT lets runs side by side (two
 * checkouts, the benchmarks) each have their own; read when a record is made, so set it before.
 */
export const feedUrl = () => `http://127.0.0.1:${Number(process.env.E2E_FEED_PORT) || 47963}/feed/`;
/** The test feed's signing key (a test key: it signs nothing else). */
const SECRET = Uint8Array.from(Buffer.from('7f'.repeat(16) + '3c'.repeat(16), 'hex'));
export const PUBLIC_KEY = publicKeyHex(SECRET);
/** The publish the test record's catalogue is, and a later one. */
export const FIRST_PUBLISH = Date.UTC(2027, 0, 1);
export const SECOND_PUBLISH = Date.UTC(2027, 0, 2);

export const REMOTE_TITLE = 'Soft Bokeh';
export const ADDED_TITLE = 'Fresh Picks';
export const ADDED_ROUTE = '/photogallery_1767312000_0a1b2c3d4e';

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));
const read = (path) => readFileSync(publicDir + path);
const thumbnailOf = (image) => `thumbnails/${image.replace(/\.(jpg|png)$/i, '.webp')}`;

/**
 * A gallery's pictures with their files: packaged ones from public/, those of a gallery in the
 * sample's own feed from its pages in public/feed/ (which make-app writes).
 */
export function picturesOf(gallery) {
  if (!gallery.remote) {
    return gallery.pictures.map((p) => ({
      ...p,
      image: { data: read(p.image), format: p.image.endsWith('.png') ? 'png' : 'jpeg', width: 1080, height: 1920 },
      thumbnail: { data: read(thumbnailOf(p.image)), width: 486, height: 864 },
    }));
  }
  return feedEntries(gallery).map((p) => ({
    ...p,
    image: { ...p.image, data: feedFile(p.image.path), format: p.image.path.endsWith('.png') ? 'png' : 'jpeg' },
    thumbnail: { ...p.thumbnail, data: feedFile(p.thumbnail.path) },
    ...(p.thumbnails && { thumbnails: p.thumbnails.map((t) => ({ ...t, data: feedFile(t.path) })) }),
  }));
}

/** A gallery's pictures in the feed (picturesOf's), as the feed keeps them. */
function feedPictures(feed, pictures) {
  return pictures.map((p) => {
    const { image, thumbnail, thumbnails } = feed.addPicture(p);
    return { title: p.title, description: p.description, fileName: p.fileName, image, thumbnail, thumbnails };
  });
}

/**
 * The test record with the sample's "Soft Bokeh" and the other galleries of the sample's own feed
 * read from this feed, and its first publish (the one the record's catalogue is).
 */
export function withFeed(record) {
  const app = structuredClone(record);
  const feed = new Feed();
  // "Soft Bokeh", and every gallery the sample itself reads from its feed: all from this one.
  for (const gallery of app.catalogue.filter((a) => a.title === REMOTE_TITLE || a.remote)) {
    gallery.remote = feed.addGallery(feedPictures(feed, picturesOf(gallery)));
    gallery.pictures = [];
  }
  app.feed = { url: feedUrl(), publicKey: PUBLIC_KEY, publishedAt: FIRST_PUBLISH };
  signFeed(feed, app, FIRST_PUBLISH);
  return { app, feed };
}

/** Signs the feed's index for `app` (its catalogue, drawer and home route) with the test key. */
export function signFeed(feed, app, publishedAt, key = SECRET) {
  feed.sign(
    { appId: app.appId, publishedAt, catalogue: app.catalogue, drawer: app.drawer, homeRoute: app.homeRoute },
    key,
  );
  return feed;
}

/**
 * The second publish: "Soft Bokeh" without its first picture, and a gallery added ("Fresh
 * Picks", pictures of "Minimal Lines") with a card on the dashboard whose picture is in the feed.
 */
export function secondPublish(record, sample) {
  const { app, feed } = withFeed(record);
  const bokeh = sample.catalogue.find((a) => a.title === REMOTE_TITLE);
  app.catalogue.find((a) => a.title === REMOTE_TITLE).remote = feed.addGallery(
    feedPictures(feed, picturesOf(bokeh).slice(1)),
  );
  const lines = structuredClone(app.catalogue.find((a) => a.title === 'Minimal Lines'));
  const dashboard = app.catalogue.find((a) => a.kind === 'dashboard');
  const pictures = feedPictures(feed, picturesOf(lines).slice(0, 12));
  const card = structuredClone(Object.values(app.catalogue.find((a) => a.title === 'Aurora Skies').placements)[0]);
  card.title = ADDED_TITLE;
  card.image = pictures[0].thumbnail.path;
  const added = {
    ...lines,
    route: ADDED_ROUTE,
    title: ADDED_TITLE,
    keywords: ['photo', 'gallery', ADDED_TITLE],
    pictures: [],
    remote: feed.addGallery(pictures),
    placements: { [dashboard.route]: card },
  };
  app.catalogue.push(added);
  dashboard.layout.splice(dashboard.layout.length - 2, 0, [ADDED_ROUTE, dashboard.route]);
  app.drawer.items.push({ activity: ADDED_ROUTE });
  return signFeed(feed, app, SECOND_PUBLISH);
}

/** An index signed as the publish step signs one, from a payload the test shapes itself. */
export function indexText(payload, key = SECRET) {
  return signIndex({ format: 1, ...payload }, key);
}

/** A key that is not the feed's. */
export const otherKey = () => ed25519.utils.randomSecretKey();

/**
 * Answers the feed's address inside a browser context from `state.feed` (a Feed), or as
 * `state.fault` says: 'hang', 'oversized', 'redirect', a status number, or { index: text }.
 * `requests` lists the paths asked for.
 */
export async function serveFeed(context, state) {
  const requests = [];
  const cors = { 'access-control-allow-origin': '*', 'access-control-expose-headers': 'etag, last-modified' };
  const base = feedUrl();
  await context.route(`${base}**`, async (route) => {
    const path = route.request().url().slice(base.length).split('?')[0];
    requests.push(path);
    const fault = path === 'index.json' ? state.fault : undefined;
    if (fault === 'hang') return; // never answered: the app's timeout ends it
    if (fault === 'oversized')
      return route.fulfill({
        status: 200,
        headers: cors,
        contentType: 'application/json',
        body: ' '.repeat(2_000_000),
      });
    if (fault === 'redirect')
      return route.fulfill({ status: 302, headers: { ...cors, location: 'http://127.0.0.1:9/feed/index.json' } });
    if (typeof fault === 'number') return route.fulfill({ status: fault, headers: cors, body: 'no' });
    if (fault?.index)
      return route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: fault.index });
    const changed = state.changed?.[path];
    if (changed) return route.fulfill({ status: 200, headers: cors, body: changed });
    if (path === 'index.json')
      return route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: state.feed.index });
    const file = state.feed.files.get(path);
    if (!file) return route.fulfill({ status: 404, headers: cors, body: 'not found' });
    return route.fulfill({ status: 200, headers: cors, body: file.data ?? readFileSync(file.file) });
  });
  return requests;
}
