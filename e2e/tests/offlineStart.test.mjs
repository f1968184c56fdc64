// After one visit the web app starts offline: its service worker has kept the app, the feed's
// index and every picture seen; a picture never seen says so.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { exportDir, keepToLoopback, launch, VIEWPORT } from '../support/browser.mjs';
import { serveStatic } from '../support/staticServer.mjs';
import { variants } from '../support/testConfigs.mjs';
import { feedUrl, REMOTE_TITLE, withFeed } from '../support/testFeed.mjs';

const sample = JSON.parse(
  readFileSync(fileURLToPath(new URL('../../src/generated/app.json', import.meta.url)), 'utf8'),
);
const feed = withFeed(variants.test()).feed;
const remote = variants.feed().catalogue.find((a) => a.title === REMOTE_TITLE);
/** A thumbnail the host answers with other bytes than it published: the third picture's. */
const firstPage = JSON.parse(feed.files.get(remote.remote.first).data.toString());
const changedThumbnail = firstPage.pictures[2].thumbnail.path;
const packaged = sample.catalogue.find((a) => a.title === 'Aurora Skies');

/** The feed on its loopback address, as a static host serves it (with CORS, for the page and its worker). */
function serveFeed() {
  const { port, pathname } = new URL(feedUrl());
  const server = createServer((req, res) => {
    const path = new URL(req.url, feedUrl()).pathname.slice(pathname.length);
    const headers = { 'access-control-allow-origin': '*' };
    const file =
      path === 'index.json'
        ? { data: Buffer.from(feed.index) }
        : path === changedThumbnail
          ? { data: Buffer.from('other bytes under its name') }
          : feed.files.get(path);
    if (!file) return res.writeHead(404, headers).end();
    res.writeHead(200, headers).end(file.data ?? readFileSync(file.file));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number(port), '127.0.0.1', () => resolve(server));
  });
}

const drawn = (page, css) =>
  page.evaluate(
    (selector) => [...document.querySelectorAll(selector)].filter((img) => img.complete && img.naturalWidth > 0).length,
    css,
  );
const tilePictures = '[data-testid^="gallery-tile-"] img';
const viewer = (index) => `/viewer?galleryRoute=${encodeURIComponent(remote.route)}&index=${index}`;
const picture = (page, index) =>
  page.waitForFunction(
    (css) => [...document.querySelectorAll(css)].some((img) => img.complete && img.naturalWidth > 0),
    `[data-testid="zoom-${index}-picture"] img`,
    { timeout: 20000 },
  );

async function tilesIn(page, least) {
  await page.waitForFunction(
    ({ css, least }) =>
      [...document.querySelectorAll(css)].filter((img) => img.complete && img.naturalWidth > 0).length >= least,
    { css: tilePictures, least },
    { timeout: 20000 },
  );
}

test(
  'after one visit the app starts offline: dashboard, galleries and the pictures seen; the rest say they are offline; a picture whose bytes do not match its name is refused',
  { timeout: 120000 },
  async () => {
    const app = await serveStatic(exportDir('feed'));
    const feedServer = await serveFeed();
    const browser = await launch();
    try {
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'allow' });
      await keepToLoopback(context);
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));

      // The one visit: the worker takes the page over, and the pictures of two galleries are seen.
      await page.goto(app.url + '/');
      await page.waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: 30000 });
      for (const route of [packaged.route, remote.route]) {
        await page.goto(app.url + route);
        await tilesIn(page, 6);
      }
      // The worker refuses bytes that do not match the name: the tile shows its failure.
      await page.getByTestId('gallery-tile-2').getByTestId('gallery-tile-error').waitFor({ timeout: 10000 });
      await page.goto(app.url + viewer(1));
      await picture(page, 1);
      await page.waitForTimeout(1000);

      await context.setOffline(true);
      feedServer.close();
      await page.goto(app.url + '/');
      await page.getByRole('heading', { name: 'Featured' }).first().waitFor({ timeout: 20000 });
      assert.ok((await drawn(page, '[data-testid="card-picture"] img')) >= 1, 'the dashboard draws its packaged cards');

      for (const route of [packaged.route, remote.route]) {
        await page.goto(app.url + route);
        await tilesIn(page, 6);
      }
      // The picture opened on the visit is there; one never opened says it cannot be had, no endless spinner.
      await page.goto(app.url + viewer(1));
      await picture(page, 1);
      await page.goto(app.url + viewer(30));
      await page.getByTestId('zoom-error').first().waitFor({ timeout: 20000 });
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
      await app.close();
      feedServer.close();
    }
  },
);
