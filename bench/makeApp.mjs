// make-app on a folder of large camera-sized pictures: time per picture next to sharp
// alone making the same files from the same pictures in the same run, and the time
// of a second run with nothing changed and with one picture changed.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { root } from './support/harness.mjs';

export const name = 'make-app';

const COUNT = 24;
const SIZE = { width: 6000, height: 4000 };
const out = join(root, 'bench/.out/make-app');
const pictureName = (i) => `Picture ${String(i + 1).padStart(2, '0')}.jpg`;

/** Pictures like a camera's: 24 megapixels of fine detail (noise over a gradient), JPEG q92. */
async function writeFolder(folder) {
  const gallery = join(folder, 'galleries/01 Large');
  if (existsSync(gallery) && readdirSync(gallery).filter((f) => f.startsWith('Picture ')).length === COUNT) return;
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(gallery, { recursive: true });
  writeFileSync(join(folder, 'app.yaml'), 'title: Large Pictures\nappId: dev.pellora.bench\nads:\n  enabled: false\n');
  for (let i = 0; i < COUNT; i++) {
    const noise = await sharp({
      create: { ...SIZE, channels: 3, noise: { type: 'gaussian', mean: 128, sigma: 30 } },
    }).toBuffer({ resolveWithObject: true });
    const tinted = sharp(noise.data, { raw: noise.info }).tint({ r: 40 + i * 8, g: 120, b: 200 - i * 5 });
    writeFileSync(join(gallery, pictureName(i)), await tinted.jpeg({ quality: 92 }).toBuffer());
  }
}

export async function run() {
  const folder = join(out, 'folder');
  const scratch = join(out, 'scratch');
  await writeFolder(folder);
  rmSync(scratch, { recursive: true, force: true });
  const threads = String(Math.max(4, availableParallelism()));
  const t = JSON.parse(
    execFileSync(process.execPath, [join(root, 'bench/support/makeAppTiming.mjs'), folder, scratch], {
      env: { ...process.env, UV_THREADPOOL_SIZE: threads },
      encoding: 'utf8',
    }),
  );
  // The changed picture is written back next time.
  rmSync(join(folder, 'galleries/01 Large', pictureName(COUNT - 1)));
  const perPicture = (total) => total / t.pictures;
  // The best round, with every round's time beside it.
  const best = (key) => {
    const each = t.rounds[key].map(perPicture);
    return `${Math.min(...each).toFixed(0)} ms (${Math.min(...each).toFixed(0)}–${Math.max(...each).toFixed(0)})`;
  };
  const ratio = t.make / t.bare;
  const what = `${t.pictures} pictures of ${SIZE.width} × ${SIZE.height}, ${t.threads} threads`;
  return [
    {
      figure: `time per picture, best (least–most) of ${t.rounds.make.length} rounds, ${what}`,
      value: best('make'),
      reference: `${best('bare')} sharp alone (decode, resize, encode picture and thumbnails)`,
      ratio,
      target: 'ratio <= 1.3',
      met: ratio <= 1.3,
    },
    {
      figure: 'the same, against the picture alone (no thumbnails)',
      value: best('make'),
      reference: `${best('pictureOnly')} sharp alone (decode, resize, encode the picture)`,
      ratio: t.make / t.pictureOnly,
    },
    {
      figure: 're-run, nothing changed',
      value: `${t.unchanged.toFixed(0)} ms (${t.unchangedPrepared} prepared)`,
      target: '< 1 s, 0 prepared',
      met: t.unchanged < 1000 && t.unchangedPrepared === 0,
    },
    {
      figure: 're-run, one picture changed',
      value: `${t.oneChanged.toFixed(0)} ms (${t.oneChangedPrepared} prepared)`,
      target: 'about 1 s (< 1.5 s), 1 prepared',
      met: t.oneChanged < 1500 && t.oneChangedPrepared === 1,
    },
  ];
}
