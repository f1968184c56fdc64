import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { openApp, screenshot } from '../support/browser.mjs';
import { ratingDue } from '../support/ratingDue.mjs';

const sample = JSON.parse(readFileSync(new URL('../../src/generated/app.json', import.meta.url), 'utf8'));
const [aurora] = sample.catalogue.filter((a) => a.kind === 'photogallery');
const visible = (locator) => locator.filter({ visible: true }).first();

/** Presses Tab until the focused element's accessible name is `name` (as a person tabbing would). */
async function tabTo(page, name, limit = 60) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    if (focused === name) return;
  }
  assert.fail(`Tab never reached "${name}"`);
}

test('the keyboard alone: dashboard → gallery → viewer (arrow keys) → share → back to the dashboard', async () => {
  const shared = [];
  const app = await openApp('test', {
    beforeLoad: ({ page }) =>
      page
        .exposeFunction('__shared', (name) => shared.push(name))
        .then(() =>
          page.addInitScript(() => {
            navigator.canShare = () => true;
            navigator.share = async ({ files }) => window.__shared(files[0].name);
          }),
        ),
  });
  const { page } = app;
  try {
    await visible(page.getByRole('button', { name: aurora.title, exact: true })).waitFor({ timeout: 20000 });
    await tabTo(page, aurora.title);
    const ring = await page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle);
    assert.equal(ring, 'solid', 'keyboard focus is drawn');
    await page.keyboard.press('Enter');
    await visible(page.getByRole('heading', { name: aurora.title, exact: true })).waitFor();

    await tabTo(page, aurora.pictures[0].title);
    await page.keyboard.press('Enter');
    const title = page.getByTestId('viewer-title');
    await title.filter({ hasText: aurora.pictures[0].title }).waitFor();
    await page.keyboard.press('ArrowRight');
    await title.filter({ hasText: aurora.pictures[1].title }).waitFor();
    const heard = () => page.locator('#app-announcer').textContent();
    await page.waitForFunction(() => document.getElementById('app-announcer')?.textContent);
    assert.equal(await heard(), `${aurora.pictures[1].title}, 2 of ${aurora.pictures.length}`);
    await page.keyboard.press('ArrowLeft');
    await title.filter({ hasText: aurora.pictures[0].title }).waitFor();

    // The zoom is said as it changes, and Escape leaves it.
    await tabTo(page, 'Zoom in');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.getElementById('app-announcer')?.textContent === 'Zoomed in');
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.getElementById('app-announcer')?.textContent === 'Zoomed out');

    await tabTo(page, 'Share picture');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => !document.querySelector('[data-testid="progress-dialog"]'));
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.deepEqual(shared, [aurora.pictures[0].fileName]);

    await tabTo(page, 'Back');
    await page.keyboard.press('Enter');
    await visible(page.getByRole('heading', { name: aurora.title, exact: true })).waitFor();
    await tabTo(page, 'Back');
    await page.keyboard.press('Enter');
    await visible(page.getByRole('button', { name: aurora.title, exact: true })).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/**
 * 200 % text in a browser is its zoom: react-native-web sets text in CSS pixels, which ignore the
 * browser's font-size setting, so the page is opened as a 200 % zoom lays it out: half as many CSS
 * pixels across (206 × 458) at twice the device pixel ratio. Every text box must stay inside its
 * parent box and inside what clips it (a card's corners) and show all its lines or end them with
 * an ellipsis; titles and the labels of controls break only between words, and an app bar's
 * title keeps to two lines.
 */
