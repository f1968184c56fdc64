import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { openApp, screenshot } from '../support/browser.mjs';
import { collectCrashReports } from '../support/crashReports.mjs';

const sample = JSON.parse(readFileSync(new URL('../../src/generated/app.json', import.meta.url), 'utf8'));
const northern = sample.catalogue.find((a) => a.kind === 'photogallery');
const HOME = sample.homeRoute;
const VIEWER_SCRIPT = '**/_expo/static/js/web/PictureViewer*.js';
const COULD_NOT_OPEN = 'The picture could not be opened.';
const visible = (locator) => locator.filter({ visible: true }).first();
const title = (page) => page.getByTestId('viewer-title');
const path = (page) => new URL(page.url()).pathname;

/** Holds each request to `pattern` until `release` is called (or aborts it when told to fail). */
function gate(pattern) {
  let open = false;
  let failing = false;
  const waiting = [];
  const requested = [];
  return {
    requested,
    fail: () => (failing = true),
    release() {
      open = true;
      failing = false;
      for (const go of waiting.splice(0)) go();
    },
    install: (context) =>
      context.route(pattern, async (route) => {
        requested.push(route.request().url());
        if (failing) return route.abort('connectionreset');
        if (!open) await new Promise((resolve) => waiting.push(resolve));
        return route.continue();
      }),
  };
}

test('a viewer script that cannot be fetched leaves the user on the grid with a notice; the next tap fetches it again', async () => {
  const script = gate(VIEWER_SCRIPT);
  script.fail();
  let crashes;
  const app = await openApp('test', {
    path: northern.route,
    beforeLoad: async ({ context }) => {
      crashes = await collectCrashReports(context);
      await script.install(context);
    },
  });
  try {
    const { page } = app;
    await page.getByTestId('gallery-tile-2').click({ timeout: 20000 });
    await visible(page.getByText(COULD_NOT_OPEN)).waitFor();
    assert.equal(path(page), northern.route);
    assert.ok(await visible(page.getByTestId('gallery-tile-2')).isVisible(), 'the grid is still there');
    await screenshot(page, 'viewer-not-fetched');

    script.release();
    await page.getByTestId('gallery-tile-2').click();
    await title(page).filter({ hasText: northern.pictures[2].title }).waitFor();
    assert.deepEqual(app.errors, []);
    assert.deepEqual(crashes.errors(), []);
  } finally {
    await app.close();
  }
});

test("the viewer's script is fetched in idle time once a grid is on screen", async () => {
  const script = gate(VIEWER_SCRIPT);
  script.release();
  const app = await openApp('test', { path: northern.route, beforeLoad: ({ context }) => script.install(context) });
  try {
    await app.page.getByTestId('gallery-tile-0').waitFor({ timeout: 20000 });
    const deadline = Date.now() + 10000;
    while (script.requested.length === 0 && Date.now() < deadline) await app.page.waitForTimeout(100);
    assert.equal(script.requested.length, 1, 'fetched without a tap');
  } finally {
    await app.close();
  }
});

test('while the viewer script is on its way the grid shows progress, takes no second tap, and a page left meanwhile opens nothing', async () => {
  const script = gate(VIEWER_SCRIPT);
  // Several openings: no interstitial may come between them (its first-show threshold is random).
  const app = await openApp('test', {
    path: '/?testAds=interstitial:nofill',
    beforeLoad: ({ context }) => script.install(context),
  });
  try {
    const { page } = app;
    await visible(page.getByRole('button', { name: northern.title, exact: true })).click({ timeout: 20000 });
    await page.getByTestId('gallery-tile-1').click();
    await page.getByTestId('viewer-opening').waitFor();
    await page.getByTestId('gallery-tile-3').click({ force: true });
    // Left for the dashboard before the script came: the opening is dropped.
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await visible(page.getByRole('heading', { name: 'Featured' })).waitFor();
    script.release();
    await page.waitForTimeout(1500);
    assert.equal(path(page), HOME);
    assert.equal(await title(page).count(), 0);

    // From the grid again, one tap opens one page.
    await visible(page.getByRole('button', { name: northern.title, exact: true })).click();
    await page.getByTestId('gallery-tile-1').click();
    await title(page).filter({ hasText: northern.pictures[1].title }).waitFor();
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await page.getByTestId('gallery-tile-1').waitFor();
    assert.equal(path(page), northern.route, 'one Back leaves the one viewer');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a viewer opened by its address shows its app bar and a progress indicator until its script is there', async () => {
  const script = gate(VIEWER_SCRIPT);
  const app = await openApp('test', {
    path: `/viewer?galleryRoute=${encodeURIComponent(northern.route)}&index=4`,
    beforeLoad: ({ context }) => script.install(context),
  });
  try {
    const { page } = app;
    await title(page).filter({ hasText: northern.pictures[4].title }).waitFor({ timeout: 20000 });
    await page.getByTestId('viewer-waiting').waitFor();
    assert.ok(await page.getByRole('button', { name: 'Back' }).isVisible());
    script.release();
    await page.getByTestId('viewer').waitFor();
    assert.equal(await page.getByTestId('viewer-waiting').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('while the picture for the crop is on its way the viewer shows its app bar and progress, and Back leaves it', async () => {
  const picture = gate(`**/${northern.pictures[2].image}`);
  const app = await openApp('test', { path: northern.route });
  try {
    const { page } = app;
    await page.getByTestId('gallery-tile-2').click({ timeout: 20000 });
    await title(page).filter({ hasText: northern.pictures[2].title }).waitFor();
    await picture.install(app.context);
    await visible(page.getByRole('button', { name: 'SET AS WALLPAPER' })).click();
    await page.getByTestId('crop-loading').waitFor();
    await page.getByTestId('viewer-app-bar').waitFor();
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await page.getByTestId('gallery-tile-2').waitFor();
    picture.release();
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('crop-view').count(), 0);
    assert.equal(path(page), northern.route);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('two quick taps on a dashboard card open the gallery only, once', async () => {
  const app = await openApp('test');
  try {
    const { page } = app;
    const card = visible(page.getByRole('button', { name: northern.title, exact: true }));
    await card.waitFor({ timeout: 20000 });
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    const box = await card.boundingBox();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // A finger's double tap: the second lands where the first did, a moment later.
    await page.mouse.click(x, y);
    await page.waitForTimeout(150);
    await page.mouse.click(x, y);
    await visible(page.getByRole('heading', { name: northern.title })).waitFor();
    await page.waitForTimeout(1500);
    assert.equal(path(page), northern.route);
    assert.equal(await title(page).count(), 0, 'no picture was opened');
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await visible(page.getByRole('heading', { name: 'Featured' })).waitFor();
    assert.equal(path(page), HOME, 'one Back reaches the dashboard: one gallery was opened');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
