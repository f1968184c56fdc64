// Phones, tablets and browser windows, upright and sideways: the main screens at each size,
// with nothing larger than the window, several cards or tiles on the first screen of the wider
// ones, no text cut, and every card reachable by the keyboard.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { openApp, screenshot } from '../support/browser.mjs';
import { variants } from '../support/testConfigs.mjs';

const sample = JSON.parse(readFileSync(new URL('../../src/generated/app.json', import.meta.url), 'utf8'));
const galleries = sample.catalogue.filter((a) => a.kind === 'photogallery');
const largest = galleries.reduce((best, g) => (g.pictures.length > best.pictures.length ? g : best));
const viewerPath = (gallery, index) => `/viewer?galleryRoute=${encodeURIComponent(gallery.route)}&index=${index}`;

export const SIZES = [
  [360, 800],
  [412, 915],
  [800, 1280],
  [1280, 800],
  [1440, 900],
];

/** The cards of the dashboard (gallery, link and native-ad cards, the carousel's too) or the grid's tiles, as drawn. */
const boxesOf = (page, selector) =>
  page.evaluate(
    (s) =>
      [...document.querySelectorAll(s)]
        .filter((el) => el.offsetParent !== null)
        .map((el) => {
          const r = el.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height, name: el.getAttribute('aria-label') ?? '' };
        }),
    selector,
  );
const CARDS = '[data-testid="block-grid"] [role="button"]:has(img), [data-testid="native-ad-card"]';
const TILES = '[data-testid^="gallery-tile-"]:not([data-testid="gallery-tile-error"])';

/** Texts the page draws cut: past their own box's end, or past an ancestor that clips them. */
const cutTexts = (page) =>
  page.evaluate(() => {
    const cut = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const el = node.parentElement;
      if (!text || !el || el.offsetParent === null || el.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0 || style.contentVisibility === 'hidden')
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (el.scrollWidth > el.clientWidth + 1 && style.overflowX !== 'visible') cut.push(`${text} (its own box)`);
      for (let up = el; up && up !== document.body; up = up.parentElement) {
        const s = getComputedStyle(up);
        // Text scrolled out of a scrolling box is not cut: it is there when scrolled to.
        if (/auto|scroll/.test(s.overflowX + s.overflowY)) break;
        if (!/hidden|clip/.test(s.overflowX + s.overflowY)) continue;
        const box = up.getBoundingClientRect();
        if (r.left < box.left - 1 || r.right > box.right + 1 || r.top < box.top - 1 || r.bottom > box.bottom + 1) {
          // Scrolled or paged away entirely is not cut: only a text partly in its clipping box is.
          const outside = r.right <= box.left || r.left >= box.right || r.bottom <= box.top || r.top >= box.bottom;
          if (!outside) cut.push(`${text} (clipped by ${up.dataset.testid ?? up.tagName})`);
          break;
        }
      }
    }
    return cut;
  });

/** How many boxes have at least half their height inside the window. */
const onFirstScreen = (boxes, height) =>
  boxes.filter((b) => Math.min(b.y + b.height, height) - Math.max(b.y, 0) >= b.height / 2).length;

function checkBoxes(boxes, [width, height], what) {
  assert.ok(boxes.length > 0, `${what}: none drawn`);
  for (const b of boxes) {
    assert.ok(b.width <= width && b.height <= height, `${what}: "${b.name}" is ${b.width} × ${b.height}`);
  }
  if (width >= 800) {
    const shown = onFirstScreen(boxes, height);
    assert.ok(shown >= 4, `${what}: only ${shown} on the first screen`);
  }
}

async function settled(page) {
  // The pictures on screen are in; those further down load as they come near.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].every((img) => {
      const r = img.getBoundingClientRect();
      const away = r.width === 0 || r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth;
      return img.complete || away;
    }),
  );
  await page.waitForTimeout(400);
}