const clippedTexts = (page, within) =>
  page.evaluate((selector) => {
    const scope = selector ? document.querySelector(selector) : document.body;
    const inSidewaysScroller = (el) => {
      for (let p = el.parentElement; p; p = p.parentElement)
        if (['auto', 'scroll'].includes(getComputedStyle(p).overflowX)) return true;
      return false;
    };
    // The nearest box that cuts off what runs past it, and does not scroll to show it.
    const clipper = (el) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(p);
        if ([overflowX, overflowY].some((o) => o === 'auto' || o === 'scroll')) return null;
        if ([overflowX, overflowY].some((o) => o === 'hidden' || o === 'clip')) return p;
      }
      return null;
    };
    const ellipsised = (el) => {
      const style = getComputedStyle(el);
      return style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
    };
    // A word drawn on two lines: its characters' boxes stand at more than one height.
    const brokenWord = (el) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of node.textContent.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          if (tops.size > 1) return match[0];
        }
      }
      return null;
    };
    const texts = [...scope.querySelectorAll('[dir="auto"]')].filter((el) => el.textContent.trim() && el.offsetParent);
    const cut = [];
    for (const el of texts) {
      const box = el.getBoundingClientRect();
      const name = `${el.textContent.trim().slice(0, 40)} (${Math.round(box.width)}×${Math.round(box.height)})`;
      const own = !ellipsised(el) && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
      const parent = el.parentElement.getBoundingClientRect();
      const outside = box.right > parent.right + 1 || box.bottom > parent.bottom + 1 || box.left < parent.left - 1;
      const clip = clipper(el)?.getBoundingClientRect();
      const clipped =
        clip &&
        (box.top < clip.top - 1 ||
          box.bottom > clip.bottom + 1 ||
          box.left < clip.left - 1 ||
          box.right > clip.right + 1);
      // Across the screen's edge (wholly off screen is put away, as the closed search bar), unless it
      // sits in a row that scrolls sideways (a carousel) or in the banner, whose box is the ad
      // networks' fixed 320 × 50 (wider than a 200 % page; a phone's text size leaves it alone).
      const acrossEdge = (box.left < -1 && box.right > 0) || (box.right > innerWidth + 1 && box.left < innerWidth);
      // The ads' own boxes are the networks' on a phone (the banner's a fixed 320 × 50, wider than
      // a 200 % page): the stand-in network's texts in them are left out.
      const ad = el.closest('[data-testid="banner-area"], [data-testid="native-ad-card"]');
      const offScreen = acrossEdge && !inSidewaysScroller(el) && !ad;
      if (own || outside || (clipped && !ad) || offScreen) cut.push(name);
      // Titles and controls' labels break only between words.
      const titleOrLabel = el.getAttribute('role') === 'heading' || el.closest('[role="button"], button');
      const word = titleOrLabel && !ad && brokenWord(el);
      if (word) cut.push(`${name}: "${word}" broken across lines`);
      const lines = Math.round(box.height / parseFloat(getComputedStyle(el).lineHeight));
      if (el.getAttribute('role') === 'heading' && el.closest('[data-testid$="app-bar"]') && lines > 2)
        cut.push(`${name}: a title of ${lines} lines`);
    }
    return cut;
  }, within);

const viewerPath = `/viewer?galleryRoute=${encodeURIComponent(aurora.route)}&index=0`;

