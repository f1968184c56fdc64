// The feed benchmarks' app: the test record with "Soft Bokeh" in the feed (as the browser tests
// have it) and two large galleries in the feed (600 and 10,000 pictures, the sample's pictures
// over and over under their own titles), and the feed served on loopback as a static host would.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { buildExport } from '../../e2e/support/buildExport.mjs';
import { variants } from '../../e2e/support/testConfigs.mjs';
import { feedUrl, REMOTE_TITLE, signFeed, withFeed } from '../../e2e/support/testFeed.mjs';
import { root } from './harness.mjs';

// A port of its own, so that the benchmarks and the browser tests can run side by side.
process.env.E2E_FEED_PORT ??= '47965';

export const LARGE = { title: 'Six Hundred', route: '/photogallery_1767400000_0000000600', count: 600 };
export const HUGE = { title: 'Ten Thousand', route: '/photogallery_1767400000_000000a000', count: 10000 };
export { REMOTE_TITLE };

const publicDir = join(root, 'public');
const thumbnailOf = (image) => `thumbnails/${image.replace(/\.(jpg|png)$/i, '.webp')}`;

let made;
/** The record and its feed, made once per run. */
export function benchFeed() {
  if (made) return made;
  const base = variants.test();
  const { app, feed } = withFeed(base);
  // Each of the sample's pictures once in the feed; the large galleries name them over and over.
  const entries = base.catalogue
    .filter((a) => a.kind === 'photogallery')
    .flatMap((g) => g.pictures)
    .map((p) =>
      feed.addPicture({
        image: {
          data: readFileSync(join(publicDir, p.image)),
          format: p.image.endsWith('.png') ? 'png' : 'jpeg',
          width: 1080,
          height: 1920,
        },
        thumbnail: { data: readFileSync(join(publicDir, thumbnailOf(p.image))), width: 486, height: 864 },
      }),
    );
  const template = app.catalogue.find((a) => a.title === REMOTE_TITLE);
  for (const { title, route, count } of [LARGE, HUGE]) {
    const pictures = Array.from({ length: count }, (_, i) => ({
      title: `${title} ${i + 1}`,
      description: '',
      fileName: `${title} ${i + 1}.jpg`,
      ...entries[i % entries.length],
    }));
    app.catalogue.push({
      ...structuredClone(template),
      route,
      title,
      keywords: ['photo', 'gallery', title],
      pictures: [],
      remote: feed.addGallery(pictures),
      placements: {},
    });
  }
  signFeed(feed, app, app.feed.publishedAt);
  made = { app, feed };
  return made;
}

let site;
/** The web export of that record in bench/.out/feed. */
export function feedSite() {
  if (site) return site;
  const out = join(root, 'bench/.out');
  mkdirSync(out, { recursive: true });
  const file = join(out, 'feed-app.json');
  writeFileSync(file, JSON.stringify(benchFeed().app));
  console.error('bench: building the web export "feed"…');
  site = buildExport('feed', out, { record: file });
  return site;
}

/**
 * The feed on its loopback address; every answer `delayMs` late (a far-away host). Its files carry
 * the publish step's cache headers, so a second visit finds them in the browser's cache.
 */
export function serveFeed({ delayMs = 0 } = {}) {
  const { feed } = benchFeed();
  const { port, pathname } = new URL(feedUrl());
  const server = createServer((req, res) => {
    const path = new URL(req.url, feedUrl()).pathname.slice(pathname.length);
    const index = path === 'index.json';
    const file = index ? { data: Buffer.from(feed.index) } : feed.files.get(path);
    const headers = {
      'access-control-allow-origin': '*',
      'cache-control': index ? 'public, max-age=60, must-revalidate' : 'public, max-age=31536000, immutable',
    };
    setTimeout(() => {
      if (!file) return res.writeHead(404, headers).end();
      res.writeHead(200, headers).end(file.data ?? readFileSync(file.file));
    }, delayMs);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number(port), '127.0.0.1', () => resolve({ close: () => new Promise((r) => server.close(r)) }));
  });
}

/** The thumbnails' addresses of a gallery in the feed, in order, read through its page chain. */
export function feedThumbnails(route) {
  const { app, feed } = benchFeed();
  const urls = [];
  for (let page = app.catalogue.find((a) => a.route === route).remote.first; page;) {
    const { pictures, next } = JSON.parse(feed.files.get(page).data.toString());
    urls.push(...pictures.map((p) => feedUrl() + p.thumbnail.path));
    page = next;
  }
  return urls;
}
