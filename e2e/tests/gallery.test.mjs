import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { exportDir, keepToLoopback, launch, openApp, screenshot, VIEWPORT } from '../support/browser.mjs';
import { serveStatic } from '../../scripts/browser/staticServer.mjs';
import { EMPTY_GALLERY_ROUTE } from '../support/testConfigs.mjs';

const app = JSON.parse(readFileSync(fileURLToPath(new URL('../../src/generated/app.json', import.meta.url)), 'utf8'));
const galleries = app.catalogue.filter((a) => a.kind === 'photogallery');
const twoColumns = galleries.find((g) => g.columns === 2);
const threeColumns = galleries.find((g) => g.columns === 3);

const thumbnailUrl = (path) =>
  `/thumbnails/${path.replace(/\.(jpg|png)$/i, '.webp')}`.split('/').map(encodeURIComponent).join('/');
const tiles = (page) => page.locator('[data-testid^="gallery-tile-"][aria-label]');

async function openGallery(variant, route) {
  const opened = await openApp(variant, { path: route });
  await tiles(opened.page).first().waitFor({ timeout: 20000 });
  return opened;
}

/** Every tile the grid shows from top to bottom, scrolling it through: index -> label and picture. */
async function collectTiles(page) {
  const seen = new Map();
  // The list renders more rows as it is scrolled: the end counts once it held for a few steps.
  let endSteps = 0;
  for (let step = 0; step < 300 && endSteps < 6; step++) {
    const visible = await tiles(page).evaluateAll((cells) =>
      cells.map((cell) => ({
        id: cell.dataset.testid,
        label: cell.getAttribute('aria-label'),
        src: cell.querySelector('img')?.getAttribute('src') ?? null,
      })),
    );
    for (const tile of visible) seen.set(Number(tile.id.replace('gallery-tile-', '')), tile);
    const atEnd = await page.getByTestId('gallery-grid').evaluate((grid) => {
      const end = grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1;
      grid.scrollTop += grid.clientHeight / 2;
      return end;
    });
    endSteps = atEnd ? endSteps + 1 : 0;
    await page.waitForTimeout(atEnd ? 400 : 50);
  }
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([index, tile]) => ({ index, ...tile }));
}

