import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { openApp, screenshot } from '../support/browser.mjs';
import { listedGalleries } from '../support/sampleFeed.mjs';

const app = JSON.parse(readFileSync(fileURLToPath(new URL('../../src/generated/app.json', import.meta.url)), 'utf8'));
const galleries = listedGalleries(app);
const [aurora, , ocean] = galleries;
const DAY = 24 * 60 * 60 * 1000;

const visible = (locator) => locator.filter({ visible: true }).first();
const tiles = (page) => page.locator('[data-testid^="gallery-tile-"]:not([data-testid="gallery-tile-error"])');
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));

async function openGallery(variant, gallery, options = {}) {
  const opened = await openApp(variant, { path: gallery.route, ...options });
  await heading(opened.page, gallery.title).waitFor({ timeout: 20000 });
  await visible(tiles(opened.page)).waitFor({ timeout: 20000 });
  return opened;
}

test('the drawer of a "drawer" gallery shows the header, its rows and About, and a row opens its gallery', async () => {
  const opened = await openGallery('drawer', aurora);
  try {
    const { page } = opened;
    await visible(page.getByRole('button', { name: 'Open navigation menu' })).click();
    const drawer = visible(page.getByTestId('drawer'));
    await drawer.getByText('Header Title', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'drawer');
    const rows = await drawer
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    assert.deepEqual(rows, ['Home', ...galleries.map((g) => g.title), 'About']);
    const box = await drawer.boundingBox();
    assert.deepEqual([box.x, box.width], [0, 304]);

    await drawer.getByRole('button', { name: ocean.title, exact: true }).click();
    await heading(page, ocean.title).waitFor();
    assert.equal(await page.getByTestId('drawer').filter({ visible: true }).count(), 0);

    // A swipe from the start edge opens it too. The new page may still be settling
    // on a busy machine, so the swipe is tried again as a person would.
    const header = visible(page.getByTestId('drawer')).getByText('Header Title', { exact: true });
    for (let tries = 0; tries < 5 && (await header.count()) === 0; tries++) {
      await page.waitForTimeout(300);
      await page.mouse.move(4, 500);
      await page.mouse.down();
      for (let x = 20; x <= 260; x += 20) await page.mouse.move(x, 505);
      await page.mouse.up();
      await header.waitFor({ timeout: 3000 }).catch(() => {});
    }
    await header.waitFor();
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

test('searching a picture title shows its gallery, and tapping the row opens it', async () => {
  const opened = await openGallery('drawer', aurora);
  try {
    const { page } = opened;
    await visible(page.getByTestId('open-search')).click();
    const field = visible(page.getByPlaceholder('Search'));
    await field.waitFor();
    await page.waitForTimeout(300);
    assert.ok(await field.evaluate((el) => el === document.activeElement), 'the field has focus');
    const title = ocean.pictures[0].title;
    await field.pressSequentially(title, { delay: 20 });
    const results = visible(page.getByTestId('search-results'));
    const row = results.getByRole('button', { name: ocean.title, exact: true });
    await row.waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'search-results');
    const bar = await visible(page.getByTestId('search-bar')).boundingBox();
    assert.deepEqual([bar.x, bar.width, bar.height], [0, 412, 56]);
    await row.click();
    await heading(page, ocean.title).waitFor();
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

test('clearing the search text brings the gallery back; an unknown text shows "No matches found"', async () => {
  const opened = await openGallery('test', aurora);
  try {
    const { page } = opened;
    await visible(page.getByTestId('open-search')).click();
    const field = visible(page.getByPlaceholder('Search'));
    await field.pressSequentially('qqqqzzzz');
    await visible(page.getByText('No matches found', { exact: true })).waitFor();
    const content = visible(tiles(page));
    await page.waitForTimeout(300);
    assert.equal(await opacityOf(content), 0, 'the content is faded out');
    await field.fill('');
    await page.getByTestId('search-results').waitFor({ state: 'detached' });
    assert.equal(await opacityOf(content), 1, 'the content is back');
    await content.click({ trial: true });
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

async function opacityOf(locator) {
  return locator.evaluate((el) => {
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
}

test('a day after the first start the rating dialog appears on the next screen, and "MAYBE LATER" closes it', async () => {
  const firstStart = Date.parse('2026-03-02T09:00:00Z');
  const opened = await openApp('test', {
    beforeLoad: async ({ context, page }) => {
      await context.clock.install({ time: firstStart });
      // Three openings can pass the interstitials' first-show threshold (drawn at random): none here.
      await page.addInitScript(() => localStorage.setItem('pellora.testAds', 'interstitial:nofill'));
    },
  });
  try {
    const { page } = opened;
    const card = visible(page.getByRole('button', { name: aurora.title, exact: true }));
    await card.waitFor({ timeout: 20000 });
    await page.waitForFunction(() => localStorage.getItem('rateApp_launches') === '1');
    const firstMinimum = await page.evaluate(() => JSON.parse(localStorage.getItem('rateApp_minimumDate')));
    assert.ok(
      firstMinimum >= firstStart + DAY && firstMinimum < firstStart + DAY + 60_000,
      `first minimum date ${firstMinimum}`,
    );
    assert.equal(await page.getByText('Rate app', { exact: true }).count(), 0, 'no prompt on the first day');

    await page.clock.setSystemTime(firstStart + DAY + 60_000);
    await card.click();
    await heading(page, aurora.title).waitFor();
    const dialog = visible(page.getByRole('alert'));
    await dialog.getByText('Rate app', { exact: true }).waitFor({ timeout: 10000 });
    await dialog.getByText(app.rating.message, { exact: true }).waitFor();
    assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['RATE', 'MAYBE LATER', 'NO THANKS']);
    await page.waitForTimeout(400);
    await screenshot(page, 'rating-dialog');

    const pressedAt = await page.evaluate(() => Date.now());
    await dialog.getByRole('button', { name: 'MAYBE LATER', exact: true }).click();
    await page.getByText('Rate app', { exact: true }).waitFor({ state: 'detached' });
    await page.waitForFunction(
      (min) => JSON.parse(localStorage.getItem('rateApp_minimumDate')) >= min,
      pressedAt + DAY,
    );
    const stored = await page.evaluate(() =>
      ['minimumDate', 'launches', 'doNotOpenAgain'].map((k) => JSON.parse(localStorage.getItem(`rateApp_${k}`))),
    );
    assert.ok(stored[0] - (pressedAt + DAY) < 5000, `minimum date a day after the press: ${stored[0]}`);
    assert.deepEqual(stored.slice(1), [1, false]);
    // The following screens stay quiet for that day.
    await page.goBack();
    await visible(page.getByRole('button', { name: ocean.title, exact: true })).click();
    await heading(page, ocean.title).waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Rate app', { exact: true }).count(), 0);

    // A day later it is back; Escape dismisses it, which counts as "MAYBE LATER".
    await page.clock.setSystemTime(pressedAt + 2 * DAY);
    await page.goBack();
    await visible(page.getByRole('button', { name: aurora.title, exact: true })).click();
    await heading(page, aurora.title).waitFor();
    await visible(page.getByRole('alert')).getByText('Rate app', { exact: true }).waitFor({ timeout: 20000 });
    // The modal listens for Escape only once its fade-in has ended, which takes longer on a busy machine.
    const title = page.getByText('Rate app', { exact: true });
    for (let tries = 0; tries < 40 && (await title.count()) > 0; tries++) {
      await page.keyboard.press('Escape');
      await page.waitForTimeout(250);
    }
    await title.waitFor({ state: 'detached' });
    await page.waitForFunction(
      (min) => JSON.parse(localStorage.getItem('rateApp_minimumDate')) >= min,
      pressedAt + 3 * DAY,
    );
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

test('on the first start the stored minimum date is a day ahead and no dialog shows', async () => {
  const before = Date.now();
  const opened = await openGallery('test', aurora);
  try {
    const { page } = opened;
    await page.waitForTimeout(800);
    const stored = await page.evaluate(() => [
      localStorage.getItem('rateApp_minimumDate'),
      localStorage.getItem('rateApp_launches'),
    ]);
    const minimumDate = JSON.parse(stored[0]);
    assert.ok(minimumDate >= before + DAY && minimumDate <= Date.now() + DAY, `${minimumDate}`);
    assert.equal(stored[1], '1');
    assert.equal(await page.getByText('Rate app', { exact: true }).count(), 0);
  } finally {
    await opened.close();
  }
});

test('the rating prompt never comes over the viewer, its crop view or the location dialog; the next activity shows it', async () => {
  const firstStart = Date.parse('2026-03-02T09:00:00Z');
  const opened = await openGallery('test', aurora, {
    beforeLoad: async ({ context, page }) => {
      await context.clock.install({ time: firstStart });
      await page.addInitScript(() => localStorage.setItem('pellora.testAds', 'interstitial:nofill'));
    },
  });
  try {
    const { page } = opened;
    await page.waitForFunction(() => localStorage.getItem('rateApp_launches') === '1');
    await visible(tiles(page)).click();
    await page.getByTestId('viewer').waitFor({ timeout: 20000 });
    // The prompt is due from here on.
    await page.clock.setSystemTime(firstStart + DAY + 60_000);
    const prompt = page.getByText('Rate app', { exact: true });
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByTestId('crop-rect').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await prompt.count(), 0, 'no prompt over the crop view');
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByTestId('location-dialog').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await prompt.count(), 0, 'no prompt beside the location dialog');
    await page.getByRole('button', { name: 'Home screen' }).click();
    await page.getByTestId('snackbar').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await prompt.count(), 0, 'no prompt over the viewer');

    await visible(page.getByRole('button', { name: 'Back' })).click();
    await heading(page, aurora.title).waitFor();
    await visible(page.getByRole('button', { name: 'About' })).click();
    await visible(page.getByRole('alert')).getByText('Rate app', { exact: true }).waitFor({ timeout: 10000 });
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

test('the viewer of a "drawer" gallery has no drawer: a swipe from the start edge opens none', async () => {
  const opened = await openApp('drawer', {
    path: `/viewer?galleryRoute=${encodeURIComponent(aurora.route)}&index=2`,
  });
  try {
    const { page } = opened;
    await page.getByTestId('viewer').waitFor({ timeout: 20000 });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="page-touch-cover"]')].every((cover) => cover.offsetParent === null),
    );
    await page.mouse.move(4, 500);
    await page.mouse.down();
    for (let x = 20; x <= 260; x += 20) await page.mouse.move(x, 505);
    await page.mouse.up();
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('drawer').filter({ visible: true }).count(), 0);
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

test('the dashboard of an app with a drawer section opens the drawer from its menu button; its Home row only shuts it', async () => {
  const opened = await openApp('test');
  try {
    const { page } = opened;
    await heading(page, 'Featured').waitFor({ timeout: 20000 });
    const entries = await page.evaluate(() => history.length);
    const menu = visible(page.getByRole('button', { name: 'Open navigation menu' }));
    // The menu button keeps a row of its own: the first heading starts below it.
    const button = await menu.boundingBox({ timeout: 5000 });
    const first = await heading(page, 'Featured').boundingBox();
    await menu.click();
    const drawer = visible(page.getByTestId('drawer'));
    await drawer.getByText('Header Title', { exact: true }).waitFor();
    await drawer.getByRole('button', { name: 'Home', exact: true }).click();
    await page.getByTestId('drawer').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => history.length), entries, 'no page was pushed');
    assert.ok(first.y >= button.y + button.height, `the heading at ${first.y} is below the button`);
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});

test('with the drawer open, the browser back shuts the drawer and keeps the page', async () => {
  const opened = await openGallery('drawer', aurora);
  try {
    const { page } = opened;
    await visible(page.getByRole('button', { name: 'Open navigation menu' })).click();
    await visible(page.getByTestId('drawer')).getByText('Header Title', { exact: true }).waitFor();
    await page.goBack();
    await page.getByTestId('drawer').waitFor({ state: 'detached', timeout: 3000 });
    assert.equal(new URL(page.url()).pathname, aurora.route, 'the page stays');
    await heading(page, aurora.title).waitFor();
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.close();
  }
});
