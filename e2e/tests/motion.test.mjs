import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { openApp } from '../support/browser.mjs';

const app = JSON.parse(readFileSync(fileURLToPath(new URL('../../src/generated/app.json', import.meta.url)), 'utf8'));
const [aurora] = app.catalogue.filter((a) => a.kind === 'photogallery');

const visible = (locator) => locator.filter({ visible: true }).first();

async function drawerGallery(reducedMotion) {
  const opened = await openApp('drawer', {
    path: aurora.route,
    beforeLoad: ({ page }) => page.emulateMedia({ reducedMotion }),
  });
  try {
    await visible(opened.page.locator('[data-testid^="gallery-tile-"]')).waitFor({ timeout: 20000 });
  } catch (error) {
    await opened.close();
    throw error;
  }
  return opened;
}

/**
 * Follows the drawer's panel and scrim frame by frame, from before `act` until the panel has
 * stood still at the page's edge for a few frames (or, with `untilGone`, is out of the page):
 * where the panel was (its left edge) and how opaque the scrim was, at each frame it was drawn.
 */
async function followDrawer(page, act, { untilGone = false } = {}) {
  // The first frame is taken before `act`, so that a drawer gone at once is still seen first.
  await page.evaluate((gone) => {
    window.drawerFrames = new Promise((resolve) => {
      const frames = [];
      const started = performance.now();
      const follow = () => {
        const panel = document.querySelector('[role="dialog"]');
        const scrim = document.querySelector('[data-testid="drawer-scrim"]')?.parentElement;
        if (panel && scrim)
          frames.push({
            at: performance.now(),
            x: Math.round(panel.getBoundingClientRect().x),
            opacity: Number(getComputedStyle(scrim).opacity),
          });
        const still = frames.length >= 4 && frames.slice(-4).every((f) => f.x === 0);
        const done = gone ? frames.length > 0 && !panel : still;
        if (done || performance.now() - started > 10000) resolve(frames);
        else requestAnimationFrame(follow);
      };
      follow();
    });
  }, untilGone);
  await act();
  return page.evaluate(() => window.drawerFrames);
}

const PANEL_WIDTH = 304;
const SCRIM_OPACITY = 0.54;
const between = (value, a, b) => value > Math.min(a, b) + 0.5 && value < Math.max(a, b) - 0.5;
const steady = (values, rising) =>
  values.every((v, i) => i === 0 || (rising ? v >= values[i - 1] : v <= values[i - 1]));

/** A slide of the panel from `fromX` to `toX` with the scrim's fade, seen over several frames. */
function assertSlid(frames, { fromX, toX, fromOpacity, toOpacity }) {
  const xs = frames.map((f) => f.x);
  const opacities = frames.map((f) => f.opacity);
  const shown = JSON.stringify(frames.map(({ x, opacity }) => [x, opacity.toFixed(2)]));
  // First drawn at its start, or nearly: a frame of the slide may have gone by.
  assert.ok(Math.abs(xs[0] - fromX) < 60, `the panel was first drawn at x = ${xs[0]}: ${shown}`);
  assert.ok(Math.abs(xs.at(-1) - toX) <= 1, `the panel ended at x = ${xs.at(-1)}: ${shown}`);
  assert.ok(steady(xs, toX > fromX), `the panel went back and forth: ${shown}`);
  assert.ok(
    xs.some((x) => between(x, fromX, toX)),
    `the panel jumped: ${shown}`,
  );
  assert.ok(Math.abs(opacities.at(-1) - toOpacity) < 0.02, `the scrim ended at ${opacities.at(-1)}: ${shown}`);
  assert.ok(steady(opacities, toOpacity > fromOpacity), `the scrim flickered: ${shown}`);
  assert.ok(
    opacities.some((o) => between(o * 100, fromOpacity * 100, toOpacity * 100)),
    `the scrim did not fade: ${shown}`,
  );
  // A quarter of a second: the slide is over only after 200 ms, wherever the first frame fell.
  const arrived = frames.find((f) => Math.abs(f.x - toX) <= 1).at;
  assert.ok(arrived - frames[0].at >= 200 - 60, `the slide took ${Math.round(arrived - frames[0].at)} ms: ${shown}`);
}

test('on the web the drawer slides in and out over a quarter of a second, its scrim fading with it', async () => {
  const opened = await drawerGallery('no-preference');
  try {
    const { page } = opened;
    const opening = await followDrawer(page, () =>
      visible(page.getByRole('button', { name: 'Open navigation menu' })).click(),
    );
    assertSlid(opening, { fromX: -PANEL_WIDTH, toX: 0, fromOpacity: 0, toOpacity: SCRIM_OPACITY });
    const shutting = await followDrawer(page, () => page.keyboard.press('Escape'), { untilGone: true });
    assertSlid(shutting, { fromX: 0, toX: -PANEL_WIDTH, fromOpacity: SCRIM_OPACITY, toOpacity: 0 });
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

test('with reduced motion the drawer is in place at once, and gone at once, with nothing in between', async () => {
  const opened = await drawerGallery('reduce');
  try {
    const { page } = opened;
    const opening = await followDrawer(page, () =>
      visible(page.getByRole('button', { name: 'Open navigation menu' })).click(),
    );
    const whole = (frames) => frames.map(({ x, opacity }) => [x, Math.round(opacity * 100) / 100]);
    assert.deepEqual(new Set(whole(opening).map(String)), new Set([String([0, SCRIM_OPACITY])]));
    const shutting = await followDrawer(page, () => page.keyboard.press('Escape'), { untilGone: true });
    assert.deepEqual(new Set(whole(shutting).map(String)), new Set([String([0, SCRIM_OPACITY])]));
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});
