// Memory: the JavaScript heap (after a forced garbage collection) and the decoded
// picture memory (width × height × 4 of every loaded <img> in the page) on the
// dashboard's first display, after opening every gallery and swiping through
// twenty pictures in the largest one, and after going back to the dashboard.
// The heap is given twice: as V8 reports it, and from a heap snapshot without
// V8's code objects, which grow with the functions it has compiled and optimised.
import { pathToFileURL } from 'node:url';
import { mb, openBrowser, record, stepAlong, throttledPage, until, viewerPosition } from './support/harness.mjs';

export const name = 'memory';

const TARGET = 1.2;
// In the viewer after the tour, pictures decoded may be at most this much more than on the first display.
const TOURED_PICTURES_TARGET = 1.3;
const SWIPES = 20;
const SETTLE_MS = 1500;

/**
 * The heap's self sizes from a snapshot, with and without V8's code objects
 * (bytecode, compiled and optimised code, feedback): the code grows as functions
 * get hot, the rest is what the app keeps.
 */
async function snapshotSizes(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let all = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    all += nodes[i + sizeAt];
    if (types[nodes[i + typeAt]] === 'code') code += nodes[i + sizeAt];
  }
  return { all, objects: all - code };
}

async function measure(page, cdp) {
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { objects } = await snapshotSizes(cdp);
  const pictures = await page.evaluate(() =>
    [...document.images]
      .filter((img) => img.complete && img.naturalWidth > 0)
      .reduce((sum, img) => sum + img.naturalWidth * img.naturalHeight * 4, 0),
  );
  const count = await page.evaluate(() => document.images.length);
  return { heap: usedSize, objects, pictures, count };
}

const onDashboard = (page) =>
  until(
    page,
    () =>
      document.querySelector('[data-testid="block-grid"] img')?.complete &&
      !document.querySelector('[data-testid="gallery-grid"]'),
    undefined,
    'the dashboard never came back',
  );

/** Waits until no script has been fetched for a while. */
async function scriptsSettled(page, quietMs = 2500) {
  const scripts = () =>
    page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length);
  let count = await scripts();
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    await page.waitForTimeout(250);
    const now = await scripts();
    if (now !== count) [count, since] = [now, Date.now()];
  }
}

/** Back through the app bar's back button to the dashboard. */
async function backToDashboard(page) {
  for (let i = 0; i < 5; i++) {
    if (
      await page.evaluate(
        () =>
          !!document.querySelector('[data-testid="block-grid"]') &&
          !document.querySelector('[data-testid="gallery-grid"],[data-testid="viewer"]'),
      )
    )
      break;
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.waitForTimeout(400);
  }
  await onDashboard(page);
}

/** Waits for the gallery's pictures, closing the interstitial test ad the open gate may show first. */
async function galleryShown(page, gallery) {
  const deadline = Date.now() + 60000;
  while (Date.now() < deadline) {
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="gallery-grid"] img')].some(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    if (shown) return;
    const ad = page.getByRole('button', { name: 'Close test ad' });
    if ((await ad.count()) > 0) await ad.first().click();
    await page.waitForTimeout(200);
  }
  throw new Error(`"${gallery.title}" showed no pictures`);
}

export async function run() {
  const app = record('test');
  const galleries = app.catalogue.filter((a) => a.kind === 'photogallery');
  const largest = galleries.reduce((best, g) => (g.pictures.length > best.pictures.length ? g : best));
  // The largest last: the tour ends in its viewer.
  const tour = [...galleries.filter((g) => g !== largest), largest];
  const opened = await openBrowser('test');
  try {
    const { context, page, cdp } = await throttledPage(opened.browser, { throttle: 1 });
    try {
      const errors = [];
      page.on('pageerror', (e) => errors.push(e));
      await page.goto(`${opened.server.url}/`);
      await onDashboard(page);
      // First display counts once the scripts the app fetches after it have come in.
      await scriptsSettled(page);
      // The tour's clicks run Playwright's own script in a world of its own in the page, which
      // stays there; started before the first display is measured, it is in every figure alike.
      await page.getByRole('button', { name: 'Back', exact: true }).count();
      const first = await measure(page, cdp);

      const title = (i) =>
        until(
          page,
          (t) => document.querySelector('[data-testid="viewer-title"]')?.textContent === t,
          largest.pictures[i].title,
          `viewer never showed picture ${i}`,
          15000,
        );
      const goRound = async () => {
        for (const gallery of tour) {
          await page.getByRole('button', { name: gallery.title, exact: true }).first().click();
          await galleryShown(page, gallery);
          if (gallery !== largest) await backToDashboard(page);
        }
        await page.getByTestId('gallery-tile-0').click();
        await title(0);
        // A page still coming in is covered and takes no input: each swipe waits for the pager
        // (viewerPosition asks for a yes or no, not the element: DevTools keeps an element it
        // hands out, and with it the closed viewer, which would count as the app's).
        await page.mouse.move(200, 400);
        await stepAlong(page, {
          count: SWIPES,
          gesture: () => page.mouse.wheel(412, 0),
          where: viewerPosition(largest.pictures.map((p) => p.title)),
          what: 'the viewer',
        });
      };
      await goRound();
      const toured = await measure(page, cdp);
      await backToDashboard(page);
      const back = await measure(page, cdp);
      // A second round tells code loaded once from memory kept for each round.
      await goRound();
      await backToDashboard(page);
      const again = await measure(page, cdp);
      if (errors.length > 0) throw new Error(`the page failed: ${errors[0].message}`);

      const tourName = `after every gallery and ${SWIPES} swipes`;
      return [
        {
          figure: 'JS heap: back on the dashboard, vs its first display',
          value: mb(back.heap),
          reference: mb(first.heap),
          ratio: back.heap / first.heap,
          target: `≤ ${TARGET}`,
          met: back.heap / first.heap <= TARGET,
        },
        {
          figure: `JS heap: ${tourName} (in the viewer)`,
          value: mb(toured.heap),
          reference: mb(first.heap),
          ratio: toured.heap / first.heap,
        },
        {
          figure: 'JS heap without code objects (heap snapshot): back on the dashboard, vs first display',
          value: mb(back.objects),
          reference: mb(first.objects),
          ratio: back.objects / first.objects,
          target: `≤ ${TARGET}`,
          met: back.objects / first.objects <= TARGET,
        },
        {
          figure:
            'JS heap without code objects (heap snapshot): back on the dashboard after a second round, vs after the first',
          value: mb(again.objects),
          reference: mb(back.objects),
          ratio: again.objects / back.objects,
        },
        {
          figure: `decoded pictures: back on the dashboard (${back.count} <img>), vs first display (${first.count})`,
          value: mb(back.pictures),
          reference: mb(first.pictures),
          ratio: back.pictures / first.pictures,
          target: `≤ ${TARGET}`,
          met: back.pictures / first.pictures <= TARGET,
        },
        {
          figure: `decoded pictures: ${tourName} (${toured.count} <img>), vs first display`,
          value: mb(toured.pictures),
          reference: mb(first.pictures),
          ratio: toured.pictures / first.pictures,
          target: `≤ ${TOURED_PICTURES_TARGET}`,
          met: toured.pictures / first.pictures <= TOURED_PICTURES_TARGET,
        },
      ];
    } finally {
      await context.close();
    }
  } finally {
    await opened.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.table(await run());
}
