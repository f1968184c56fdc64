// Galleries from the maker's feed, answered on loopback by the test: new publishes arrive without
// a rebuild, and nothing the feed sends can take the last good catalogue away.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { exportDir, openApp } from '../support/browser.mjs';
import { collectCrashReports } from '../support/crashReports.mjs';
import { variants } from '../support/testConfigs.mjs';
import {
  ADDED_TITLE,
  FIRST_PUBLISH,
  feedUrl,
  indexText,
  otherKey,
  REMOTE_TITLE,
  secondPublish,
  serveFeed,
  withFeed,
} from '../support/testFeed.mjs';

const sample = JSON.parse(
  readFileSync(fileURLToPath(new URL('../../src/generated/app.json', import.meta.url)), 'utf8'),
);
const record = variants.test();
const first = withFeed(record).feed;
const second = secondPublish(record, sample);
const remote = variants.feed().catalogue.find((a) => a.title === REMOTE_TITLE);
const bokeh = sample.catalogue.find((a) => a.title === REMOTE_TITLE);
const remoteCount = bokeh.remote?.count ?? bokeh.pictures.length;

const tiles = (page) => page.locator('[data-testid^="gallery-tile-"][aria-label]');
const tileCount = (page) =>
  page.getByTestId('gallery-grid').evaluate((grid) => {
    // The list is virtualised: the last tile's index tells how many there are once it is scrolled to.
    grid.scrollTop = grid.scrollHeight;
    return null;
  });

/** The feed served from `state`, the crash reports caught, the app opened at `path` (openApp's `options`). */
async function openWithFeed(state, path = '/', options = {}) {
  let reports;
  let requests;
  const opened = await openApp('feed', {
    ...options,
    path,
    beforeLoad: async ({ context }) => {
      reports = await collectCrashReports(context);
      requests = await serveFeed(context, state);
    },
  });
  return { ...opened, reports, requests };
}

async function pull(page) {
  // A pull starts at the grid's top.
  await page.getByTestId('gallery-grid').evaluate((grid) => (grid.scrollTop = 0));
  await page.waitForTimeout(200);
  const grid = await page.getByTestId('gallery-grid').boundingBox();
  await page.mouse.move(grid.x + grid.width / 2, grid.y + 30);
  await page.mouse.down();
  for (let dy = 10; dy <= 120; dy += 10) await page.mouse.move(grid.x + grid.width / 2, grid.y + 30 + dy);
  await page.mouse.up();
  await page.getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached', timeout: 30000 });
}

/** The highest tile index the grid draws, scrolled to its end. */
async function lastTileIndex(page) {
  await tiles(page).first().waitFor({ timeout: 20000 });
  let last = -1;
  for (let step = 0; step < 40; step++) {
    await tileCount(page);
    await page.waitForTimeout(150);
    const seen = await tiles(page).evaluateAll((cells) =>
      Math.max(...cells.map((c) => Number(c.dataset.testid.replace('gallery-tile-', '')))),
    );
    if (seen === last) break;
    last = seen;
  }
  return last;
}

/** The added gallery's card, which sits near the dashboard's end: scrolled to until it is drawn. */
async function addedCard(page) {
  const card = page.getByRole('button', { name: new RegExp(ADDED_TITLE) }).first();
  await page.getByTestId('block-grid').waitFor({ timeout: 20000 });
  for (let step = 0; step < 30 && (await card.count()) === 0; step++) {
    await page.getByTestId('block-grid').evaluate((grid) => grid.scrollBy(0, 400));
    await page.waitForTimeout(150);
  }
  await card.waitFor({ timeout: 5000 });
  return card;
}

const feedReports = (reports) => reports.errors().filter((e) => e.includes('FeedIndexError'));

