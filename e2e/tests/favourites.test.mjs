import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { auditAccessibility } from '../support/axe.mjs';
import { openApp, screenshot } from '../support/browser.mjs';
import { listedGalleries } from '../support/sampleFeed.mjs';

// The "extras" record: the sample without its splash, with favourites, history and preview on.
const sample = JSON.parse(readFileSync(new URL('../../src/generated/app.json', import.meta.url), 'utf8'));
const galleries = sample.catalogue.filter((a) => a.kind === 'photogallery');
const northern = galleries[0];
const lines = galleries.find((g) => g.title === 'Minimal Lines');
const viewerPath = (gallery, index) => `/viewer?galleryRoute=${encodeURIComponent(gallery.route)}&index=${index}`;

// The favourites page is audited whole; in the viewer and the crop view only the parts these
// features add, since the screens around them are audited with the others.
const OWN_PARTS = {
  'favourite-heart': ['[data-testid="favourite-toggle"]'],
  'preview-home': ['[data-testid="preview-toggle"]', '[data-testid="crop-preview"]'],
  'preview-lock': ['[data-testid="preview-toggle"]', '[data-testid="crop-preview"]'],
};
const audit = (page, name) => auditAccessibility(page, name, { include: OWN_PARTS[name] });
// The crop view's app bar keeps the theme's colours, which the screens' own audit checks.
const auditPreview = (page, name) =>
  auditAccessibility(page, name, { include: OWN_PARTS[name], disable: ['color-contrast'] });

const title = (page) => page.getByTestId('viewer-title');
const heart = (page) => page.getByRole('switch', { name: 'Favourite' });
const tileTitles = (page) =>
  page.locator('[data-testid^="gallery-tile-"]').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));

async function keep(page, gallery, index) {
  await page.getByTestId(`gallery-tile-${index}`).click({ timeout: 20000 });
  await title(page).filter({ hasText: gallery.pictures[index].title }).waitFor();
  assert.equal(await heart(page).getAttribute('aria-checked'), 'false');
  await heart(page).click();
  await page.locator('[role="switch"][aria-checked="true"]').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('gallery-grid').waitFor();
}

/** The crop view of the picture on screen, ready to cut. */
async function openCrop(page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByTestId('crop-handle').waitFor();
}

/** Crops the picture on screen and takes the download it becomes; the preview stays as it is. */
async function downloadCrop(page) {
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByTestId('location-dialog').waitFor();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Home screen' }).click();
  const bytes = readFileSync(await (await download).path());
  // A browser sets no wallpaper: the crop was downloaded, as the notice says.
  await page
    .getByText('Cropped picture downloaded. Set it as your wallpaper from your device.', { exact: true })
    .waitFor();
  return bytes;
}

