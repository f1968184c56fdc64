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
 * Watches the drawer's panel and scrim frame by frame, from before `act` until the panel is in
 * place (or, with `untilGone`, out of the page): the transitions they played, and where the panel
 * was when first drawn.
 */
async function watchDrawer(page, act, { untilGone = false } = {}) {
  const watched = page.evaluate(
    (gone) =>
      new Promise((resolve) => {
        const played = new Set();
        let firstX = null;
        const started = performance.now();
        const watch = () => {
          const panel = document.querySelector('[role="dialog"]');
          const scrim = document.querySelector('[data-testid="drawer-scrim"]')?.parentElement;
          for (const [name, el] of [
            ['panel', panel],
            ['scrim', scrim],
          ]) {
            for (const a of el?.getAnimations() ?? []) {
              const timing = a.effect.getTiming();
              played.add(`${name} ${a.constructor.name} ${a.transitionProperty} ${timing.duration} ${timing.easing}`);
            }
          }
          if (panel && firstX === null) firstX = panel.getBoundingClientRect().x;
          const settled = gone
            ? !panel
            : panel && panel.getBoundingClientRect().x === 0 && panel.getAnimations().length === 0;
          if (settled || performance.now() - started > 10000) resolve({ played: [...played].sort(), firstX });
          else requestAnimationFrame(watch);
        };
        watch();
      }),
    untilGone,
  );
  await act();
  return watched;
}

test('on the web the drawer slides in and out as CSS transitions of 250 ms, its scrim fading with it', async () => {
  const opened = await drawerGallery('no-preference');
  try {
    const { page } = opened;
    const opening = await watchDrawer(page, () =>
      visible(page.getByRole('button', { name: 'Open navigation menu' })).click(),
    );
    assert.deepEqual(opening.played, [
      'panel CSSTransition transform 250 ease-in-out',
      'scrim CSSTransition opacity 250 ease-in-out',
    ]);
    // First drawn off the page, or nearly: a frame of the slide may have gone by.
    assert.ok(opening.firstX < -250, `the panel was first drawn at x = ${opening.firstX}`);
    const shutting = await watchDrawer(page, () => page.keyboard.press('Escape'), { untilGone: true });
    assert.deepEqual(shutting.played, [
      'panel CSSTransition transform 250 ease-in-out',
      'scrim CSSTransition opacity 250 ease-in-out',
    ]);
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

test('with reduced motion the drawer is in place at once, and gone at once, with no transition', async () => {
  const opened = await drawerGallery('reduce');
  try {
    const { page } = opened;
    const opening = await watchDrawer(page, () =>
      visible(page.getByRole('button', { name: 'Open navigation menu' })).click(),
    );
    assert.deepEqual(opening, { played: [], firstX: 0 });
    const shutting = await watchDrawer(page, () => page.keyboard.press('Escape'), { untilGone: true });
    assert.deepEqual(shutting.played, []);
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

test('with reduced motion the first screen’s drawing, the grid’s pictures and the viewer’s zoom change at once', async () => {
  const opened = await openApp('test', {
    beforeLoad: async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // Every transition the first screen's drawing is given before it goes.
      await page.addInitScript(() => {
        window.__drawingTransitions = [];
        new MutationObserver(() => {
          const drawing = document.getElementById('launch-snapshot');
          const transition = drawing?.style.transition;
          if (transition && !window.__drawingTransitions.includes(transition))
            window.__drawingTransitions.push(transition);
        }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
      });
    },
  });
  try {
    const { page } = opened;
    await visible(page.getByRole('button', { name: aurora.title, exact: true })).click({ timeout: 20000 });
    const tilePicture = page.locator('[data-testid="gallery-tile-0"] img');
    await tilePicture.waitFor({ timeout: 20000 });
    await page.waitForFunction((img) => img.complete, await tilePicture.elementHandle());
    const tileFades = await page
      .locator('[data-testid^="gallery-tile-"] img')
      .evaluateAll((imgs) => [...new Set(imgs.map((img) => getComputedStyle(img).transitionDuration))]);

    await page.getByTestId('gallery-tile-0').click();
    await page.getByTestId('viewer-title').waitFor();
    await visible(page.getByRole('button', { name: 'Zoom in' })).click();
    const surface = page.getByTestId('zoom-0-picture');
    await page.waitForFunction(
      (el) => el.style.transform.includes('scale') && !el.style.transform.endsWith('scale(1)'),
      await surface.elementHandle(),
    );
    assert.deepEqual(
      {
        tileFades,
        zoom: await surface.evaluate((el) => getComputedStyle(el).transitionDuration),
        drawing: await page.evaluate(() => window.__drawingTransitions),
      },
      { tileFades: ['0s'], zoom: '0s', drawing: [] },
    );
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});