test('a gallery in the feed shows its published pictures, drawn from the feed', async () => {
  const app = await openWithFeed({ feed: first }, remote.route);
  try {
    const { page } = app;
    assert.equal(await lastTileIndex(page), remoteCount - 1);
    const src = await tiles(page).first().locator('img').getAttribute('src');
    assert.ok(src.startsWith(`${feedUrl()}thumbnails/`) && /\/[0-9a-f]{64}\.webp$/.test(src), src);
    assert.ok(
      app.requests.some((p) => p.startsWith('pages/')),
      'its page came from the feed',
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

for (const [pixelRatio, copy] of [
  [1, 0],
  [3, 1],
]) {
  test(`on a ${pixelRatio}× phone a feed gallery's tiles take the ${copy ? 'larger' : 'smaller'} of its thumbnails`, async () => {
    const app = await openWithFeed({ feed: first }, remote.route, { pixelRatio });
    try {
      const { page } = app;
      const listed = JSON.parse(first.files.get(remote.remote.first).data.toString()).pictures;
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid^="gallery-tile-"] img')].filter((i) => i.complete).length >= 4,
        null,
        { timeout: 20000 },
      );
      const drawn = await tiles(page).evaluateAll((cells) =>
        cells
          .map((c) => [Number(c.dataset.testid.replace('gallery-tile-', '')), c.querySelector('img')?.currentSrc])
          .filter(([, src]) => src),
      );
      assert.ok(drawn.length >= 4, `${drawn.length} tiles drawn`);
      for (const [index, src] of drawn) {
        assert.equal(listed[index].thumbnails.length, 2);
        assert.equal(src, feedUrl() + listed[index].thumbnails[copy].path, `tile ${index}`);
      }
      // Only those copies were fetched.
      const other = new Set(listed.map((p) => p.thumbnails[1 - copy].path));
      assert.deepEqual(
        app.requests.filter((path) => other.has(path)),
        [],
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test(
  'a second publish appears after a pull-to-refresh, and on the next start, without a rebuild',
  { timeout: 120000 },
  async () => {
    const state = { feed: first };
    const app = await openWithFeed(state, remote.route);
    try {
      const { page } = app;
      assert.equal(await lastTileIndex(page), remoteCount - 1);
      state.feed = second;
      await pull(page);
      assert.equal(await lastTileIndex(page), remoteCount - 2, 'the picture taken out is gone');
      await page.getByRole('button', { name: 'Back' }).first().click();
      await addedCard(page);

      // The next start: the index kept is drawn from the first page on, whatever the feed answers now.
      state.fault = 500;
      await page.reload();
      await (await addedCard(page)).click();
      await tiles(page).first().waitFor({ timeout: 20000 });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  },
);

test(
  'nothing the feed sends takes the last good catalogue away; each fault is reported once',
  { timeout: 240000 },
  async () => {
    const payload = JSON.parse(JSON.parse(second.index).payload);
    const later = { ...payload, publishedAt: payload.publishedAt + 1000 };
    const faults = [
      ['a bad signature', { index: indexText(later, otherKey()) }],
      ['an older publish time', { index: indexText({ ...payload, publishedAt: FIRST_PUBLISH - 1000 }) }],
      ['a malformed catalogue', { index: indexText({ ...later, catalogue: [{ ...later.catalogue[0], route: 'x' }] }) }],
      ['an oversized answer', 'oversized'],
      ['a 404', 404],
      ['a 500', 500],
      ['a redirect to http', 'redirect'],
      ['a hang', 'hang'],
    ];
    const state = { feed: second };
    const app = await openWithFeed(state, remote.route);
    try {
      const { page, reports } = app;
      await tiles(page).first().waitFor({ timeout: 20000 });
      await pull(page);
      assert.equal(await lastTileIndex(page), remoteCount - 2, 'the second publish is held');
      for (const [name, fault] of faults) {
        const before = feedReports(reports).length;
        state.fault = fault;
        await pull(page);
        // The report is sent as the refusal is made.
        for (let i = 0; i < 50 && feedReports(reports).length === before; i++) await page.waitForTimeout(100);
        assert.equal(feedReports(reports).length, before + 1, `${name}: one report`);
        assert.equal(await lastTileIndex(page), remoteCount - 2, `${name}: the catalogue held stays`);
      }
      // The same fault again is not news.
      state.fault = 404;
      await pull(page);
      await page.waitForTimeout(500);
      assert.equal(feedReports(reports).length, faults.length);
      await page.getByRole('button', { name: 'Back' }).first().click();
      await addedCard(page);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  },
);

test('a gallery a later publish leaves out closes when it is open, back to the dashboard without its card', async () => {
  const payload = JSON.parse(JSON.parse(second.index).payload);
  const added = payload.catalogue.find((a) => a.title === ADDED_TITLE);
  const dashboardRoute = payload.homeRoute;
  const third = {
    ...payload,
    publishedAt: payload.publishedAt + 1000,
    catalogue: payload.catalogue
      .filter((a) => a !== added)
      .map((a) =>
        a.route === dashboardRoute ? { ...a, layout: a.layout.filter(([owner]) => owner !== added.route) } : a,
      ),
    drawer: { ...payload.drawer, items: payload.drawer.items.filter((i) => i.activity !== added.route) },
  };
  const state = { feed: second };
  const app = await openWithFeed(state, remote.route);
  try {
    const { page } = app;
    // The second publish comes with the reading after the first screen; the dashboard shows it when it comes back.
    await tiles(page).first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(4000);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await (await addedCard(page)).click();
    await tiles(page).first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(2000);
    state.fault = { index: indexText(third) };
    await pull(page);
    await page.waitForFunction(() => !document.querySelector('[data-testid="gallery-grid"]'), null, { timeout: 15000 });
    let seen = 0;
    for (let step = 0; step < 30; step++) {
      seen += await page.getByRole('button', { name: new RegExp(ADDED_TITLE) }).count();
      await page.getByTestId('block-grid').evaluate((grid) => grid.scrollBy(0, 400));
      await page.waitForTimeout(100);
    }
    assert.equal(seen, 0, 'its card is gone from the dashboard');
    assert.deepEqual(feedReports(app.reports), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** Replaces the Web Share API by one that keeps what it is given. */
const captureShares = (page) =>
  page.addInitScript(() => {
    window.__shared = [];
    navigator.canShare = (data) => Array.isArray(data?.files) && data.files.length > 0;
    navigator.share = async (data) => {
      window.__shared.push(Array.from(new Uint8Array(await data.files[0].arrayBuffer())));
    };
  });

test('share of a feed picture hands over exactly the published bytes; a changed one is refused', async () => {
  const state = { feed: first };
  const viewer = `/viewer?galleryRoute=${encodeURIComponent(remote.route)}&index=2`;
  let reports;
  let requests;
  const app = await openApp('feed', {
    path: viewer,
    beforeLoad: async ({ page, context }) => {
      reports = await collectCrashReports(context);
      requests = await serveFeed(context, state);
      await captureShares(page);
    },
  });
  try {
    const { page } = app;
    await page.locator('[data-testid="zoom-2-picture"] img').waitFor({ timeout: 20000 });
    const published = JSON.parse(first.files.get(requests.find((p) => p.startsWith('pages/'))).data.toString())
      .pictures[2].image;
    await page.getByRole('button', { name: 'Share' }).click();
    await page.waitForFunction(() => window.__shared.length > 0, null, { timeout: 15000 });
    const [shared] = await page.evaluate(() => window.__shared);
    assert.ok(Buffer.from(shared).equals(first.files.get(published.path).data), 'the published bytes, unchanged');

    // The host now answers other bytes under the picture's name: the crop refuses them.
    state.changed = { [published.path]: Buffer.from('not the picture') };
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByTestId('snackbar').waitFor({ timeout: 15000 });
    assert.equal(
      await page.getByTestId('snackbar').innerText(),
      'An error has occurred while trying to set wallpaper.',
    );
    for (let i = 0; i < 50 && !reports.errors().some((e) => e.startsWith('ContentHashError')); i++)
      await page.waitForTimeout(100);
    assert.deepEqual(
      reports.errors().filter((e) => e.startsWith('ContentHashError')),
      [`ContentHashError: The content does not match its hash: ${feedUrl()}${published.path}`],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the record check, its schema and zod come in a script of their own, which the feed reader fetches, none on the first screen', () => {
  const dir = exportDir('feed');
  const read = (path) => readFileSync(join(dir, path), 'utf8');
  const scripts = readdirSync(join(dir, '_expo/static/js/web')).map((name) => `_expo/static/js/web/${name}`);
  const firstScreen = [...new Set(read('index.html').match(/_expo\/static\/js\/web\/[\w-]+\.js/g))];
  // The reader and the check are known by their messages; zod names its schemas by kind.
  const holding = (marker) => scripts.filter((path) => read(path).includes(marker));
  const reader = holding('makes a record that fails its check');
  const check = holding('breaks the route scheme');
  assert.equal(reader.length, 1, 'one script holds the feed reader');
  assert.equal(check.length, 1, 'one script holds the record check');
  assert.deepEqual(holding('does not resolve:'), check);
  assert.deepEqual(holding('$ZodObject'), check, 'zod comes with the check alone');
  assert.ok(firstScreen.length > 0, 'the page names its scripts');
  for (const path of [...reader, ...check])
    assert.ok(!firstScreen.includes(path), `${path} is not on the first screen`);
});
