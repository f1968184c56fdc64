// Draws every packaged picture that the generated record names, with no
// downloads: public/<path> plus a downscaled WebP copy at public/thumbnails/,
// then rewrites src/generated/packagedModules.ts for the native build.
// Deterministic, and re-runs only redraw what changed (see the manifest).
//   node scripts/generate-pictures.mjs [record.json]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// sharp queues its work on libuv's pool, 4 threads unless UV_THREADPOOL_SIZE is
// set before the process starts (the module loader already uses the pool), so
// run again with it set to the number of cores.
if (!process.env.UV_THREADPOOL_SIZE) {
  const env = { ...process.env, UV_THREADPOOL_SIZE: String(Math.max(4, availableParallelism())) };
  const child = spawnSync(process.execPath, [fileURLToPath(import.meta.url), ...process.argv.slice(2)], {
    env,
    stdio: 'inherit',
  });
  process.exit(child.status ?? 1);
}
const sharp = await import('sharp').then(
  (module) => module.default,
  (error) => {
    console.error(`pictures: cannot load sharp (a dev dependency; install without --omit=dev): ${error.message}`);
    process.exit(1);
  },
);
// One thread per picture and many pictures at once scales better than the reverse.
sharp.concurrency(1);
sharp.cache(false);
const { FAMILIES, familyFor, favouritesCard, linkCard, logo, splash } = await import('./pictures/families.mjs');
const { hashText, seededRandom } = await import('./pictures/random.mjs');
const render = await import('./pictures/render.mjs');
const { writeLauncherAssets } = await import('./native/launcherAssets.mjs');

const root = fileURLToPath(new URL('..', import.meta.url));
const publicDir = join(root, 'public');
const recordPath = process.argv[2] ?? join(root, 'src/generated/app.json');
const writesModules = process.argv[2] === undefined;
const manifestPath = join(root, 'build/pictures-manifest.json');
const launcherAssetsDir = join(root, 'build/native-assets');
const modulesPath = join(root, 'src/generated/packagedModules.ts');
const started = performance.now();

