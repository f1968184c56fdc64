// Galleries from the feed under 4× CPU throttling at 412 × 915: the time from a tap on a
// gallery's dashboard card to its first screen of thumbnails painted, for "Soft Bokeh" read from
// the feed against the same gallery packaged, warm (the second opening in the same browser) and
// cold (a fresh browser, both hosts 100 ms away); and the JS heap after scrolling a gallery of
// 10,000 pictures in the feed to its end and back, against after its first screen.
import { pathToFileURL } from 'node:url';
import { serveStatic } from '../scripts/browser/staticServer.mjs';
import { launch } from '../e2e/support/browser.mjs';
import { feedSite, HUGE, REMOTE_TITLE, serveFeed } from './support/feedSite.mjs';
import { mb, median, ms, site, throttledPage, until } from './support/harness.mjs';

export const name = 'feed';

const LATENCY_MS = 100;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const HEAP_TARGET = 1.3;

/** From the tap on the card to a painted frame with every tile on screen drawn. */
async function tapToThumbnails(page) {
  const card = page.getByRole('button', { name: new RegExp(REMOTE_TITLE) }).first();
  await card.waitFor({ timeout: 60000 });
  await page.waitForTimeout(1500);
  // Each frame from the tap on looks at the tiles on screen; the first in which all are drawn counts.
  await page.evaluate(() => {
    window.__tappedAt = null;
    window.__drawnAt = null;
    addEventListener('click', () => (window.__tappedAt ??= performance.now()), { capture: true, once: true });
    const look = (now) => {
      const tiles = [...document.querySelectorAll('[data-testid^="gallery-tile-"][aria-label]')].filter((tile) => {
        const r = tile.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight;
      });
      const drawn =
        tiles.length > 0 &&
        tiles.every((t) => t.querySelector('img')?.complete && t.querySelector('img').naturalWidth > 0);
      if (drawn) window.__drawnAt = now;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await card.click();
  await until(page, () => window.__drawnAt !== null, undefined, 'the gallery never drew its first screen');
  return page.evaluate(() => window.__drawnAt - window.__tappedAt);
}

/** One cold and one warm opening of the card in a fresh browser, each host `delayMs` away. */
async function openings(dir, delayMs) {
  const app = await serveStatic(dir, 0, { delayMs });
  const feed = await serveFeed({ delayMs });
  const browser = await launch();
  try {
    const { page } = await throttledPage(browser);
    await page.goto(app.url + '/');
    const cold = await tapToThumbnails(page);
    await page.goBack();
    const warm = await tapToThumbnails(page);
    return { cold, warm };
  } finally {
    await browser.close();
    await app.close();
    await feed.close();
  }
}

async function tapRows() {
  const remote = feedSite();
  const packaged = site('test');
  const runs = { remote: { cold: [], warm: [] }, packaged: { cold: [], warm: [] } };
  for (let i = 0; i < ROUNDS; i++) {
    for (const [kind, dir] of [
      ['remote', remote],
      ['packaged', packaged],
    ]) {
      const { warm } = await openings(dir, 0);
      const { cold } = await openings(dir, LATENCY_MS);
      runs[kind].warm.push(warm);
      runs[kind].cold.push(cold);
    }
  }
  return ['warm', 'cold'].map((when) => {
    const a = median(runs.remote[when]);
    const b = median(runs.packaged[when]);
    return {
      figure: `tap on the "${REMOTE_TITLE}" card to its first screen of thumbnails painted, from the feed, ${when === 'warm' ? 'warm cache (second opening)' : `cold cache, hosts ${LATENCY_MS} ms away`}, median of ${ROUNDS}`,
      value: ms(a),
      reference: `${ms(b)} packaged`,
      ratio: a / b,
    };
  });
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function heapRow() {
  const app = await serveStatic(feedSite());
  const feed = await serveFeed();
  const browser = await launch();
  try {
    const { page, cdp } = await throttledPage(browser);
    await page.goto(app.url + HUGE.route);
    await page.locator('[data-testid^="gallery-tile-"] img').first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(2000);
    const first = await heap(cdp);
    // To the end: each arrival there asks for the next page, until the last picture is drawn.
    const last = `gallery-tile-${HUGE.count - 1}`;
    for (let step = 0; step < 2000 && (await page.getByTestId(last).count()) === 0; step++) {
      await page.getByTestId('gallery-grid').evaluate((grid) => grid.scrollBy(0, grid.scrollHeight));
      await page.waitForTimeout(60);
      await page.getByTestId('gallery-grid').evaluate((grid) => grid.scrollBy(0, -2));
      await page.waitForTimeout(60);
    }
    if ((await page.getByTestId(last).count()) === 0) throw new Error('the grid never reached its last picture');
    await page.getByTestId('gallery-grid').evaluate((grid) => (grid.scrollTop = 0));
    await page.waitForTimeout(2000);
    const back = await heap(cdp);
    return {
      figure: `JS heap after scrolling the ${HUGE.count.toLocaleString('en')}-picture feed gallery to its end and back`,
      value: mb(back),
      reference: `${mb(first)} after its first screen`,
      ratio: back / first,
      target: `≤ ${HEAP_TARGET} ×`,
      met: back <= HEAP_TARGET * first,
    };
  } finally {
    await browser.close();
    await app.close();
    await feed.close();
  }
}

export async function run() {
  return [...(await tapRows()), await heapRow()];
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.table(await run());
}