for (const size of SIZES) {
  const [width, height] = size;
  const name = `${width}x${height}`;
  test(`at ${width} × ${height}: dashboard, grid, viewer and crop view fit the window, no text cut`, async () => {
    const app = await openApp('test', { width, height });
    const { page } = app;
    try {
      await page.getByTestId('block-grid').waitFor({ timeout: 20000 });
      await page.locator(CARDS).first().waitFor();
      await settled(page);
      await screenshot(page, `dashboard-${name}`);
      checkBoxes(await boxesOf(page, CARDS), size, 'dashboard cards');
      assert.deepEqual(await cutTexts(page), [], 'dashboard texts');

      await page.goto(`${app.server.url}${largest.route}`);
      await page.getByTestId('gallery-tile-0').waitFor({ timeout: 20000 });
      await settled(page);
      await screenshot(page, `grid-${name}`);
      checkBoxes(await boxesOf(page, TILES), size, 'grid tiles');
      assert.deepEqual(await cutTexts(page), [], 'grid texts');

      await page.goto(`${app.server.url}${viewerPath(largest, 1)}`);
      await page.getByTestId('viewer').waitFor({ timeout: 20000 });
      await page.waitForFunction(() => document.querySelector('[data-testid="zoom-1"] img')?.complete);
      await page.waitForTimeout(400);
      await screenshot(page, `viewer-${name}`);
      assert.deepEqual(await cutTexts(page), [], 'viewer texts');

      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByTestId('crop-rect').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `crop-${name}`);
      const rect = await page.getByTestId('crop-rect').boundingBox();
      assert.ok(Math.abs(rect.width / rect.height - width / height) < 0.01, 'the crop has the screen ratio');
      assert.deepEqual(await cutTexts(page), [], 'crop view texts');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

/** The titles of the cards a record's dashboard lays out, the carousel's among them. */
function dashboardCardTitles(record) {
  const block = ([owner, key]) => record.catalogue.find((a) => a.route === owner).placements[key];
  const dashboard = record.catalogue.find((a) => a.kind === 'dashboard');
  // A gallery's card is its placement itself; the link and favourites cards hold theirs.
  const titles = (b) =>
    b.type === 'cardCarousel' ? b.refs.flatMap((r) => titles(block(r))) : b.type ? [b.card?.title] : [b.title];
  return dashboard.layout.flatMap((ref) => titles(block(ref))).filter(Boolean);
}

/** Tabs through the page, gathering the names of the cards the focus met (in a built card, never a stand-in). */
async function tabThroughCards(page, backwards) {
  const met = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    // The stand-in hands the focus on in the next frame.
    await page.waitForTimeout(50);
    const focused = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el?.closest('[data-testid="block-grid"]')) return null;
      return { name: el.getAttribute('aria-label'), built: el.querySelector('[data-testid="card-picture"]') !== null };
    });
    if (!focused) continue;
    assert.ok(focused.built, `the focus stayed on a stand-in for "${focused.name}"`);
    if (met.at(-1) !== focused.name) met.push(focused.name);
    if (met.length > 1 && focused.name === met[0]) break;
  }
  return met;
}

for (const [width, height] of [
  [1440, 900],
  [360, 640],
]) {
  test(`at ${width} × ${height} Tab walks every dashboard card both ways, built or not`, async () => {
    const app = await openApp('test', { width, height });
    const { page } = app;
    try {
      await page.locator(CARDS).first().waitFor({ timeout: 20000 });
      await settled(page);
      const expected = dashboardCardTitles(variants.test());
      const forwards = await tabThroughCards(page, false);
      for (const title of expected) assert.ok(forwards.includes(title), `Tab never met "${title}": ${forwards}`);
      const backwards = await tabThroughCards(page, true);
      for (const title of expected) assert.ok(backwards.includes(title), `Shift+Tab never met "${title}"`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('at 1440 × 900 Tab walks every tile of the grid, in order', async () => {
  const app = await openApp('test', { width: 1440, height: 900, path: largest.route });
  const { page } = app;
  try {
    await page.getByTestId('gallery-tile-0').waitFor({ timeout: 20000 });
    const met = [];
    for (let i = 0; i < largest.pictures.length + 10 && met.length < largest.pictures.length; i++) {
      await page.keyboard.press('Tab');
      const tile = await page.evaluate(
        () => document.activeElement?.dataset?.testid?.match(/^gallery-tile-(\d+)$/)?.[1],
      );
      if (tile !== undefined) met.push(Number(tile));
    }
    assert.deepEqual(
      met,
      largest.pictures.map((_, i) => i),
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** The copy each drawn grid tile and dashboard card picture came from: its shorter side, from its file name. */
const copiesDrawn = (page, selector) =>
  page.evaluate(
    (s) =>
      [...document.querySelectorAll(`${s} img`)]
        .filter((img) => img.currentSrc && img.getBoundingClientRect().width > 0)
        .map((img) => (/\.432\.webp$/.test(new URL(img.currentSrc).pathname) ? 432 : 864)),
    selector,
  );

for (const [pixelRatio, tiles, cards] of [
  [1, 432, 432],
  [3, 864, 864],
]) {
  test(`on a ${pixelRatio}× phone the grid and the cards take the ${tiles} px copies`, async () => {
    const app = await openApp('test', { pixelRatio, path: largest.route });
    const { page } = app;
    try {
      await page.getByTestId('gallery-tile-0').waitFor({ timeout: 20000 });
      await settled(page);
      const drawn = await copiesDrawn(page, '[data-testid="gallery-grid"]');
      assert.ok(drawn.length >= 4, `${drawn.length} tiles drawn`);
      assert.deepEqual([...new Set(drawn)], [tiles]);
      await page.goto(app.server.url);
      await page.locator(CARDS).first().waitFor({ timeout: 20000 });
      await settled(page);
      assert.deepEqual([...new Set(await copiesDrawn(page, '[data-testid="block-grid"]'))], [cards]);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