// Each screen: where it opens, how it is reached, and the part whose texts are checked.
const zoomedScreens = [
  {
    name: 'dashboard',
    path: '/',
    reach: (page) => visible(page.getByRole('button', { name: aurora.title, exact: true })).waitFor({ timeout: 20000 }),
  },
  {
    name: 'dashboard-end',
    path: '/',
    async reach(page) {
      const grid = page.getByTestId('block-grid');
      const link = page.getByRole('button', { name: 'More wallpapers on our website' });
      await grid.waitFor({ timeout: 20000 });
      // Blocks are built as they come near: scroll until the link card at the end is there.
      for (let step = 0; step < 40 && (await link.count()) === 0; step++) {
        await grid.evaluate((el) => el.scrollBy(0, el.clientHeight));
        await page.waitForTimeout(100);
      }
      await link.scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'app-bar',
    path: aurora.route,
    within: '[data-testid="app-bar"]',
    reach: (page) =>
      visible(page.getByRole('heading', { name: aurora.title, exact: true })).waitFor({ timeout: 20000 }),
  },
  {
    // With the favourites' action too: three actions beside the back control.
    name: 'app-bar-extras',
    variant: 'extras',
    path: aurora.route,
    within: '[data-testid="app-bar"]',
    reach: (page) =>
      visible(page.getByRole('heading', { name: aurora.title, exact: true })).waitFor({ timeout: 20000 }),
  },
  {
    name: 'search-results',
    path: aurora.route,
    within: '[data-testid="search-results"]',
    async reach(page) {
      await visible(page.getByRole('button', { name: 'Search' })).click({ timeout: 20000 });
      await visible(page.getByPlaceholder('Search')).fill('photo');
      await visible(page.getByTestId('search-results')).waitFor();
    },
  },
  {
    name: 'favourites',
    variant: 'extras',
    path: '/favourites',
    reach: (page) =>
      visible(page.getByRole('heading', { name: 'Favourites', exact: true })).waitFor({ timeout: 20000 }),
  },
  {
    name: 'crop-preview',
    variant: 'extras',
    path: viewerPath,
    within: '[data-testid="viewer-app-bar"]',
    async reach(page) {
      await page.getByRole('button', { name: 'Set as wallpaper' }).click({ timeout: 20000 });
      await page.getByTestId('preview-toggle').waitFor();
    },
  },
  {
    name: 'about',
    path: '/about',
    reach: (page) => visible(page.getByRole('heading', { name: 'About', exact: true })).waitFor({ timeout: 20000 }),
  },
  {
    name: 'location-dialog',
    path: viewerPath,
    within: '[data-testid="location-dialog"]',
    async reach(page) {
      await page.getByRole('button', { name: 'Set as wallpaper' }).click({ timeout: 20000 });
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await page.getByTestId('location-dialog').waitFor();
    },
  },
  {
    name: 'rating-dialog',
    path: '/',
    within: '[role="alert"]',
    beforeLoad: ratingDue,
    reach: (page) =>
      visible(page.getByRole('alert')).getByText('Rate app', { exact: true }).waitFor({ timeout: 20000 }),
  },
];

for (const { name, variant = 'test', path, within, beforeLoad, reach } of zoomedScreens) {
  test(`at 200 % no text of the ${name.replace('-', ' ')} is cut off`, async () => {
    const app = await openApp(variant, { path, zoom: 2, beforeLoad });
    try {
      await reach(app.page);
      await app.page.waitForTimeout(700); // fades and slides end
      await screenshot(app.page, `text-200-${name}`);
      assert.deepEqual(await clippedTexts(app.page, within), []);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${el.getAttribute('aria-label') ?? el.textContent}`;
  });

test('after each page change and dialog, keyboard focus is on the new heading or back where it was', async () => {
  const app = await openApp('test', { path: '/?testAds=interstitial:nofill' });
  const { page } = app;
  try {
    const card = visible(page.getByRole('button', { name: aurora.title, exact: true }));
    await tabTo(page, aurora.title);
    const seen = {};
    const settle = () => page.waitForTimeout(400);
    await page.keyboard.press('Enter');
    await visible(page.getByRole('heading', { name: aurora.title, exact: true })).waitFor();
    await settle();
    seen.gallery = await focused(page);
    await tabTo(page, 'Back');
    await page.keyboard.press('Enter');
    await card.waitFor();
    await settle();
    seen.backHome = await focused(page);
    await card.focus();
    await page.keyboard.press('Enter');
    await visible(page.getByRole('heading', { name: aurora.title, exact: true })).waitFor();
    await tabTo(page, aurora.pictures[0].title);
    await page.keyboard.press('Enter');
    await page.getByTestId('viewer-title').filter({ hasText: aurora.pictures[0].title }).waitFor();
    await settle();
    seen.viewer = await focused(page);
    await tabTo(page, 'Set as wallpaper');
    await page.keyboard.press('Enter');
    await page.getByTestId('crop-handle').waitFor();
    await settle();
    seen.crop = await focused(page);
    await tabTo(page, 'Crop and set as wallpaper');
    await page.keyboard.press('Enter');
    await page.getByTestId('location-dialog').waitFor();
    await settle();
    await page.keyboard.press('Escape');
    await page.getByTestId('location-dialog').waitFor({ state: 'detached' });
    await settle();
    seen.afterDialog = await focused(page);
    assert.deepEqual(seen, {
      gallery: `heading: ${aurora.title}`,
      backHome: `button: ${aurora.title}`,
      viewer: `heading: ${aurora.pictures[0].title}`,
      crop: `heading: ${aurora.pictures[0].title}`,
      afterDialog: `heading: ${aurora.pictures[0].title}`,
    });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the crop rectangle moves with the arrow keys, and its handle resizes it', async () => {
  const app = await openApp('test', { path: `${viewerPath}&testAds=interstitial:nofill` });
  const { page } = app;
  try {
    await page.getByRole('button', { name: 'Set as wallpaper' }).click({ timeout: 20000 });
    const rect = page.getByTestId('crop-rect');
    await page.getByTestId('crop-handle').waitFor();
    const start = await rect.boundingBox();
    await tabTo(page, 'Crop area size');
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
    const smaller = await rect.boundingBox();
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focused(page), 'group: Crop area');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Shift+ArrowDown');
    const moved = await rect.boundingBox();
    const r = (n) => Math.round(n);
    assert.deepEqual(
      {
        shrunk: r(start.width - smaller.width),
        ratioKept: Math.abs(smaller.width / smaller.height - start.width / start.height) < 0.01,
        dx: r(moved.x - smaller.x),
        dy: r(moved.y - smaller.y),
        sameSize: r(moved.width) === r(smaller.width),
      },
      { shrunk: 30, ratioKept: true, dx: 10, dy: 11, sameSize: true },
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