test('a gallery shows one tile per configured picture, in order, with its downscaled copy', async () => {
  const opened = await openGallery('test', twoColumns.route);
  try {
    await opened.page.getByRole('heading', { name: twoColumns.title, exact: true }).first().waitFor();
    const shown = await collectTiles(opened.page);
    assert.deepEqual(
      shown.map((t) => t.index),
      twoColumns.pictures.map((_, i) => i),
    );
    assert.deepEqual(
      shown.map((t) => t.label),
      twoColumns.pictures.map((p) => p.title),
    );
    for (const [i, tile] of shown.entries()) {
      if (tile.src !== null) assert.equal(tile.src, thumbnailUrl(twoColumns.pictures[i].image));
    }
    assert.ok(shown.filter((t) => t.src !== null).length >= 8, 'pictures are drawn');
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

test('the 3-column gallery shows three square tiles per row, 4 apart, across the whole width', async () => {
  const opened = await openGallery('test', threeColumns.route);
  try {
    const page = opened.page;
    const boxes = [];
    for (let i = 0; i < 6; i++) boxes.push(await page.getByTestId(`gallery-tile-${i}`).boundingBox());
    const grid = await page.getByTestId('gallery-grid').boundingBox();
    const near = (a, b, what) => assert.ok(Math.abs(a - b) <= 1, `${what}: ${a} vs ${b}`);
    for (const box of boxes) near(box.width, box.height, 'square');
    for (const row of [boxes.slice(0, 3), boxes.slice(3, 6)]) {
      near(row[0].y, row[1].y, 'one row');
      near(row[1].y, row[2].y, 'one row');
      near(row[1].x - (row[0].x + row[0].width), 4, 'column gap');
      near(row[2].x - (row[1].x + row[1].width), 4, 'column gap');
      near(row[0].x, grid.x, 'left edge');
      near(row[2].x + row[2].width, grid.x + grid.width, 'right edge');
    }
    near(boxes[3].y - (boxes[0].y + boxes[0].height), 4, 'row gap');
    near(grid.width, 412, 'full width');
    // Rounded as the gallery's tileRadius asks (its theme's card corners), the picture clipped to them.
    const corners = await page
      .getByTestId('gallery-tile-0')
      .evaluate((el) => [getComputedStyle(el).borderTopLeftRadius, getComputedStyle(el).overflow]);
    assert.deepEqual(corners, [`${threeColumns.theme.cardRadius}px`, 'hidden']);
    // Let the first pictures arrive and the indicators fade before the picture is taken.
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid^="gallery-tile-"] img')].length >= 6,
      null,
      { timeout: 10000 },
    );
    await page.waitForTimeout(1500);
    await screenshot(page, 'gallery-grid');
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

test('a tap on a tile opens the viewer page at that picture, and a reload keeps it', async () => {
  const opened = await openGallery('test', twoColumns.route);
  try {
    const page = opened.page;
    await page.getByTestId('gallery-tile-2').click();
    const title = twoColumns.pictures[2].title;
    await page.getByText(title, { exact: true }).waitFor({ timeout: 10000 });
    const url = new URL(page.url());
    assert.equal(url.pathname, '/viewer');
    assert.equal(url.searchParams.get('galleryRoute'), twoColumns.route);
    assert.equal(url.searchParams.get('index'), '2');
    await page.reload();
    await page.getByText(title, { exact: true }).waitFor({ timeout: 20000 });
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

test('pulling the grid down from its top refreshes it with an indicator until it is done', async () => {
  const opened = await openGallery('test', twoColumns.route);
  try {
    const page = opened.page;
    await page.evaluate(() => {
      window.__indicatorSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="pull-to-refresh-indicator"]')) window.__indicatorSeen = true;
      }).observe(document.body, { subtree: true, childList: true });
    });
    const grid = await page.getByTestId('gallery-grid').boundingBox();
    await page.mouse.move(grid.x + grid.width / 2, grid.y + 30);
    await page.mouse.down();
    for (let dy = 10; dy <= 120; dy += 10) await page.mouse.move(grid.x + grid.width / 2, grid.y + 30 + dy);
    assert.ok(await page.getByTestId('pull-to-refresh-indicator').isVisible(), 'indicator follows the pull');
    await screenshot(page, 'gallery-pull-to-refresh');
    await page.mouse.up();
    await page.getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.evaluate(() => window.__indicatorSeen), true);
    await tiles(page).first().waitFor();
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

test('a finger pulling the grid down from its top refreshes it too', { timeout: 60000 }, async () => {
  const server = await serveStatic(exportDir('test'));
  const browser = await launch();
  try {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 1,
      hasTouch: true,
      isMobile: true,
    });
    await keepToLoopback(context);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(server.url + twoColumns.route);
    await tiles(page).first().waitFor({ timeout: 20000 });
    await page.evaluate(() => {
      window.__indicatorSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="pull-to-refresh-indicator"]')) window.__indicatorSeen = true;
      }).observe(document.body, { subtree: true, childList: true });
    });
    const grid = await page.getByTestId('gallery-grid').boundingBox();
    const x = grid.x + grid.width / 2;
    const cdp = await context.newCDPSession(page);
    const touch = (type, y) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', grid.y + 30);
    for (let dy = 10; dy <= 120; dy += 10) await touch('touchMove', grid.y + 30 + dy);
    await touch('touchEnd');
    await page.waitForFunction(() => window.__indicatorSeen, null, { timeout: 5000 });
    await page.getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached', timeout: 5000 });
    await tiles(page).first().waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
    await server.close();
  }
});

test('an empty gallery shows "No pictures found" with "Try again", which shows the indicator and then the same box', async () => {
  const opened = await openApp('emptygallery', { path: EMPTY_GALLERY_ROUTE });
  try {
    const page = opened.page;
    const box = page.getByTestId('gallery-failure');
    await box.getByText('No pictures found', { exact: true }).waitFor({ timeout: 20000 });
    await box.getByText('No pictures have been added yet. Please, contact the developer.', { exact: true }).waitFor();
    await screenshot(page, 'gallery-empty');
    await page.evaluate(() => {
      window.__sequence = [];
      const note = () => {
        const now = document.querySelector('[data-testid="gallery-loading"]')
          ? 'indicator'
          : document.querySelector('[data-testid="gallery-failure"]')
            ? 'box'
            : 'other';
        if (window.__sequence.at(-1) !== now) window.__sequence.push(now);
      };
      note();
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true });
    });
    await box.getByRole('button', { name: 'Try again' }).click();
    await page.waitForFunction(() => window.__sequence.length >= 3 && window.__sequence.at(-1) === 'box', null, {
      timeout: 5000,
    });
    assert.deepEqual(await page.evaluate(() => window.__sequence), ['box', 'indicator', 'box']);
    await box.getByText('No pictures found', { exact: true }).waitFor();
    assert.ok(await box.getByRole('button', { name: 'Try again' }).isVisible());
    assert.equal(await tiles(page).count(), 0);
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

/** The 2-column gallery with its pictures held back: its first tile and that tile's progress indicator. */
async function tileWithPictureHeld({ reducedMotion = 'no-preference' } = {}) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  const opened = await openApp('test', {
    path: twoColumns.route,
    beforeLoad: async ({ page }) => {
      await page.emulateMedia({ reducedMotion });
      await page.route('**/thumbnails/**', async (route) => {
        await released;
        await route.continue();
      });
    },
  });
  const tile = opened.page.getByTestId('gallery-tile-0');
  try {
    await tile.getByTestId('tile-loading').waitFor({ timeout: 20000 });
  } catch (error) {
    await opened.close();
    throw error;
  }
  const indicator = await tile.getByTestId('tile-loading').elementHandle();
  return { ...opened, tile, indicator, release };
}

test('a tile’s progress indicator fades out over a second once its picture is in, as a CSS transition, then goes', async () => {
  const opened = await tileWithPictureHeld();
  try {
    const { page, indicator, release } = opened;
    release();
    // A transition the browser plays by itself: no script runs for its frames.
    await page.waitForFunction((el) => el.getAnimations().length > 0, indicator, { timeout: 15000 });
    const fade = await indicator.evaluate((el) => ({
      picture: el.parentElement.querySelector('img')?.complete ?? false,
      fades: el.getAnimations().map((a) => ({
        kind: a.constructor.name,
        property: a.transitionProperty,
        duration: a.effect.getTiming().duration,
        easing: a.effect.getTiming().easing,
      })),
      hidden: el.getAttribute('aria-hidden'),
    }));
    assert.deepEqual(fade, {
      picture: true,
      fades: [{ kind: 'CSSTransition', property: 'opacity', duration: 1000, easing: 'cubic-bezier(0, 0, 0.58, 1)' }],
      hidden: 'true',
    });
    await page.waitForFunction((el) => !el.isConnected, indicator, { timeout: 10000 });
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

test('with reduced motion, a tile’s progress indicator goes at once when its picture is in', async () => {
  const opened = await tileWithPictureHeld({ reducedMotion: 'reduce' });
  try {
    const { indicator, tile, release } = opened;
    // Watched frame by frame until it leaves the page: it never plays a fade.
    const watched = indicator.evaluate(
      (el) =>
        new Promise((resolve) => {
          let faded = false;
          const watch = () => {
            faded ||= el.getAnimations().length > 0;
            if (el.isConnected) requestAnimationFrame(watch);
            else resolve(faded);
          };
          watch();
        }),
    );
    release();
    assert.equal(await watched, false);
    assert.equal(await tile.locator('img').evaluate((img) => img.complete), true);
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});
