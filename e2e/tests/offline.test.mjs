// Pictures that could not be had for want of a network come back with it.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { openApp } from '../support/browser.mjs';

const app = JSON.parse(readFileSync(fileURLToPath(new URL('../../src/generated/app.json', import.meta.url)), 'utf8'));
const gallery = app.catalogue.find((a) => a.kind === 'photogallery' && a.columns === 2);
const viewerPath = (index) => `/viewer?galleryRoute=${encodeURIComponent(gallery.route)}&index=${index}`;

/**
 * The app with the pictures under `pattern` failing as they do offline until `restore()`;
 * the page's own script and pages come through, as they would from a cache.
 */
async function openWithPicturesOffline(path, pattern, errorCode = 'internetdisconnected') {
  let failing = true;
  const opened = await openApp('test', {
    path,
    beforeLoad: ({ page }) => page.route(pattern, (route) => (failing ? route.abort(errorCode) : route.continue())),
  });
  return { ...opened, restore: () => (failing = false) };
}

/** The browser drops its connection and gets it back: what the app hears as the network returning. */
async function networkReturns(context) {
  await context.setOffline(true);
  await new Promise((resolve) => setTimeout(resolve, 300));
  await context.setOffline(false);
}

/** How many of the pictures under `selector` are in and drawn (a lazy one further off may not be asked for yet). */
const picturesIn = (page, selector) =>
  page.evaluate(
    (css) => [...document.querySelectorAll(css)].filter((img) => img.complete && img.naturalWidth > 0).length,
    selector,
  );

async function allIn(page, selector, least) {
  await page.waitForFunction(
    ({ css, least }) =>
      [...document.querySelectorAll(css)].filter((img) => img.complete && img.naturalWidth > 0).length >= least,
    { css: selector, least },
    { timeout: 15000 },
  );
}

for (const [where, path, pattern, failedMark, picture, least] of [
  [
    'grid tiles',
    gallery.route,
    '**/thumbnails/**',
    '[data-testid="gallery-tile-error"]',
    '[data-testid^="gallery-tile-"] img',
    6,
  ],
  [
    'the viewer',
    viewerPath(2),
    '**/downloaded_assets/**',
    '[data-testid="zoom-error"]',
    '[data-testid="zoom-2-picture"] img',
    1,
  ],
]) {
  test(`${where} whose pictures failed offline load by themselves when the network returns`, async () => {
    const opened = await openWithPicturesOffline(path, pattern);
    try {
      const { page, context } = opened;
      await page.locator(failedMark).first().waitFor({ timeout: 20000 });
      opened.restore();
      await networkReturns(context);
      await allIn(page, picture, least);
      assert.equal(await page.locator(failedMark).count(), 0, 'no failure is left on screen');
      assert.deepEqual(opened.errors, []);
    } finally {
      await opened.close();
    }
  });
}

test('dashboard cards whose pictures failed offline come back with the network', async () => {
  const opened = await openWithPicturesOffline('/', '**/thumbnails/**');
  try {
    const { page, context } = opened;
    await page.getByRole('heading', { name: 'Featured' }).first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    assert.equal(await picturesIn(page, '[data-testid="card-picture"] img'), 0, 'no card picture came');
    opened.restore();
    await networkReturns(context);
    await allIn(page, '[data-testid="card-picture"] img', 4);
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

test('a pull-to-refresh asks again for every tile whose picture failed, network change or not', async () => {
  const opened = await openWithPicturesOffline(gallery.route, '**/thumbnails/**', 'failed');
  try {
    const { page } = opened;
    await page.getByTestId('gallery-tile-error').first().waitFor({ timeout: 20000 });
    const failed = await page.getByTestId('gallery-tile-error').count();
    assert.ok(failed >= 6, `tiles failed (${failed})`);
    opened.restore();
    const grid = await page.getByTestId('gallery-grid').boundingBox();
    await page.mouse.move(grid.x + grid.width / 2, grid.y + 30);
    await page.mouse.down();
    for (let dy = 10; dy <= 120; dy += 10) await page.mouse.move(grid.x + grid.width / 2, grid.y + 30 + dy);
    await page.mouse.up();
    await allIn(page, '[data-testid^="gallery-tile-"] img', 6);
    assert.equal(await page.getByTestId('gallery-tile-error').count(), 0);
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

test('share offline says why it could not start', async () => {
  const opened = await openApp('test', { path: viewerPath(3) });
  try {
    const { page, context } = opened;
    await allIn(page, '[data-testid="zoom-3-picture"] img', 1);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Share' }).click();
    await page
      .getByTestId('snackbar')
      .getByText('Could not share the picture. Please, check the internet connection.', { exact: true })
      .waitFor({ timeout: 10000 });
    await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});