test('two favourites survive a restart, show newest first, open in the viewer and can be removed there', async () => {
  const app = await openApp('extras', { path: northern.route });
  const { page } = app;
  try {
    await keep(page, northern, 1);
    await keep(page, northern, 3);

    await page.reload();
    await page.getByRole('button', { name: 'Favourites' }).click({ timeout: 20000 });
    await page.getByText(sample.extras.favouritesTitle, { exact: true }).first().waitFor();
    await page.getByTestId('gallery-tile-1').waitFor();
    assert.deepEqual(await tileTitles(page), [northern.pictures[3].title, northern.pictures[1].title]);
    await page.waitForTimeout(600);
    await screenshot(page, 'favourites-page');
    await audit(page, 'favourites-page');

    await page.getByTestId('gallery-tile-0').click();
    await title(page).filter({ hasText: northern.pictures[3].title }).waitFor();
    assert.equal(await heart(page).getAttribute('aria-checked'), 'true');
    await audit(page, 'favourite-heart');
    await heart(page).click();
    await page.locator('[role="switch"][aria-checked="false"]').waitFor();
    // Still on the picture just removed, which can be kept again from here.
    assert.equal(await title(page).textContent(), northern.pictures[3].title);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('gallery-tile-0').waitFor();
    assert.deepEqual(await tileTitles(page), [northern.pictures[1].title]);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('favourites')));
    assert.deepEqual(
      stored.map((r) => [r.v, r.image]),
      [[1, northern.pictures[1].image]],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the dashboard card opens the favourites page, which says how to add one', async () => {
  const app = await openApp('extras', { path: '/' });
  const { page } = app;
  try {
    // Blocks are built as they come near: scroll down until the card is there.
    const grid = page.getByTestId('block-grid');
    const card = page.getByRole('button', { name: 'Your favourites' });
    await grid.waitFor({ timeout: 20000 });
    for (let step = 0; step < 12 && (await card.count()) === 0; step++) {
      await grid.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
      await page.waitForTimeout(200);
    }
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByText('No favourites yet', { exact: true }).waitFor();
    await page.getByText('Tap the heart at the top of a wallpaper to keep it here.', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'favourites-empty');
    await audit(page, 'favourites-empty');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a wallpaper set is listed under "Recently set" with its target and time, and opens its picture', async () => {
  const app = await openApp('extras', { path: viewerPath(lines, 4) });
  const { page } = app;
  try {
    await title(page).waitFor({ timeout: 20000 });
    await openCrop(page);
    await downloadCrop(page);

    await page.goto(`${app.server.url}${lines.route}`);
    await page.getByRole('button', { name: 'Favourites' }).click({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Recently set' }).click();
    const row = page.getByTestId('history-row');
    await row.waitFor();
    // The web hands the picture over as a download, whichever screen was chosen.
    assert.equal(await row.getAttribute('aria-label'), `${lines.pictures[4].title} Downloaded · just now`);
    assert.equal(await page.getByRole('tab', { name: 'Recently set' }).getAttribute('aria-selected'), 'true');
    await page.waitForTimeout(400);
    await screenshot(page, 'favourites-history');
    await audit(page, 'favourites-history');

    await row.click();
    await title(page).filter({ hasText: lines.pictures[4].title }).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a picture of a gallery in the feed is a favourite and a wallpaper set like any other', async () => {
  const remote = listedGalleries(sample).find((g) => g.remote);
  const picture = remote.pictures[1];
  const app = await openApp('extras', { path: remote.route });
  const { page } = app;
  try {
    await keep(page, remote, 1);
    await page.getByTestId('gallery-tile-1').click();
    await title(page).filter({ hasText: picture.title }).waitFor();
    await openCrop(page);
    await downloadCrop(page);

    // After a restart both lists read it back from what they stored.
    await page.goto(`${app.server.url}${remote.route}`);
    await page.getByRole('button', { name: 'Favourites' }).click({ timeout: 20000 });
    await page.getByTestId('gallery-tile-0').waitFor();
    assert.deepEqual(await tileTitles(page), [picture.title]);
    await page.waitForFunction(() => document.querySelector('[data-testid="gallery-tile-0"] img')?.naturalWidth > 0);
    await page.getByTestId('gallery-tile-0').click();
    await title(page).filter({ hasText: picture.title }).waitFor();
    assert.equal(await heart(page).getAttribute('aria-checked'), 'true');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('tab', { name: 'Recently set' }).click();
    const row = page.getByTestId('history-row');
    assert.equal(await row.getAttribute('aria-label'), `${picture.title} Downloaded · just now`);
    await row.click();
    await title(page).filter({ hasText: picture.title }).waitFor();
    await page.locator('[data-testid="viewer"] img').first().waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// 9:05 in the morning, local time.
const morning = new Date(2026, 5, 15, 9, 5);
const fixClock = ({ page }) => page.clock.setFixedTime(morning);

test('the preview draws a home and a lock screen on the crop rectangle, and never reaches the saved picture', async () => {
  const app = await openApp('extras', { path: viewerPath(northern, 2), beforeLoad: fixClock, locale: 'en-US' });
  const { page } = app;
  try {
    await title(page).waitFor({ timeout: 20000 });
    await openCrop(page);
    const without = await downloadCrop(page);

    await openCrop(page);
    const toggle = page.getByTestId('preview-toggle');
    await toggle.click();
    await page.getByTestId('preview-home').waitFor();
    assert.equal(await toggle.getAttribute('aria-label'), 'Preview: home screen');
    const rect = await page.getByTestId('crop-rect').boundingBox();
    const drawn = await page.getByTestId('crop-preview').boundingBox();
    // The drawing has the rectangle's size, so the phone's own aspect.
    assert.ok(Math.abs(drawn.width / drawn.height - rect.width / rect.height) < 0.01);
    await page.waitForTimeout(300);
    await screenshot(page, 'preview-home');
    await auditPreview(page, 'preview-home');

    await toggle.click();
    await page.getByTestId('preview-lock').waitFor();
    assert.equal(await page.getByTestId('preview-clock').textContent(), '9:05');
    assert.equal(await page.getByTestId('preview-date').textContent(), 'Mon, 15 June');
    await page.waitForTimeout(300);
    await screenshot(page, 'preview-lock');
    await auditPreview(page, 'preview-lock');

    // Touches go through the drawing to the rectangle, which still moves.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y).closest('[data-testid]').dataset.testid,
      { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 },
    );
    assert.equal(hit, 'crop-rect');

    const withPreview = await downloadCrop(page);
    assert.ok(without.equals(withPreview), 'the saved picture is the same with the preview on');

    await openCrop(page);
    await toggle.click();
    await toggle.click();
    await toggle.click();
    assert.equal(await page.getByTestId('crop-preview').count(), 0, 'a third tap hides the preview');
    assert.equal(await toggle.getAttribute('aria-label'), 'Preview: off');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the lock screen clock follows a 24-hour locale', async () => {
  const app = await openApp('extras', { path: viewerPath(northern, 2), beforeLoad: fixClock, locale: 'en-GB' });
  const { page } = app;
  try {
    await title(page).waitFor({ timeout: 20000 });
    await openCrop(page);
    await page.getByTestId('preview-toggle').click();
    await page.getByTestId('preview-toggle').click();
    await page.getByTestId('preview-clock').filter({ hasText: '09:05' }).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
