// Screens turned while the viewer or the crop view is open: the crop rectangle takes the
// wallpaper's shape (upright on a phone however it is held, the screen's own on a tablet)
// around the same centre, the saved picture has that shape, and the viewer keeps its picture
// and its zoom; a scrolled grid whose columns change stays at the pictures it showed.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { openApp } from '../support/browser.mjs';

const sample = JSON.parse(readFileSync(new URL('../../src/generated/app.json', import.meta.url), 'utf8'));
const [gallery] = sample.catalogue.filter((a) => a.kind === 'photogallery');
const viewerPath = (index) => `/viewer?galleryRoute=${encodeURIComponent(gallery.route)}&index=${index}`;
const pngSize = (bytes) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

async function viewerShown(page, index) {
  await page.getByTestId('viewer').waitFor({ timeout: 20000 });
  await page.getByTestId('viewer-title').filter({ hasText: gallery.pictures[index].title }).waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="page-touch-cover"]')].every((cover) => cover.offsetParent === null),
  );
}

/** The crop rectangle and where its centre lies on the picture, as shares of the picture's width and height. */
async function cropPlace(page) {
  await page.waitForTimeout(300);
  const rect = await page.getByTestId('crop-rect').boundingBox();
  const picture = await page.getByRole('img', { name: 'The picture to crop' }).boundingBox();
  return {
    aspect: rect.width / rect.height,
    // As wide or as high as the picture: it can move no further that way.
    fills: { x: rect.width >= picture.width - 1, y: rect.height >= picture.height - 1 },
    centre: {
      x: (rect.x + rect.width / 2 - picture.x) / picture.width,
      y: (rect.y + rect.height / 2 - picture.y) / picture.height,
    },
  };
}

async function openCrop(page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByTestId('crop-rect').waitFor();
}

/** Makes the rectangle smaller from its handle, then moves it towards the top left, off the picture's centre. */
async function moveOffCentre(page) {
  const handle = await page.getByTestId('crop-handle').boundingBox();
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(handle.x - 60, handle.y - 120, { steps: 6 });
  await page.mouse.up();
  const rect = await page.getByTestId('crop-rect').boundingBox();
  await page.mouse.move(rect.x + rect.width / 2, rect.y + rect.height / 2);
  await page.mouse.down();
  await page.mouse.move(rect.x + rect.width / 2 - 30, rect.y + rect.height / 2 - 40, { steps: 6 });
  await page.mouse.up();
}

/** Crops, answers "Both", and gives the saved picture's aspect ratio. */
async function savedAspect(page) {
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByTestId('location-dialog').waitFor();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Both' }).click();
  const { width, height } = pngSize(readFileSync(await (await download).path()));
  await page.getByTestId('location-dialog').waitFor({ state: 'detached' });
  return width / height;
}

const close = (a, b, tolerance, what) => assert.ok(Math.abs(a - b) <= tolerance, `${what}: ${a} against ${b}`);

for (const { device, upright, turned, aspects } of [
  // A phone's wallpaper stays upright when the phone is turned.
  { device: 'phone', upright: [412, 915], turned: [915, 412], aspects: [412 / 915, 412 / 915] },
  // A tablet's takes the screen's shape either way.
  { device: 'tablet', upright: [800, 1280], turned: [1280, 800], aspects: [800 / 1280, 1280 / 800] },
]) {
  test(`on a ${device}, the crop view turned both ways saves a picture of the wallpaper's shape each time`, async () => {
    const [width, height] = upright;
    const app = await openApp('test', { width, height, path: viewerPath(2) });
    const { page } = app;
    try {
      await viewerShown(page, 2);
      // Upright, then turned with the crop view open.
      await openCrop(page);
      close((await cropPlace(page)).aspect, aspects[0], 0.01, 'upright');
      await moveOffCentre(page);
      const before = await cropPlace(page);
      await page.setViewportSize({ width: turned[0], height: turned[1] });
      const after = await cropPlace(page);
      close(after.aspect, aspects[1], 0.01, 'turned');
      // Around the same centre, but for a rectangle that must now span the picture.
      close(after.centre.x, after.fills.x ? 0.5 : before.centre.x, 0.02, 'the centre, across');
      close(after.centre.y, after.fills.y ? 0.5 : before.centre.y, 0.02, 'the centre, down');
      close(await savedAspect(page), aspects[1], 0.01, 'saved turned');

      // Opened turned, then turned back upright.
      await openCrop(page);
      close((await cropPlace(page)).aspect, aspects[1], 0.01, 'opened turned');
      await page.setViewportSize({ width, height });
      close((await cropPlace(page)).aspect, aspects[0], 0.01, 'upright again');
      close(await savedAspect(page), aspects[0], 0.01, 'saved upright');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('turned and back, the viewer keeps the picture it shows and its zoom', async () => {
  const app = await openApp('test', { path: viewerPath(3) });
  const { page } = app;
  const pagerAt = () =>
    page.evaluate(() => {
      const pager = document.querySelector('[data-testid="viewer-pager"]');
      return pager.scrollLeft / pager.clientWidth;
    });
  const scale = () =>
    page.getByTestId('zoom-3-picture').evaluate((el) => {
      const t = getComputedStyle(el).transform;
      return t === 'none' ? 1 : Number(t.match(/^matrix\(([^,]+)/)[1]);
    });
  try {
    await viewerShown(page, 3);
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await page.waitForTimeout(500);
    assert.ok((await scale()) > 1, 'zoomed');
    for (const [width, height] of [
      [915, 412],
      [412, 915],
    ]) {
      await page.setViewportSize({ width, height });
      await page.waitForTimeout(500);
      // The zoom button hid the bars: the pager's place tells which picture is shown.
      close(await pagerAt(), 3, 0.01, `the page at ${width} × ${height}`);
      assert.ok((await scale()) > 1, `still zoomed at ${width} × ${height}`);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('turned and back, a scrolled grid keeps its place though its columns change', async () => {
  const largest = sample.catalogue
    .filter((a) => a.kind === 'photogallery')
    .reduce((best, g) => (g.pictures.length > best.pictures.length ? g : best));
  const app = await openApp('test', { width: 800, height: 1280, path: largest.route });
  const { page } = app;
  /** The tiles wholly inside the window, by index. */
  const tilesShown = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="gallery-tile-"]')]
        .filter((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.top >= 0 && r.bottom <= innerHeight;
        })
        .map((el) => Number(el.dataset.testid.slice('gallery-tile-'.length)))
        .filter(Number.isInteger),
    );
  const columns = () =>
    page.evaluate(() => {
      const tops = [...document.querySelectorAll('[data-testid^="gallery-tile-"]')].map(
        (el) => el.getBoundingClientRect().top,
      );
      return tops.filter((top) => top === tops[0]).length;
    });
  try {
    await page.getByTestId('gallery-tile-0').waitFor({ timeout: 20000 });
    const uprightColumns = await columns();
    await page.getByTestId('gallery-grid').evaluate((grid) => grid.scrollBy(0, 1100));
    await page.waitForTimeout(400);
    const [first] = await tilesShown();
    assert.ok(first > 0, 'scrolled away from the top');
    for (const [width, height] of [
      [1280, 800],
      [800, 1280],
    ]) {
      await page.setViewportSize({ width, height });
      await page.waitForTimeout(600);
      if (width === 1280) assert.notEqual(await columns(), uprightColumns, 'the turn changes the columns');
      const shown = await tilesShown();
      assert.ok(shown.includes(first), `at ${width} × ${height} picture ${first} is off screen: ${shown}`);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
