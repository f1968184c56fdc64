// What the gallery feed saves:
// - the sample's download-size estimate as make-app prints it, with its feed (two galleries
//   packaged, four from the feed) against everything packaged;
// - the first screen's script (what bench/bundle.mjs counts: the JavaScript fetched before the
//   dashboard is interactive, CPU ÷4) with a feed of 10,000 pictures against the sample's: two
//   web exports of records that differ only in their feed's picture count.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, normalize } from 'node:path';
import { buildExport } from '../e2e/support/buildExport.mjs';
import { launch } from '../e2e/support/browser.mjs';
import { findChromium } from '../scripts/browser/chromium.mjs';
import { serveStatic } from '../scripts/browser/staticServer.mjs';
import { remoteGallery } from '../scripts/make-app/feed.mjs';
import { Feed } from '../scripts/feed/writeFeed.mjs';
import { SAMPLE_GALLERIES } from '../scripts/sample/sampleFolder.mjs';
import { firstScreenScripts, gzipped } from './bundle.mjs';
import { kb, record, root } from './support/harness.mjs';

export const name = 'feed-size';

const out = join(root, 'bench/.out/feed-size');
const PACKAGED_SHARE = 0.25;
const SAME_WITHIN = 2048;
const LARGE_FEED = 10_000;
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

async function downloadSizes() {
  mkdirSync(out, { recursive: true });
  const { before, after } = JSON.parse(
    execFileSync(
      process.execPath,
      [join(root, 'bench/support/downloadSize.mjs'), join(root, 'build/sample-app'), join(out, 'download')],
      {
        env: { ...process.env, UV_THREADPOOL_SIZE: String(Math.max(4, availableParallelism())) },
        encoding: 'utf8',
        maxBuffer: 1 << 24,
      },
    ),
  );
  const ratio = after.pictureBytes / before.pictureBytes;
  return [
    {
      figure: `sample's download-size estimate, its packaged pictures with the feed (${after.feed.galleries} galleries, ${after.feed.pictures} pictures from it), vs everything packaged`,
      value: mb(after.pictureBytes),
      reference: mb(before.pictureBytes),
      ratio,
      target: `≤ ${PACKAGED_SHARE}`,
      met: ratio <= PACKAGED_SHARE,
    },
    {
      figure: '  the whole estimate (packaged pictures + about 25 MB for the app)',
      value: mb(after.total),
      reference: mb(before.total),
      ratio: after.total / before.total,
    },
  ];
}

/**
 * The test record (the sample without a splash) with its remote galleries holding `total`
 * pictures between them instead, named in the sample's way, as make-app would write it.
 */
function withFeedOf(total) {
  const app = record('test');
  const remote = app.catalogue.filter((a) => a.remote);
  if (remote.length === 0) throw new Error('the sample has no gallery from the feed');
  const feed = new Feed();
  remote.forEach((gallery, k) => {
    const names = SAMPLE_GALLERIES.find((g) => g.title === gallery.title).names;
    const count = Math.floor(total / remote.length) + (k < total % remote.length ? 1 : 0);
    const pictures = Array.from({ length: count }, (_, i) => {
      const title = `${names[i % names.length]} ${String(Math.floor(i / names.length) + 1).padStart(2, '0')}`;
      // Stand-in bytes: only the record goes into the script.
      const entry = feed.addPicture({
        image: { data: Buffer.from(`${gallery.route} ${i}`), format: 'jpeg', width: 1350, height: 2400 },
        thumbnail: { data: Buffer.from(`${gallery.route} ${i} thumbnail`), width: 486, height: 864 },
      });
      return { title, description: '', fileName: `${title}.jpg`, ...entry };
    });
    // make-app's keywords: the gallery's, then every picture's title, of which the record keeps the first page's.
    const keywords = [...new Set([...gallery.keywords, ...pictures.map((p) => p.title)])];
    Object.assign(gallery, remoteGallery({ ...gallery, keywords, pictures }, feed.addGallery(pictures)));
  });
  return app;
}

async function firstScreenBytes(browser, dir) {
  const server = await serveStatic(dir);
  try {
    const { context, firstScreen } = await firstScreenScripts(browser, server.url);
    await context.close();
    if (firstScreen.length === 0) throw new Error('no JavaScript was fetched before the dashboard was interactive');
    return firstScreen.reduce((sum, path) => {
      const file = normalize(join(dir, decodeURIComponent(path)));
      if (!file.startsWith(normalize(dir))) throw new Error(`odd script path ${path}`);
      return sum + gzipped(file);
    }, 0);
  } finally {
    await server.close();
  }
}

async function firstScreens() {
  if (!findChromium()) throw new Error("no Chromium found (install Debian's chromium or set CHROMIUM_PATH)");
  mkdirSync(out, { recursive: true });
  const sample = record('test');
  const sampleCount = sample.catalogue.reduce((n, a) => n + (a.remote?.count ?? a.pictures?.length ?? 0), 0);
  const records = { [`feed-${sampleCount}`]: sample, [`feed-${LARGE_FEED}`]: withFeedOf(LARGE_FEED) };
  const dirs = Object.entries(records).map(([which, app]) => {
    const file = join(out, `${which}-app.json`);
    writeFileSync(file, JSON.stringify(app));
    console.error(`bench: building the web export "${which}"…`);
    return buildExport(which, out, { record: file });
  });
  const browser = await launch();
  try {
    const [small, large] = [await firstScreenBytes(browser, dirs[0]), await firstScreenBytes(browser, dirs[1])];
    const remote = records[`feed-${LARGE_FEED}`].catalogue.filter((a) => a.remote).length;
    return [
      {
        figure: `JS fetched before the dashboard is interactive (gzip, CPU ÷4), the sample with a feed of ${LARGE_FEED} pictures in its ${remote} remote galleries, vs its own (${sampleCount} pictures)`,
        value: kb(large),
        reference: kb(small),
        ratio: large / small,
        target: `within ${kb(SAME_WITHIN)}`,
        met: Math.abs(large - small) <= SAME_WITHIN,
      },
    ];
  } finally {
    await browser.close();
  }
}

export async function run() {
  return [...(await downloadSizes()), ...(await firstScreens())];
}
