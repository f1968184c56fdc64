// Smooth scrolling under 4× CPU throttling at 412 × 915: flings (smooth wheel
// gestures at 4000 px/s: synthetic touch flings do not scroll headless) through the
// largest gallery's grid to its end and back (also in a 1440 × 900 browser window),
// through the dashboard, and ten swipes in the picture viewer. Counts main-thread tasks
// over 50 ms and the share of frames over 16.7 ms, next to the same gestures on a bare
// page of the same build folder holding the same pictures at the same sizes, from the
// same copies.
import { writeFileSync } from 'node:fs';
import { createJiti } from 'jiti';
import { pathToFileURL } from 'node:url';
import { launch } from '../e2e/support/browser.mjs';
import { serveStatic } from '../scripts/browser/staticServer.mjs';
import { benchFeed, feedSite, feedThumbnails, LARGE, serveFeed } from './support/feedSite.mjs';
import {
  frameRecorder,
  median,
  ms,
  openBrowser,
  pct,
  record,
  slowShare,
  stepAlong,
  throttledPage,
  until,
  viewerPosition,
  VIEWPORT,
  withSpread,
} from './support/harness.mjs';

export const name = 'scroll';

const SLOW_SHARE_TARGET = 0.05;
// The grid's and the viewer's slow frames are held to the bare page's share in the
// same run (at most 1.5 ×), and to 5 % as well when the machine is quiet: when the
// bare page itself drops no more than 2 % of its frames.
const SLOW_RATIO_TARGET = 1.5;
const QUIET_SHARE = 0.02;
// Each gesture run is repeated and the median kept: other work on the machine
// makes single runs jumpy.
const REPEATS = Number(process.env.BENCH_SCROLL_REPEATS ?? 3);
const SWIPES = 10;
const GRID_SPACING = 4;
// The viewer opens on the first picture, as after a tap on the first tile.
const FIRST = 0;

const jiti = createJiti(import.meta.url);
const { gridLayout } = jiti(new URL('../src/screens/layout/windowLayout.ts', import.meta.url).pathname);
const { THUMBNAIL_SHORT_SIDES, thumbnailPath } = jiti(
  new URL('../src/platform/packagedFiles/thumbnailFiles.ts', import.meta.url).pathname,
);
/** A browser window, for the grid's row beside the phone's. */
const WINDOW = { width: 1440, height: 900 };

/** A packaged picture's thumbnails as the app offers them to the browser: its srcset. */
const thumbnailSet = (path) => THUMBNAIL_SHORT_SIDES.map((side) => `/${thumbnailPath(path, side)} ${side}w`).join(', ');

const position = (page, testId) =>
  page.evaluate((id) => {
    const el = window.__scroller(id);
    return { top: el.scrollTop, max: el.scrollHeight - el.clientHeight };
  }, testId);

const fling = (cdp, down, viewport = VIEWPORT) =>
  cdp.send('Input.synthesizeScrollGesture', {
    x: viewport.width / 2,
    y: viewport.height / 2,
    xDistance: 0,
    yDistance: down ? -700 : 700,
    speed: 4000,
    gestureSourceType: 'mouse',
  });

/** Flings down until the list stops growing at its end, then back up to the top. */
async function flingThrough(page, cdp, testId, viewport = VIEWPORT) {
  for (const down of [true, false]) {
    let still = 0;
    for (let i = 0; i < 240 && still < 2; i++) {
      const { top, max } = await position(page, testId);
      if (down ? top >= max - 2 : top <= 0) {
        still++;
        await page.waitForTimeout(400);
        continue;
      }
      still = 0;
      await fling(cdp, down, viewport);
      await page.waitForTimeout(150);
    }
    if (still < 2) throw new Error(`the ${testId} never reached its ${down ? 'end' : 'top'}`);
  }
}

/** Runs gestures with the frame recorder on; returns the long tasks and the slow-frame share. */
async function recorded(page, gestures) {
  await page.evaluate(() => window.__frames.start());
  await gestures();
  const { gaps, longTasks } = await page.evaluate(() => window.__frames.stop());
  return {
    longTasks: longTasks.length,
    longest: Math.max(0, ...longTasks),
    slow: slowShare(gaps),
    frames: gaps.length,
  };
}

