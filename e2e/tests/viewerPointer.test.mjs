// The viewer with a mouse and a trackpad, in a browser window: buttons to page, a drag, the
// wheel to page, Ctrl + wheel (a trackpad's pinch) to zoom; and none of the buttons on a touch screen.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { exportDir, keepToLoopback, launch, openApp } from '../support/browser.mjs';
import { serveStatic } from '../../scripts/browser/staticServer.mjs';

const sample = JSON.parse(readFileSync(new URL('../../src/generated/app.json', import.meta.url), 'utf8'));
const [gallery] = sample.catalogue.filter((a) => a.kind === 'photogallery');
const viewerPath = (index) => `/viewer?galleryRoute=${encodeURIComponent(gallery.route)}&index=${index}`;
const WINDOW = { width: 1440, height: 900 };

async function shown(page, index) {
  await page.getByTestId('viewer-title').filter({ hasText: gallery.pictures[index].title }).waitFor();
  await page.waitForFunction((i) => document.querySelector(`[data-testid="zoom-${i}"] img`)?.complete, index);
  // Settled on it: the pager at rest on the page.
  await page.waitForFunction((i) => {
    const pager = document.querySelector('[data-testid="viewer-pager"]');
    return Math.abs(pager.scrollLeft - i * pager.clientWidth) < 1;
  }, index);
}

const scaleOf = (page, index) =>
  page.getByTestId(`zoom-${index}-picture`).evaluate((el) => {
    const t = getComputedStyle(el).transform;
    return t === 'none' ? { scale: 1, y: 0 } : { scale: Number(t.match(/^matrix\(([^,]+)/)[1]), y: new DOMMatrix(t).f };
  });

test('with a mouse: previous and next buttons, a drag and the wheel page; Ctrl + wheel zooms and the wheel then pans', async () => {
  const app = await openApp('test', { ...WINDOW, path: viewerPath(0) });
  const { page } = app;
  try {
    await page.getByTestId('viewer').waitFor({ timeout: 20000 });
    await shown(page, 0);
    const previous = page.getByRole('button', { name: 'Previous picture', exact: true });
    const next = page.getByRole('button', { name: 'Next picture', exact: true });
    // At the first picture there is no going back.
    assert.equal(await previous.count(), 0);
    await next.click();
    await shown(page, 1);
    await previous.click();
    await shown(page, 0);

    // A drag to the left, with the mouse, to the next picture; a short one springs back.
    const centre = { x: WINDOW.width / 2, y: WINDOW.height / 2 };
    const drag = async (dx) => {
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      await page.mouse.move(centre.x + dx, centre.y, { steps: 12 });
      await page.waitForTimeout(150);
      await page.mouse.up();
    };
    await drag(-80);
    await shown(page, 0);
    await drag(-500);
    await shown(page, 1);

    // The wheel: sideways (a trackpad's two fingers) and the mouse's own, one page a gesture.
    await page.mouse.move(centre.x, centre.y);
    for (let i = 0; i < 6; i++) await page.mouse.wheel(30, 0);
    await shown(page, 2);
    await page.waitForTimeout(300);
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, -100);
    await shown(page, 1);

    // Ctrl + wheel zooms about the pointer, hides the page buttons, and the wheel then pans.
    await page.keyboard.down('Control');
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -60);
    await page.keyboard.up('Control');
    await page.waitForTimeout(300);
    const zoomed = await scaleOf(page, 1);
    assert.ok(zoomed.scale > 1.5, `zoomed to ${zoomed.scale}`);
    assert.equal(await next.count(), 0, 'no page buttons over a zoomed picture');
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(300);
    const panned = await scaleOf(page, 1);
    assert.equal(panned.scale, zoomed.scale);
    assert.ok(panned.y < zoomed.y, `panned from ${zoomed.y} to ${panned.y}`);
    assert.equal(await page.getByTestId('viewer-title').textContent(), gallery.pictures[1].title, 'no page turned');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('on a touch screen the viewer shows no page buttons: a finger swipes', async () => {
  const server = await serveStatic(exportDir('test'));
  const browser = await launch();
  try {
    const context = await browser.newContext({
      viewport: { width: 800, height: 1280 },
      hasTouch: true,
      isMobile: true,
    });
    await keepToLoopback(context);
    const page = await context.newPage();
    await page.goto(server.url + viewerPath(1));
    await page.getByTestId('viewer').waitFor({ timeout: 20000 });
    await shown(page, 1);
    assert.equal(await page.getByTestId('viewer-page-buttons').count(), 0);
  } finally {
    await browser.close();
    await server.close();
  }
});