// Only plain relative paths under downloaded_assets/ become files.
const SAFE_PATH = /^downloaded_assets\/(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.(?:jpg|png)$/;
const thumbnailPath = (path) => `thumbnails/${path.replace(/\.(jpg|png)$/i, '.webp')}`;
const formatOf = (path) => (/\.png$/i.test(path) ? 'png' : 'jpeg');

// The drawing code is part of every stamp, so changing it redraws everything.
const codeHash = createHash('sha1');
for (const file of ['pictures/families.mjs', 'pictures/random.mjs', 'pictures/render.mjs']) {
  codeHash.update(readFileSync(fileURLToPath(new URL(file, import.meta.url))));
}
codeHash.update(sharp.versions.sharp ?? '');
const codeStamp = codeHash.digest('hex');

/** Every picture the record names, once, in record order. */
function planJobs(app) {
  const jobs = new Map();
  const skipped = [];
  const add = (path, job) => {
    if (typeof path !== 'string' || jobs.has(path)) return;
    if (!SAFE_PATH.test(path)) {
      skipped.push(path);
      return;
    }
    jobs.set(path, { path, format: formatOf(path), seed: hashText(path), ...job });
  };
  const wallpaper = { width: 1080, height: 1920 };
  const activities = Array.isArray(app.catalogue) ? app.catalogue : [];
  for (const activity of activities) {
    if (activity?.kind !== 'photogallery') continue;
    const family = familyFor(String(activity.title ?? ''), hashText(String(activity.route ?? '')));
    for (const picture of activity.pictures ?? []) add(picture?.image, { kind: family, ...wallpaper });
    for (const card of Object.values(activity.placements ?? {})) add(card?.image, { kind: family, ...wallpaper });
  }
  for (const activity of activities) {
    for (const block of Object.values(activity?.kind === 'dashboard' ? (activity.placements ?? {}) : {})) {
      if (block?.type === 'linkCard') add(block.card?.image, { kind: 'linkCard', width: 1200, height: 600 });
      if (block?.type === 'favouritesCard')
        add(block.card?.image, { kind: 'favouritesCard', width: 1200, height: 600 });
    }
    add(activity?.backgroundImage, { kind: 'minimal', ...wallpaper });
  }
  const s = app.splash;
  if (s) {
    const width = Number.isInteger(s.imageWidth) && s.imageWidth > 0 ? s.imageWidth : 1512;
    const height = Number.isInteger(s.imageHeight) && s.imageHeight > 0 ? s.imageHeight : 2688;
    const clear = { x: s.indicatorX ?? width / 2, y: s.indicatorY ?? height * 0.68, r: (s.indicatorSize ?? 40) * 4 };
    add(s.backgroundImage, { kind: 'splash', width, height, clear, title: String(app.title ?? '') });
    add(s.logoImage, { kind: 'logo', width: 512, height: 512 });
  }
  return { jobs: [...jobs.values()], skipped };
}

const lato = join(root, 'node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf');

async function draw(job) {
  const r = seededRandom(job.seed);
  const { width, height } = job;
  if (job.kind === 'splash') {
    const layers = splash(r, width, height, job.clear);
    const overlays = job.title
      ? [
          await render.textLayer(sharp, {
            text: job.title,
            fontfile: lato,
            size: Math.round(width * 0.07),
            width,
            top: height * 0.36,
          }),
        ]
      : [];
    return render.renderPicture(sharp, { layers, width, height, format: job.format, seed: job.seed, overlays });
  }
  const drawer = { linkCard, favouritesCard, logo }[job.kind] ?? FAMILIES[job.kind];
  return render.renderPicture(sharp, {
    layers: drawer(r, width, height),
    width,
    height,
    format: job.format,
    seed: job.seed,
  });
}

const stampOf = (job) =>
  createHash('sha1')
    .update(codeStamp)
    .update(JSON.stringify(job))
    .update(`${render.THUMBNAIL_SHORT_SIDE}/${render.THUMBNAIL_QUALITY}/${render.THUMBNAIL_EFFORT}`)
    .digest('hex')
    .slice(0, 16);

function readManifest() {
  try {
    const parsed = JSON.parse(readFileSync(manifestPath, 'utf8'));
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

const sizeOf = (file) => (existsSync(file) ? statSync(file).size : -1);

function upToDate(entry, job) {
  return (
    entry?.stamp === stampOf(job) &&
    sizeOf(join(publicDir, job.path)) === entry.bytes &&
    sizeOf(join(publicDir, thumbnailPath(job.path))) === entry.thumbnailBytes
  );
}

function writeFile(file, bytes) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

async function runAll(items, limit, work) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

function modulesSource(jobs) {
  const rows = jobs.map(
    (job) =>
      `  '${job.path}': {\n    full: require('../../public/${job.path}'),\n    thumbnail: require('../../public/${thumbnailPath(job.path)}'),\n  },\n`,
  );
  return (
    '// Bundled picture modules by packaged path, for the native build. Written by\n' +
    '// scripts/generate-pictures.mjs; the web build serves the files instead.\n' +
    `export const packagedModules: Record<string, { full: number; thumbnail: number }> = {\n${rows.join('')}};\n`
  );
}

const app = JSON.parse(readFileSync(recordPath, 'utf8'));
const { jobs, skipped } = planJobs(app);
const old = readManifest();
const manifest = {};
const todo = [];
for (const job of jobs) {
  if (upToDate(old[job.path], job)) manifest[job.path] = old[job.path];
  else todo.push(job);
}

await runAll(todo, Number(process.env.UV_THREADPOOL_SIZE), async (job) => {
  const full = await draw(job);
  const thumbnail = await render.renderThumbnail(sharp, full);
  writeFile(join(publicDir, job.path), full);
  writeFile(join(publicDir, thumbnailPath(job.path)), thumbnail);
  manifest[job.path] = { stamp: stampOf(job), bytes: full.length, thumbnailBytes: thumbnail.length };
});

// Files this script drew earlier for paths the record no longer names.
if (writesModules) {
  for (const path of Object.keys(old)) {
    if (manifest[path] || !SAFE_PATH.test(path)) continue;
    rmSync(join(publicDir, path), { force: true });
    rmSync(join(publicDir, thumbnailPath(path)), { force: true });
  }
}
mkdirSync(dirname(manifestPath), { recursive: true });
writeFileSync(manifestPath, JSON.stringify(writesModules ? manifest : { ...old, ...manifest }, null, 1) + '\n');

if (writesModules) {
  const source = modulesSource(jobs);
  if (!existsSync(modulesPath) || readFileSync(modulesPath, 'utf8') !== source) writeFileSync(modulesPath, source);
  // The native build's launcher icon and launch screen, made from the pictures just drawn.
  await writeLauncherAssets({ record: app, picturesDir: publicDir, outDir: launcherAssetsDir, sharp });
}

for (const path of skipped) console.warn(`pictures: skipped unsafe path ${JSON.stringify(path)}`);
const total = (key) => jobs.reduce((sum, job) => sum + (manifest[job.path]?.[key] ?? 0), 0);
const mb = (n) => (n / 1e6).toFixed(1);
const seconds = ((performance.now() - started) / 1000).toFixed(1);
console.log(
  `pictures: ${jobs.length} pictures (${todo.length} drawn, ${jobs.length - todo.length} up to date) in ${seconds} s; ` +
    `originals ${mb(total('bytes'))} MB, thumbnails ${mb(total('thumbnailBytes'))} MB ` +
    `(WebP q${render.THUMBNAIL_QUALITY}, short side ≤ ${render.THUMBNAIL_SHORT_SIDE} px)`,
);