function installScrollerLookup() {
  window.__scroller = (id) => {
    const host = document.querySelector(`[data-testid="${id}"]`);
    if (!host) throw new Error(`no ${id}`);
    const all = [host, ...host.querySelectorAll('*')];
    return (
      all.find(
        (el) =>
          /(auto|scroll)/.test(getComputedStyle(el).overflowY + getComputedStyle(el).overflowX) &&
          (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1),
      ) ?? host
    );
  };
}

const initScript = `(${frameRecorder})();(${installScrollerLookup})();`;

/** The runs' medians, and each figure of every run for its spread; a phone's page unless `window` is given. */
async function session(browser, url, ready, gestures, window) {
  const runs = [];
  for (let i = 0; i < REPEATS; i++) runs.push(await sessionOnce(browser, url, ready, gestures, window));
  const all = (key) => runs.map((r) => r[key]);
  const mid = (key) => median(all(key));
  return {
    longTasks: mid('longTasks'),
    longest: mid('longest'),
    slow: mid('slow'),
    frames: Math.round(mid('frames')),
    runs: { longTasks: all('longTasks'), longest: all('longest'), slow: all('slow') },
  };
}

async function sessionOnce(browser, url, ready, gestures, window) {
  const { context, page, cdp } = await throttledPage(
    browser,
    window ? { touch: false, viewport: window } : { touch: true },
  );
  try {
    await page.addInitScript(initScript);
    await page.goto(url);
    await ready(page);
    await page.waitForTimeout(1500);
    return await recorded(page, () => gestures(page, cdp));
  } finally {
    await context.close();
  }
}

const scrollable = (testId) => (page) =>
  until(
    page,
    (id) => {
      try {
        const el = window.__scroller(id);
        return el.scrollHeight > el.clientHeight + 1 && document.querySelector(`[data-testid="${id}"] img`);
      } catch {
        return false;
      }
    },
    testId,
    `no ${testId} came up`,
  );

/** A bare scroller holding pictures at the given places (top-left relative to its content). */
function barePage(dir, file, pictures, height) {
  const imgs = pictures
    .map(
      (p) =>
        `<img${p.srcset ? ` sizes="${p.sizes}" srcset="${p.srcset}"` : ''} src="${p.src}" style="position:absolute;left:${p.x}px;top:${p.y}px;width:${p.width}px;height:${p.height}px;object-fit:cover">`,
    )
    .join('');
  writeFileSync(
    `${dir}${file}`,
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><style>html,body{margin:0;height:100%;overflow:hidden}#s{height:100%;overflow-y:auto}</style>` +
      `<div id="s" data-testid="bare"><div style="position:relative;height:${height}px">${imgs}</div></div>`,
  );
  return `/${file}`;
}

/**
 * The grid's tiles as the app lays them out for a window (its columns, tile size and centred
 * band), each from the copies the app offers; `sources` are plain addresses instead (the feed's).
 */
function gridPictures(gallery, sources, viewport = VIEWPORT) {
  const { columns, tile, inset } = gridLayout(viewport, gallery.columns, GRID_SPACING);
  const sets = sources
    ? sources.map((src) => ({ src }))
    : gallery.pictures.map((p) => ({
        src: `/${thumbnailPath(p.image)}`,
        srcset: thumbnailSet(p.image),
        sizes: `${Math.ceil(tile)}px`,
      }));
  const pictures = sets.map((set, i) => ({
    ...set,
    x: inset + (i % columns) * (tile + GRID_SPACING),
    y: Math.floor(i / columns) * (tile + GRID_SPACING),
    width: tile,
    height: tile,
  }));
  return { pictures, height: Math.ceil(sets.length / columns) * (tile + GRID_SPACING) };
}

