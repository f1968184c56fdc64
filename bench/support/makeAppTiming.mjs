// The timings behind the make-app benchmark, in a process of their own so that libuv's
// pool has one thread per core (as npm run make-app has): prints one JSON line.
//   UV_THREADPOOL_SIZE=N node bench/support/makeAppTiming.mjs <folder> <scratch>
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { makeApp } from '../../scripts/make-app/makeApp.mjs';
import {
  preparedSize,
  TALLEST_PHONE_SCREEN,
  THUMBNAIL_EFFORT,
  THUMBNAIL_QUALITY,
  THUMBNAIL_SHORT_SIDES,
} from '../../scripts/make-app/preparePicture.mjs';
import { MAX_LONGEST_SIDE } from '../../scripts/make-app/settings.mjs';
import { runAll } from '../../scripts/make-app/runAll.mjs';

const [folder, scratch] = process.argv.slice(2);
const threads = Number(process.env.UV_THREADPOOL_SIZE);
sharp.concurrency(1);
sharp.cache(false);
// As make-app prepares a wallpaper by default: its short side to the tallest screen, its long side at most 4096.
const SIZE_RULE = { longestSide: MAX_LONGEST_SIDE, shortSide: TALLEST_PHONE_SCREEN.height };
const QUALITY = 90;
const gallery = join(folder, 'galleries/01 Large');
const files = readdirSync(gallery)
  .filter((f) => f.endsWith('.jpg'))
  .map((f) => join(gallery, f));

/** sharp alone making the same files per picture: the picture at make-app's size and, unless `pictureOnly`, its thumbnails. */
async function bare(pictureOnly = false) {
  const started = performance.now();
  await runAll(files, threads, async (file) => {
    const bytes = await readFile(file);
    const { width, height } = await sharp(bytes).metadata();
    const full = sharp(bytes)
      .rotate()
      .resize({ ...preparedSize({ width, height }, SIZE_RULE), fit: 'inside', withoutEnlargement: true })
      .jpeg({ quality: QUALITY, chromaSubsampling: '4:2:0' })
      .toBuffer();
    if (pictureOnly) return full;
    const small = THUMBNAIL_SHORT_SIDES.map((side) => {
      const scale = side / Math.min(width, height);
      return sharp(bytes)
        .rotate()
        .resize(Math.round(width * scale), Math.round(height * scale))
        .webp({ quality: THUMBNAIL_QUALITY, effort: THUMBNAIL_EFFORT, smartSubsample: true })
        .toBuffer();
    });
    await Promise.all([full, ...small]);
  });
  return performance.now() - started;
}

const projectRoot = join(scratch, 'project');
async function make() {
  const started = performance.now();
  const result = await makeApp({ folder, projectRoot, sharp, concurrency: threads });
  if (!result.ok) throw new Error(`make-app refused the folder: ${JSON.stringify(result.problems[0])}`);
  return { ms: performance.now() - started, prepared: result.counts.prepared };
}

// Rounds alternate, so that drift in the machine's load hits both alike; the best of each counts.
const rounds = { bare: [], pictureOnly: [], make: [] };
for (let round = 0; round < 2; round++) {
  rounds.bare.push(await bare());
  rounds.pictureOnly.push(await bare(true));
  rmSync(projectRoot, { recursive: true, force: true });
  const fresh = await make();
  if (fresh.prepared !== files.length) throw new Error(`prepared ${fresh.prepared} of ${files.length}`);
  rounds.make.push(fresh.ms);
}
const unchanged = await make();
// One picture changed: the last one turned upside down.
writeFileSync(files.at(-1), await sharp(files.at(-1)).rotate(180).jpeg({ quality: 92 }).toBuffer());
const oneChanged = await make();
console.log(
  JSON.stringify({
    pictures: files.length,
    threads,
    bare: Math.min(...rounds.bare),
    pictureOnly: Math.min(...rounds.pictureOnly),
    make: Math.min(...rounds.make),
    rounds,
    unchanged: unchanged.ms,
    unchangedPrepared: unchanged.prepared,
    oneChanged: oneChanged.ms,
    oneChangedPrepared: oneChanged.prepared,
  }),
);
