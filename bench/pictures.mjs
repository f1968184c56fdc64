// Picture bytes behind the first screen of the largest gallery: the app as
// built (downscaled WebP copies) against the same app and run with every copy
// answered by its original file. Both loads go through one counting route.
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { keepToLoopback, launch } from '../e2e/support/browser.mjs';
import { findChromium } from '../scripts/browser/chromium.mjs';
import { serveStatic } from '../scripts/browser/staticServer.mjs';
import { variants } from '../e2e/support/testConfigs.mjs';
import { site as buildSite } from './support/harness.mjs';

export const name = 'pictures';

const root = fileURLToPath(new URL('..', import.meta.url));
// The test record's export (no splash), shared with the other benches of a run.
let site;
const VIEWPORT = { width: 412, height: 915 };
const TARGET = 0.1;
const QUIET_MS = 1500;
const TYPES = { '.jpg': 'image/jpeg', '.png': 'image/png', '.webp': 'image/webp' };

const thumbnailPath = (path) => `thumbnails/${path.replace(/\.(jpg|png)$/i, '.webp')}`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

/**
 * Serves every picture request from the build folder and counts its bytes. With
 * `originals`, a request for a downscaled copy is answered with the original.
 */
async function countingContext(browser, originalOf, mode) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const tally = { bytes: 0, files: new Set() };
  await keepToLoopback(context);
  await context.route(/\/(thumbnails|downloaded_assets)\/.*\.(webp|jpg|png)$/i, async (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname).slice(1);
    // A thumbnail comes in several widths (name.432.webp beside name.webp); each stands for one original.
    const original = originalOf.get(path.replace(/\.\d+\.webp$/i, '.webp'));
    const served = mode === 'originals' && original ? original : path;
    const file = normalize(join(site, served));
    if (!file.startsWith(site) || !existsSync(file)) return route.fulfill({ status: 404 });
    const body = readFileSync(file);
    tally.bytes += body.length;
    tally.files.add(served);
    tally.last = performance.now();
    return route.fulfill({
      status: 200,
      body,
      headers: { 'content-type': TYPES[extname(served)] ?? 'application/octet-stream', 'cache-control': 'no-store' },
    });
  });
  return { context, tally };
}

/** Waits until every picture in the viewport has decoded and no picture was fetched for a while. */
async function settle(page, tally, deadline) {
  while (performance.now() < deadline) {
    const shown = await page.evaluate(({ width, height }) => {
      const inView = [...document.images].filter((img) => {
        const r = img.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.bottom > 0 &&
          r.top < height &&
          r.right > 0 &&
          r.left < width &&
          /\/(thumbnails|downloaded_assets)\//.test(img.currentSrc || img.src)
        );
      });
      return { count: inView.length, loaded: inView.every((img) => img.complete && img.naturalWidth > 0) };
    }, VIEWPORT);
    if (shown.count > 0 && shown.loaded && tally.last !== undefined && performance.now() - tally.last > QUIET_MS)
      return shown.count;
    await page.waitForTimeout(200);
  }
  return 0;
}

/** A page of the build that lays out one screen of tiles by hand, for when the app shows none. */
function barePage(gallery, columns) {
  const cell = Math.floor((VIEWPORT.width - 4 * (columns - 1)) / columns);
  const rows = Math.ceil(VIEWPORT.height / (cell + 4));
  const paths = gallery.pictures.slice(0, columns * rows).map((p) => thumbnailPath(p.image));
  const html =
    `<!doctype html><meta charset="utf-8"><style>body{margin:0;display:grid;grid-template-columns:repeat(${columns},${cell}px);gap:4px}img{width:${cell}px;height:${cell}px;object-fit:cover}</style>` +
    paths.map((p) => `<img src="/${p}">`).join('');
  writeFileSync(join(site, 'bench-first-screen.html'), html);
  return '/bench-first-screen.html';
}

async function measure(browser, server, originalOf, path, mode) {
  const { context, tally } = await countingContext(browser, originalOf, mode);
  try {
    const page = await context.newPage();
    await page.goto(server.url + path);
    const visible = await settle(page, tally, performance.now() + 40000);
    return { ...tally, visible };
  } finally {
    await context.close();
  }
}

export async function run() {
  if (!findChromium()) throw new Error("no Chromium found (install Debian's chromium or set CHROMIUM_PATH)");
  const record = variants.test();
  const galleries = record.catalogue.filter((a) => a.kind === 'photogallery');
  const gallery = galleries.reduce((best, g) => (g.pictures.length > best.pictures.length ? g : best));
  const originalOf = new Map();
  for (const g of galleries) for (const p of g.pictures) originalOf.set(thumbnailPath(p.image), p.image);
  for (const path of originalOf.values()) {
    if (!existsSync(join(root, 'public', path)))
      throw new Error(`public/${path} is missing: run npm install (the sample) or npm run make-app -- <folder>`);
  }

  site = buildSite('test').replace(/\/$/, '');
  const server = await serveStatic(site);
  const browser = await launch();
  try {
    let where = 'gallery screen';
    let path = gallery.route;
    // BENCH_BARE_PAGE=1 measures the hand-made page even when the app shows tiles.
    let copies = process.env.BENCH_BARE_PAGE
      ? { visible: 0 }
      : await measure(browser, server, originalOf, path, 'copies');
    if (copies.visible === 0) {
      // No tiles came up: the app has no gallery screen in this build.
      where = 'bare page';
      path = barePage(gallery, gallery.columns);
      copies = await measure(browser, server, originalOf, path, 'copies');
    }
    const originals = await measure(browser, server, originalOf, path, 'originals');
    if (copies.visible === 0 || originals.visible === 0) throw new Error(`no pictures came up on ${path}`);

    const ratio = copies.bytes / originals.bytes;
    const onDisk = (paths) => paths.reduce((sum, p) => sum + statSync(join(site, p)).size, 0);
    const allOriginals = onDisk([...originalOf.values()]);
    const allCopies = onDisk([...originalOf.keys()]);
    const first = join(site, thumbnailPath(gallery.pictures[0].image));
    const { width, height } = await import('sharp').then(({ default: sharp }) => sharp(first).metadata());
    return [
      {
        figure: `first screen of "${gallery.title}" (${where}): picture bytes, copies vs originals`,
        value: kb(copies.bytes),
        reference: kb(originals.bytes),
        ratio,
        target: `≤ ${TARGET}`,
        met: ratio <= TARGET,
      },
      {
        figure: `pictures fetched for it (in view at ${VIEWPORT.width} × ${VIEWPORT.height})`,
        value: `${copies.files.size} (${copies.visible})`,
        reference: `${originals.files.size} (${originals.visible})`,
      },
      {
        figure: 'all gallery pictures on disk, copies vs originals',
        value: mb(allCopies),
        reference: mb(allOriginals),
        ratio: allCopies / allOriginals,
      },
      { figure: 'size of a copy (first picture)', value: `${width} × ${height} WebP` },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.table(await run());
}