/** The dashboard's pictures where they sit in its content, gathered while scrolling through it. */
async function dashboardPictures(browser, url) {
  const { context, page, cdp } = await throttledPage(browser, { touch: true, throttle: 1 });
  try {
    await page.addInitScript(initScript);
    await page.goto(url);
    await scrollable('block-grid')(page);
    const seen = new Map();
    let height = 0;
    const collect = async () => {
      const found = await page.evaluate(() => {
        const el = window.__scroller('block-grid');
        const base = el.getBoundingClientRect().top - el.scrollTop;
        return {
          height: el.scrollHeight,
          pictures: [...el.querySelectorAll('img')].map((img) => {
            const r = img.getBoundingClientRect();
            return {
              // The copy the card drew, of those it offered.
              src: new URL(img.currentSrc || img.getAttribute('src'), location.href).pathname,
              x: r.x,
              y: r.y - base,
              width: r.width,
              height: r.height,
            };
          }),
        };
      });
      height = Math.max(height, found.height);
      for (const p of found.pictures) seen.set(`${p.src}@${Math.round(p.x)},${Math.round(p.y)}`, p);
    };
    await collect();
    for (let i = 0; i < 40; i++) {
      const { top, max } = await position(page, 'block-grid');
      if (top >= max - 2) break;
      await fling(cdp, true);
      await page.waitForTimeout(200);
      await collect();
    }
    return { pictures: [...seen.values()], height };
  } finally {
    await context.close();
  }
}

/** Ten swipes to the left, one page each, each from a page at rest (see stepAlong). */
const swipes = (where, what) => async (page, cdp) => {
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }] });
  const swipe = async () => {
    await touch('touchStart', 350);
    for (let step = 1; step <= 10; step++) {
      await touch('touchMove', 350 - step * 30);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
  };
  await stepAlong(page, { count: SWIPES, gesture: swipe, where, what });
  await page.waitForTimeout(300);
};

/** Where the bare strip stands: the page its scroll position shows, at rest on a page's edge. */
const stripPosition = async (page) => {
  const left = await page.evaluate(() => document.getElementById('s').scrollLeft);
  const step = Math.round(left / VIEWPORT.width);
  return { step, atRest: Math.abs(left - step * VIEWPORT.width) < 1 };
};

