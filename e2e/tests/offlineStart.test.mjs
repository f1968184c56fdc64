// After one visit the web app starts offline: its service worker has kept the app, the feed's
// index and every picture seen; a picture never seen says so.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { exportDir, keepToLoopback, launch, VIEWPORT } from '../support/browser.mjs';
import { serveStatic } from '../../scripts/browser/staticServer.mjs';
import { variants } from '../support/testConfigs.mjs';
import { ADDED_TITLE, feedUrl, REMOTE_TITLE, secondPublish, withFeed } from '../support/testFeed.mjs';

const sample = JSON.parse(
  readFileSync(fileURLToPath(new URL('../../src/generated/app.json', import.meta.url)), 'utf8'),
);
const feed = withFeed(variants.test()).feed;
const remote = variants.feed().catalogue.find((a) => a.title === REMOTE_TITLE);
/** Thumbnails the host answers with other bytes than it published: the third picture's, every copy. */
const firstPage = JSON.parse(feed.files.get(remote.remote.first).data.toString());
const changedThumbnails = (firstPage.pictures[2].thumbnails ?? [firstPage.pictures[2].thumbnail]).map((t) => t.path);
const packaged = sample.catalogue.find((a) => a.title === 'Aurora Skies');

/**
 * The feed on its loopback address, as a static host serves it (with CORS, for the page and its
 * worker): `state.feed`, with the bytes of `state.changed` (by path) in place of the published ones.
 */
function serveFeed(state) {
  const { port, pathname } = new URL(feedUrl());
  const server = createServer((req, res) => {
    const path = new URL(req.url, feedUrl()).pathname.slice(pathname.length);
    const headers = { 'access-control-allow-origin': '*' };
    const file =
      path === 'index.json'
        ? { data: Buffer.from(state.feed.index) }
        : state.changed?.[path]
          ? { data: state.changed[path] }
          : state.feed.files.get(path);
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
    const feedServer = await serveFeed({
      feed,
      changed: Object.fromEntries(changedThumbnails.map((path) => [path, Buffer.from('other bytes under its name')])),
    });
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

/** Drawn cards of the added gallery, looked for through the whole dashboard. */
async function addedCards(page) {
  const card = page.getByRole('button', { name: new RegExp(ADDED_TITLE) });
  await page.getByTestId('block-grid').waitFor({ timeout: 20000 });
  let seen = 0;
  for (let step = 0; step < 30 && seen === 0; step++) {
    seen = await card.count();
    await page.getByTestId('block-grid').evaluate((grid) => grid.scrollBy(0, 400));
    await page.waitForTimeout(150);
  }
  return seen;
}

test('with the service worker keeping the index, a publish made since the last visit is on the next start', async () => {
  const state = { feed };
  const app = await serveStatic(exportDir('feed'));
  const feedServer = await serveFeed(state);
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'allow' });
    // No routes: while a test routes requests, Chromium turns its HTTP cache off and the worker no
    // longer sees how the page asked (network first or not), so the index's two ways would look alike.
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(app.url + '/');
    await page.waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: 30000 });
    // Another start, now under the worker, which keeps the index the app reads after its first screen.
    await page.reload();
    const indexKept = () =>
      page.evaluate(async () => (await (await caches.open('pellora-feed-index')).keys()).length > 0);
    for (let i = 0; i < 100 && !(await indexKept()); i++) await page.waitForTimeout(200);
    assert.ok(await indexKept(), 'the worker keeps the index');

    state.feed = secondPublish(variants.test(), sample);
    // The start after the publish reads it; the dashboard it drew first stays as it was.
    await page.reload();
    await page
      .waitForFunction(() => localStorage.getItem('pellora.feed.accepted'), null, { timeout: 10000 })
      .catch(() => {});
    await page.reload();
    assert.ok((await addedCards(page)) > 0, "the new publish's gallery is on the dashboard from its first screen");
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
    await app.close();
    feedServer.close();
  }
});
