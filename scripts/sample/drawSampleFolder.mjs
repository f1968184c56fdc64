// Draws the sample app's folder with no downloads: its pictures (drawn from seeds,
// so the same on every machine), app.yaml, each gallery's gallery.yaml and the feed's key. Re-runs
// only redraw what changed (see the manifest); files the sample no longer has go.
//   drawSampleFolder(sharp, dir)
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FAMILIES, familyFor, favouritesCard, linkCard, logo, splash } from '../pictures/families.mjs';
import { hashText, seededRandom } from '../pictures/random.mjs';
import * as render from '../pictures/render.mjs';
import {
  galleryYaml,
  SAMPLE_APP_YAML,
  SAMPLE_FEED_KEY,
  SAMPLE_TITLE,
  sampleLayout,
  SPLASH_SIZE,
} from './sampleFolder.mjs';
import { KEY_FILE, keyText } from '../feed/signingKey.mjs';
import { BUILDS_FILE } from '../make-app/feed.mjs';
import { runAll } from '../make-app/runAll.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const lato = join(root, 'node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf');
const MANIFEST = '.drawn.json';
const WALLPAPER = { width: 1080, height: 1920 };
/** The splash's progress indicator sits here; the drawing keeps the place clear. */
const INDICATOR = { x: 756, y: 1820, r: 160 };

// The drawing code is part of every stamp, so changing it redraws everything.
function codeStamp(sharp) {
  const hash = createHash('sha1');
  for (const file of ['families.mjs', 'random.mjs', 'render.mjs']) {
    hash.update(readFileSync(fileURLToPath(new URL(`../pictures/${file}`, import.meta.url))));
  }
  return hash.update(sharp.versions.sharp ?? '').digest('hex');
}

/** Every picture of the sample folder, by its path in the folder. */
function planJobs() {
  const jobs = [];
  for (const gallery of sampleLayout()) {
    const kind = familyFor(gallery.title, hashText(gallery.title));
    for (const picture of gallery.pictures) {
      jobs.push({
        path: picture.file,
        kind,
        format: gallery.ext === '.png' ? 'png' : 'jpeg',
        seed: hashText(picture.file),
        ...WALLPAPER,
      });
    }
  }
  jobs.push({
    path: 'favourites.png',
    kind: 'favouritesCard',
    format: 'png',
    seed: hashText('favourites'),
    width: 1200,
    height: 600,
  });
  jobs.push({ path: 'link.png', kind: 'linkCard', format: 'png', seed: hashText('link'), width: 1200, height: 600 });
  jobs.push({
    path: 'splash.png',
    kind: 'splash',
    format: 'png',
    seed: hashText('splash'),
    ...SPLASH_SIZE,
    clear: INDICATOR,
    title: SAMPLE_TITLE,
  });
  jobs.push({ path: 'logo.png', kind: 'logo', format: 'png', seed: hashText('logo'), width: 512, height: 512 });
  return jobs;
}

async function draw(sharp, job) {
  const r = seededRandom(job.seed);
  const { width, height } = job;
  if (job.kind === 'splash') {
    const layers = splash(r, width, height, job.clear);
    const title = await render.textLayer(sharp, {
      text: job.title,
      fontfile: lato,
      size: Math.round(width * 0.07),
      width,
      top: height * 0.36,
    });
    return render.renderPicture(sharp, {
      layers,
      width,
      height,
      format: job.format,
      seed: job.seed,
      overlays: [title],
    });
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

function writeIfChanged(file, text, options) {
  mkdirSync(dirname(file), { recursive: true });
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text, options);
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath ?? e.path, e.name)));
}

/** @returns {{ drawn: number, total: number }} */
export async function drawSampleFolder(sharp, dir, { concurrency = 4 } = {}) {
  const code = codeStamp(sharp);
  const stampOf = (job) => createHash('sha1').update(code).update(JSON.stringify(job)).digest('hex').slice(0, 16);
  let manifest = {};
  try {
    manifest = JSON.parse(readFileSync(join(dir, MANIFEST), 'utf8'));
  } catch {
    // First run.
  }
  const size = (path) => (existsSync(join(dir, path)) ? statSync(join(dir, path)).size : -1);
  const jobs = planJobs();
  const todo = jobs.filter(
    (job) => manifest[job.path]?.stamp !== stampOf(job) || size(job.path) !== manifest[job.path].bytes,
  );
  const next = Object.fromEntries(jobs.filter((j) => !todo.includes(j)).map((j) => [j.path, manifest[j.path]]));
  await runAll(todo, concurrency, async (job) => {
    const bytes = await draw(sharp, job);
    mkdirSync(dirname(join(dir, job.path)), { recursive: true });
    writeFileSync(join(dir, job.path), bytes);
    next[job.path] = { stamp: stampOf(job), bytes: bytes.length };
  });

  writeIfChanged(join(dir, 'app.yaml'), SAMPLE_APP_YAML);
  writeIfChanged(join(dir, KEY_FILE), keyText(SAMPLE_FEED_KEY), { mode: 0o600 });
  const yamls = sampleLayout().map((g) => [`${g.folder}/gallery.yaml`, galleryYaml(g)]);
  for (const [path, text] of yamls) writeIfChanged(join(dir, path), text);
  // Whatever else is in the folder is left from an older sample.
  // make-app keeps the feed's list of what the builds package beside the key.
  const keep = new Set([
    ...jobs.map((j) => j.path),
    ...yamls.map(([p]) => p),
    'app.yaml',
    KEY_FILE,
    BUILDS_FILE,
    MANIFEST,
  ]);
  for (const path of filesUnder(dir)) if (!keep.has(path)) rmSync(join(dir, path));
  for (const entry of existsSync(join(dir, 'galleries')) ? readdirSync(join(dir, 'galleries')) : []) {
    if (filesUnder(join(dir, 'galleries', entry)).length === 0)
      rmSync(join(dir, 'galleries', entry), { recursive: true });
  }
  writeFileSync(join(dir, MANIFEST), JSON.stringify(next, null, 1));
  return { drawn: todo.length, total: jobs.length };
}
