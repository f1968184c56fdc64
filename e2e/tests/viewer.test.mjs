import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { exportDir, keepToLoopback, launch, openApp, screenshot, VIEWPORT } from '../support/browser.mjs';
import { listedGalleries } from '../support/sampleFeed.mjs';
import { serveStatic } from '../../scripts/browser/staticServer.mjs';

const sample = JSON.parse(readFileSync(new URL('../../src/generated/app.json', import.meta.url), 'utf8'));
const galleries = listedGalleries(sample);
const northern = galleries[0];
const ocean = galleries.find((g) => g.pictures.some((p) => /[/:*?"<>|]/.test(p.title)));
const viewerPath = (gallery, index) => `/viewer?galleryRoute=${encodeURIComponent(gallery.route)}&index=${index}`;
/** The picture's file as the app has it: packaged, or in the sample's feed. */
const fileBytes = (picture) =>
  readFileSync(`${exportDir('test')}${picture.image.startsWith('downloaded_assets/') ? '' : 'feed/'}${picture.image}`);

const visible = (locator) => locator.filter({ visible: true }).first();
const DOWNLOADED = 'Cropped picture downloaded. Set it as your wallpaper from your device.';
const title = (page) => page.getByTestId('viewer-title');
/**
 * A viewer opened by its address comes over its gallery and the dashboard, and shows its app bar
 * before its script is there: this waits for the viewer itself, and for it to take input (a page
 * still coming in takes none).
 */
async function viewerShown(page) {
  await page.getByTestId('viewer').waitFor({ timeout: 20000 });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="page-touch-cover"]')].every((cover) => cover.offsetParent === null),
  );
}
/** The scale of the shown picture's zoom transform (1 when none). */
const scaleOf = (page, index) =>
  page.getByTestId(`zoom-${index}-picture`).evaluate((el) => {
    const t = getComputedStyle(el).transform;
    return t === 'none' ? 1 : Number(t.match(/^matrix\(([^,]+)/)[1]);
  });
const waitForScale = async (page, index, check) => {
  const deadline = Date.now() + 5000;
  let scale;
  let last;
  // Settled: two readings 100 ms apart agree (the zoom animates).
  while (Date.now() < deadline) {
    scale = await scaleOf(page, index);
    if (check(scale) && scale === last) return scale;
    last = scale;
    await page.waitForTimeout(100);
  }
  assert.fail(`scale ${scale} never settled as expected`);
};
const pngSize = (bytes) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

test('the third tile opens the third picture with its title; swiping changes the title', async () => {
  const app = await openApp('test', { path: northern.route });
  const { page } = app;
  try {
    await page.getByTestId('gallery-tile-2').click({ timeout: 20000 });
    await title(page).filter({ hasText: northern.pictures[2].title }).waitFor();
    const imageUrl = await page.getByTestId('zoom-2').locator('img').first().getAttribute('src');
    assert.ok(decodeURIComponent(imageUrl).endsWith(northern.pictures[2].image), `the viewer shows ${imageUrl}`);
    await page.waitForTimeout(500);
    await screenshot(page, 'viewer-controls');

    await page.mouse.move(200, 400);
    await page.mouse.wheel(VIEWPORT.width, 0);
    await title(page).filter({ hasText: northern.pictures[3].title }).waitFor();
    // Only the shown picture and its neighbours are loaded.
    const loaded = await page
      .locator('[data-testid^="viewer-page-"] img')
      .evaluateAll((imgs) => imgs.map((img) => img.closest('[data-testid^="viewer-page-"]').dataset.testid));
    assert.deepEqual([...new Set(loaded)].sort(), ['viewer-page-2', 'viewer-page-3', 'viewer-page-4']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** The viewer in a phone browser with a touch screen, driven by raw touch events. */
async function openOnTouchScreen(path, body) {
  const server = await serveStatic(exportDir('test'));
  const browser = await launch();
  try {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 1,
    });
    await keepToLoopback(context);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(server.url + path);
    await viewerShown(page);
    const cdp = await context.newCDPSession(page);
    const touch = (type, points = []) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    await body(page, touch);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
    await server.close();
  }
}

test('opened on the first picture, a swipe pages to the second', async () => {
  const app = await openApp('test', { path: viewerPath(northern, 0) });
  const { page } = app;
  try {
    await title(page).filter({ hasText: northern.pictures[0].title }).waitFor({ timeout: 20000 });
    await viewerShown(page);
    await page.mouse.move(200, 400);
    await page.mouse.wheel(VIEWPORT.width, 0);
    await title(page).filter({ hasText: northern.pictures[1].title }).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the address follows the picture shown, without new history entries: a reload opens that picture', async () => {
  const app = await openApp('test', { path: viewerPath(northern, 1) });
  const { page } = app;
  try {
    await title(page).filter({ hasText: northern.pictures[1].title }).waitFor({ timeout: 20000 });
    await viewerShown(page);
    const entries = await page.evaluate(() => history.length);
    await page.mouse.move(200, 400);
    await page.mouse.wheel(VIEWPORT.width, 0);
    await title(page).filter({ hasText: northern.pictures[2].title }).waitFor();
    await page.waitForFunction(() => new URL(location.href).searchParams.get('index') === '2', null, { timeout: 3000 });
    assert.equal(await page.evaluate(() => history.length), entries, 'no history entry added');
    await page.reload();
    await title(page).filter({ hasText: northern.pictures[2].title }).waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the crop view is a step of its own: the browser back leaves it for the viewer, and the next for the grid', async () => {
  const app = await openApp('test', { path: `${northern.route}?testAds=interstitial:nofill` });
  const { page } = app;
  try {
    await page.getByTestId('gallery-tile-1').click({ timeout: 20000 });
    await viewerShown(page);
    await page.getByRole('button', { name: 'Set as wallpaper' }).click();
    await page.getByTestId('crop-handle').waitFor();
    await page.goBack();
    await page.getByTestId('crop-view').waitFor({ state: 'detached', timeout: 3000 });
    await page.waitForTimeout(300);
    const url = new URL(page.url());
    assert.deepEqual(
      {
        path: url.pathname,
        index: url.searchParams.get('index'),
        title: await title(page).textContent({ timeout: 2000 }),
      },
      { path: '/viewer', index: '1', title: northern.pictures[1].title },
    );
    await page.goBack();
    await visible(page.getByRole('heading', { name: northern.title, exact: true })).waitFor({ timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a double tap on SET AS WALLPAPER opens the crop view and crops nothing', async () => {
  const app = await openApp('test', { path: viewerPath(northern, 0) });
  const { page } = app;
  try {
    await title(page).filter({ hasText: northern.pictures[0].title }).waitFor({ timeout: 20000 });
    await viewerShown(page);
    const button = page.getByRole('button', { name: 'Set as wallpaper' });
    const box = await button.boundingBox();
    // A finger's double tap at one place, the crop view in place between the two taps.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await page.getByTestId('crop-handle').waitFor();
    const crop = await page.getByRole('button', { name: 'Crop and set as wallpaper' }).boundingBox();
    await page.mouse.click(x, y);
    await page.waitForTimeout(800);
    assert.deepEqual(
      { crop: await page.getByTestId('crop-view').count(), dialog: await page.getByTestId('location-dialog').count() },
      { crop: 1, dialog: 0 },
    );
    // The second tap fell where "Crop and set as wallpaper" is.
    assert.ok(x > crop.x && x < crop.x + crop.width && y > crop.y && y < crop.y + crop.height, 'under the finger');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a finger swipe on a phone browser pages to the next picture', async () => {
  await openOnTouchScreen(viewerPath(northern, 2), async (page, touch) => {
    await touch('touchStart', [{ x: 350, y: 400 }]);
    for (let i = 1; i <= 10; i++) {
      await touch('touchMove', [{ x: 350 - i * 30, y: 400 }]);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
    await title(page).filter({ hasText: northern.pictures[3].title }).waitFor();
  });
});

test('pinching the zoomed picture smaller than its initial size brings the bars back', async () => {
  await openOnTouchScreen(viewerPath(northern, 2), async (page, touch) => {
    await page.getByRole('button', { name: 'Zoom' }).tap();
    await page.getByTestId('viewer-app-bar').waitFor({ state: 'detached' });
    await waitForScale(page, 2, (s) => s > 1.01);
    const fingers = (apart) => [
      { x: 206 - apart, y: 400, id: 1 },
      { x: 206 + apart, y: 400, id: 2 },
    ];
    await touch('touchStart', fingers(150));
    for (let apart = 150; apart >= 30; apart -= 10) {
      await touch('touchMove', fingers(apart));
      await page.waitForTimeout(16);
    }
    await title(page).waitFor();
    await touch('touchEnd');
    // The picture springs back to its initial size, and the lifted fingers were no tap.
    await waitForScale(page, 2, (s) => Math.abs(s - 1) < 0.001);
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('viewer-app-bar').count(), 1);
  });
});

test('zoom hides the bars on black; double tap zooms to covering and back', async () => {
  const app = await openApp('test', { path: viewerPath(northern, 2) });
  const { page } = app;
  try {
    await viewerShown(page);
    await page.getByRole('button', { name: 'Zoom' }).click();
    await page.getByTestId('viewer-app-bar').waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('button', { name: 'Share' }).count(), 0);
    assert.equal(
      await page.getByTestId('viewer').evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(0, 0, 0)',
    );
    const covering = await waitForScale(page, 2, (s) => s > 1.01);
    await page.waitForTimeout(400);
    await screenshot(page, 'viewer-zoomed');

    // Back to initial, and a single tap brings the controls back.
    await page.mouse.dblclick(200, 400);
    await waitForScale(page, 2, (s) => Math.abs(s - 1) < 0.001);
    await page.mouse.click(200, 400);
    await title(page).waitFor();

    await page.mouse.dblclick(200, 400);
    assert.ok(
      Math.abs((await waitForScale(page, 2, (s) => s > 1.01)) - covering) < 0.01,
      'a double tap zooms to covering',
    );
    await page.mouse.dblclick(200, 400);
    await waitForScale(page, 2, (s) => Math.abs(s - 1) < 0.001);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('SET AS WALLPAPER: crop to the screen ratio, choose Both, the PNG arrives, and the notice says it was downloaded', async () => {
  const app = await openApp('test', { path: viewerPath(northern, 2) });
  const { page } = app;
  try {
    await viewerShown(page);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const rect = page.getByTestId('crop-rect');
    await rect.waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'crop-view');
    assert.equal(await title(page).textContent(), northern.pictures[2].title);

    // Resized from the bottom-right handle only, keeping the screen's ratio.
    const before = await rect.boundingBox();
    const handle = await page.getByTestId('crop-handle').boundingBox();
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x + handle.width / 2 - 80, handle.y + handle.height / 2 - 40, { steps: 6 });
    await page.mouse.up();
    const after = await rect.boundingBox();
    assert.ok(after.width < before.width - 40, `resized from ${before.width} to ${after.width}`);
    assert.deepEqual([Math.round(after.x), Math.round(after.y)], [Math.round(before.x), Math.round(before.y)]);
    assert.ok(Math.abs(after.width / after.height - VIEWPORT.width / VIEWPORT.height) < 0.01);

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByTestId('location-dialog').waitFor();
    await page.getByText('Set wallpaper', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'location-dialog');

    let downloads = 0;
    page.on('download', () => (downloads += 1));
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Both' }).click();
    const file = await download;
    const bytes = readFileSync(await file.path());
    assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'a PNG');
    const { width, height } = pngSize(bytes);
    assert.ok(
      Math.abs(width - (height * VIEWPORT.width) / VIEWPORT.height) <= 1,
      `${width} × ${height} has the screen's ratio`,
    );
    // A browser sets no wallpaper: the notice tells what happened instead.
    await page.getByText(DOWNLOADED, { exact: true }).waitFor();
    assert.equal(await page.getByText('Wallpaper set', { exact: true }).count(), 0);
    await page.getByTestId('location-dialog').waitFor({ state: 'detached' });
    // One download for both targets.
    await page.waitForTimeout(300);
    assert.equal(downloads, 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('while the crop is made: app bar stays, banner goes, the current picture behind the indicator', async () => {
  // Holds the PNG encoding until the test lets it go.
  const holdEncoding = ({ page }) =>
    page.addInitScript(() => {
      const toBlob = HTMLCanvasElement.prototype.toBlob;
      HTMLCanvasElement.prototype.toBlob = function (...args) {
        window.__releaseEncoding = () => toBlob.apply(this, args);
      };
    });
  const app = await openApp('test', { path: viewerPath(northern, 2), beforeLoad: holdEncoding });
  const { page } = app;
  try {
    await viewerShown(page);
    await visible(page.getByTestId('banner-area')).waitFor();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByTestId('crop-rect').waitFor();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByTestId('crop-progress').waitFor();
    assert.equal(await title(page).textContent(), northern.pictures[2].title);
    assert.equal(await page.getByTestId('banner-area').filter({ visible: true }).count(), 0);
    const shown = await page.getByTestId('zoom-2').locator('img').first().getAttribute('src');
    assert.ok(decodeURIComponent(shown).endsWith(northern.pictures[2].image));
    await page.evaluate(() => window.__releaseEncoding());
    await page.getByTestId('location-dialog').waitFor();
    await visible(page.getByTestId('banner-area')).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** Replaces the Web Share API by one that keeps what it is given. */
const captureShares = ({ page }) =>
  page.addInitScript(() => {
    window.__shared = [];
    navigator.canShare = (data) => Array.isArray(data?.files) && data.files.length > 0;
    navigator.share = async (data) => {
      // How far the "Sharing" dialog is faded in when the picture is handed over.
      const dialog = document.querySelector('[data-testid="progress-dialog"]');
      let dialogOpacity = dialog ? 1 : 0;
      for (let node = dialog; node; node = node.parentElement) dialogOpacity *= Number(getComputedStyle(node).opacity);
      const file = data.files[0];
      window.__shared.push({
        dialogOpacity,
        name: file.name,
        type: file.type,
        title: data.title,
        bytes: Array.from(new Uint8Array(await file.arrayBuffer())),
      });
    };
  });

for (const [gallery, index, expectedName] of [
  [northern, 2, northern.pictures[2].fileName],
  [ocean, ocean.pictures.findIndex((p) => p.title.includes('/')), null],
]) {
  const picture = gallery.pictures[index];
  test(`share hands over "${picture.fileName}" with exactly the bytes packaged or published`, async () => {
    const app = await openApp('test', { path: viewerPath(gallery, index), beforeLoad: captureShares });
    const { page } = app;
    try {
      await title(page).filter({ hasText: picture.title }).waitFor({ timeout: 20000 });
      await viewerShown(page);
      await page.getByRole('button', { name: 'Share' }).click();
      await page.waitForFunction(() => window.__shared.length > 0);
      const [shared] = await page.evaluate(() => window.__shared);
      if (expectedName) assert.equal(shared.name, expectedName);
      // A title that no file system takes keeps its look with safe look-alikes.
      else
        assert.equal(
          shared.name,
          picture.fileName.replace(/[/:*?"<>|]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 0xfee0)),
        );
      assert.equal(shared.title, 'Share');
      assert.equal(shared.dialogOpacity, 1, 'the "Sharing" dialog was up before the picture was handed over');
      assert.ok(Buffer.from(shared.bytes).equals(fileBytes(picture)), 'the packaged or published bytes, unchanged');
      await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('without the Web Share API, share downloads the file under its name', async () => {
  const picture = northern.pictures[5];
  const app = await openApp('test', {
    path: viewerPath(northern, 5),
    beforeLoad: ({ page }) => page.addInitScript(() => delete Navigator.prototype.share),
  });
  const { page } = app;
  try {
    await title(page).filter({ hasText: picture.title }).waitFor({ timeout: 20000 });
    await viewerShown(page);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).click();
    const file = await download;
    assert.equal(file.suggestedFilename(), picture.fileName);
    assert.ok(readFileSync(await file.path()).equals(fileBytes(picture)));
  } finally {
    await app.close();
  }
});