function bareStrip(dir, file, gallery) {
  const imgs = gallery.pictures
    .slice(FIRST, FIRST + SWIPES + 1)
    .map(
      (p) =>
        `<div style="flex:none;width:${VIEWPORT.width}px;height:100%;scroll-snap-align:start;display:flex"><img src="/${p.image}" style="width:100%;height:100%;object-fit:contain"></div>`,
    )
    .join('');
  writeFileSync(
    `${dir}${file}`,
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><style>html,body{margin:0;height:100%;overflow:hidden;background:#000}#s{display:flex;height:100%;overflow-x:auto;scroll-snap-type:x mandatory}</style><div id="s" data-testid="bare">${imgs}</div>`,
  );
  return `/${file}`;
}

/** The same fling through a gallery of 600 pictures read from the feed, page by page as it is scrolled. */
async function largeFeedGallery() {
  const dir = feedSite();
  const server = await serveStatic(dir);
  const feed = await serveFeed();
  const browser = await launch();
  try {
    const gallery = benchFeed().app.catalogue.find((a) => a.route === LARGE.route);
    const grid = gridPictures(gallery, feedThumbnails(LARGE.route));
    const bare = barePage(dir, 'bench-feed-grid.html', grid.pictures, grid.height);
    const through = (page, cdp) => flingThrough(page, cdp, 'gallery-grid');
    return {
      relative: true,
      what: `"${LARGE.title}" grid from the feed (${LARGE.count} pictures), flung to its end and back`,
      app: await session(browser, server.url + LARGE.route, scrollable('gallery-grid'), through),
      bare: await session(browser, server.url + bare, scrollable('bare'), (page, cdp) =>
        flingThrough(page, cdp, 'bare'),
      ),
    };
  } finally {
    await browser.close();
    await server.close();
    await feed.close();
  }
}

export async function run() {
  const app = record('test');
  const galleries = app.catalogue.filter((a) => a.kind === 'photogallery');
  const largest = galleries.reduce((best, g) => (g.pictures.length > best.pictures.length ? g : best));
  const opened = await openBrowser('test');
  const { browser, server, dir } = opened;
  try {
    const grid = gridPictures(largest);
    const bareGrid = barePage(dir, 'bench-grid.html', grid.pictures, grid.height);
    const wideGrid = gridPictures(largest, undefined, WINDOW);
    const bareWideGrid = barePage(dir, 'bench-grid-wide.html', wideGrid.pictures, wideGrid.height);
    const dash = await dashboardPictures(browser, `${server.url}/`);
    const bareDashboard = barePage(dir, 'bench-dashboard.html', dash.pictures, dash.height);
    const strip = bareStrip(dir, 'bench-strip.html', largest);
    const through = (testId) => (page, cdp) => flingThrough(page, cdp, testId);

    const figures = [
      {
        relative: true,
        what: `"${largest.title}" grid (${largest.pictures.length} pictures), flung to its end and back`,
        app: await session(browser, server.url + largest.route, scrollable('gallery-grid'), through('gallery-grid')),
        bare: await session(browser, server.url + bareGrid, scrollable('bare'), through('bare')),
      },
      {
        relative: true,
        what: `"${largest.title}" grid at ${WINDOW.width} × ${WINDOW.height} in a browser window, flung to its end and back`,
        app: await session(
          browser,
          server.url + largest.route,
          scrollable('gallery-grid'),
          (page, cdp) => flingThrough(page, cdp, 'gallery-grid', WINDOW),
          WINDOW,
        ),
        bare: await session(
          browser,
          server.url + bareWideGrid,
          scrollable('bare'),
          (page, cdp) => flingThrough(page, cdp, 'bare', WINDOW),
          WINDOW,
        ),
      },
      {
        what: 'dashboard, flung to its end and back',
        app: await session(browser, `${server.url}/`, scrollable('block-grid'), through('block-grid')),
        bare: await session(browser, server.url + bareDashboard, scrollable('bare'), through('bare')),
      },
      {
        relative: true,
        what: `viewer, ${SWIPES} swipes`,
        app: await session(
          browser,
          `${server.url}/viewer?galleryRoute=${encodeURIComponent(largest.route)}&index=${FIRST}`,
          (page) =>
            until(
              page,
              (i) => document.querySelector(`[data-testid="zoom-${i}"] img`)?.complete,
              FIRST,
              'the viewer never showed its picture',
            ),
          swipes(viewerPosition(largest.pictures.map((p) => p.title)), 'the viewer'),
        ),
        bare: await session(
          browser,
          server.url + strip,
          (page) =>
            until(
              page,
              () => document.querySelector('img')?.complete,
              undefined,
              'the bare strip never showed its picture',
            ),
          swipes(stripPosition, 'the bare strip'),
        ),
      },
    ];
    figures.splice(1, 0, await largeFeedGallery());
    const slowMet = (relative, a, b) =>
      !relative
        ? a.slow <= SLOW_SHARE_TARGET
        : a.slow <= SLOW_RATIO_TARGET * b.slow && (b.slow > QUIET_SHARE || a.slow <= SLOW_SHARE_TARGET);
    const count = (v) => String(v);
    const tasks = (runs) => `${withSpread(runs.longTasks, count)}, longest ${withSpread(runs.longest, ms)}`;
    return figures.flatMap(({ relative, what, app: a, bare: b }) => [
      {
        figure: `${what}: tasks over 50 ms (longest), median (least–most) of ${REPEATS}`,
        value: tasks(a.runs),
        reference: tasks(b.runs),
        ratio: b.longTasks > 0 ? a.longTasks / b.longTasks : undefined,
        target: '0',
        met: a.longTasks === 0,
      },
      {
        figure: `${what}: frames over 16.7 ms (of ${a.frames}), median (least–most) of ${REPEATS}`,
        value: withSpread(a.runs.slow, pct),
        reference: withSpread(b.runs.slow, pct),
        ratio: b.slow > 0 ? a.slow / b.slow : undefined,
        target: relative
          ? `≤ ${SLOW_RATIO_TARGET} × bare; ≤ ${pct(SLOW_SHARE_TARGET)} when bare ≤ ${pct(QUIET_SHARE)}`
          : `≤ ${pct(SLOW_SHARE_TARGET)}`,
        met: slowMet(relative, a, b),
      },
    ]);
  } finally {
    await opened.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.table(await run());
}
