// npm run make-app -- <folder> [--project <dir>] [--release]
// Makes the app in the project from an app folder (see the README): the record in
// src/generated, the pictures in public/, the native build's launcher icon and launch
// screen in build/native-assets. Exits 1, leaving the project as it was, when the
// folder has errors; with --release also when the app would ship the ad network's test ids.
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

// sharp works on libuv's pool, 4 threads unless UV_THREADPOOL_SIZE is set before the
// process starts, so run again with one thread per core.
if (!process.env.UV_THREADPOOL_SIZE) {
  const env = { ...process.env, UV_THREADPOOL_SIZE: String(Math.max(4, availableParallelism())) };
  const child = spawnSync(process.execPath, [fileURLToPath(import.meta.url), ...process.argv.slice(2)], {
    env,
    stdio: 'inherit',
  });
  process.exit(child.status ?? 1);
}

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { project: { type: 'string' }, quiet: { type: 'boolean' }, release: { type: 'boolean' } },
});
if (positionals.length !== 1) {
  console.error('usage: npm run make-app -- <app folder> [--project <dir>] [--release]');
  process.exit(2);
}
const sharp = await import('sharp').then(
  (module) => module.default,
  (e) => {
    console.error(`make-app: cannot load sharp (a dev dependency; install without --omit=dev): ${e.message}`);
    process.exit(2);
  },
);
// One thread per picture and many pictures at once scale better than the reverse.
sharp.concurrency(1);
sharp.cache(false);
const { default: cliProgress } = await import('cli-progress');
const { makeApp } = await import('./makeApp.mjs');
const { formatProblem, printable } = await import('./problems.mjs');

const started = performance.now();
const bar = new cliProgress.SingleBar(
  {
    format: 'make-app: pictures {bar} {value}/{total} | {eta_formatted} left',
    hideCursor: true,
    clearOnComplete: true,
    noTTYOutput: false,
    etaBuffer: 40,
  },
  cliProgress.Presets.shades_classic,
);
const showBar = process.stderr.isTTY && !values.quiet;
const result = await makeApp({
  folder: positionals[0],
  projectRoot: values.project,
  concurrency: Number(process.env.UV_THREADPOOL_SIZE),
  release: values.release,
  onProgress: (done, total) => {
    if (!showBar) return;
    if (done === 0) bar.start(total, 0);
    else bar.update(done);
    if (done === total) bar.stop();
  },
});
for (const problem of result.problems)
  (problem.level === 'error' ? console.error : console.warn)(formatProblem(problem));
const seconds = ((performance.now() - started) / 1000).toFixed(1);
const folder = printable(relative(process.cwd(), positionals[0]) || positionals[0]);
if (!result.ok) {
  const errors = result.problems.filter((p) => p.level === 'error').length;
  console.error(
    `make-app: ${errors} error${errors === 1 ? '' : 's'} in ${folder}; the app in the project is unchanged`,
  );
  process.exit(1);
}
const { galleries, pictures, prepared, reused } = result.counts;
console.log(
  `make-app: "${printable(result.record.title)}" from ${folder}: ${galleries} galleries, ${pictures} pictures ` +
    `(${prepared} prepared, ${reused} unchanged) in ${seconds} s; ` +
    (result.changed.length === 0 ? 'nothing to update' : `updated ${result.changed.join(', ')}`),
);
console.log(`make-app: download size ${result.estimate.text}`);
if (result.feed) {
  const { galleries: remote, pictures: inFeed, files, bytes, newKey } = result.feed;
  const { url, publishedAt } = result.record.feed;
  console.log(
    `make-app: feed for ${url} in build/feed: ${remote} galleries with ${inFeed} pictures come from it; ` +
      `${files} files, ${(bytes / 1e6).toFixed(1)} MB; published ${new Date(publishedAt).toISOString()} ` +
      '(npm run publish -- <target> puts it online)',
  );
  if (newKey) {
    console.log(
      `make-app: made the feed's signing key ${relative(process.cwd(), newKey)}: keep it secret and keep a copy; ` +
        'apps built now accept only feeds it signs',
    );
  }
}
