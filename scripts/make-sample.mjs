// Makes the sample app, as npm install does: draws the sample's app folder into
// build/sample-app, then turns it into the app with make-app, the same way an app
// maker's folder becomes theirs. An app that make-app made from another folder is
// left in place (run npm run make-app -- build/sample-app to get the sample back).
//   node scripts/make-sample.mjs [--force]
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const folder = join(root, 'build/sample-app');
const threads = String(Math.max(4, availableParallelism()));

// sharp works on libuv's pool, sized when the process starts.
if (!process.env.UV_THREADPOOL_SIZE) {
  const child = spawnSync(process.execPath, [fileURLToPath(import.meta.url), ...process.argv.slice(2)], {
    env: { ...process.env, UV_THREADPOOL_SIZE: threads },
    stdio: 'inherit',
  });
  process.exit(child.status ?? 1);
}
const sharp = await import('sharp').then(
  (module) => module.default,
  (error) => {
    console.error(`sample: cannot load sharp (a dev dependency; install without --omit=dev): ${error.message}`);
    process.exit(1);
  },
);
sharp.concurrency(1);
sharp.cache(false);
const { drawSampleFolder } = await import('./sample/drawSampleFolder.mjs');
const { installedSource } = await import('./make-app/installApp.mjs');

const started = performance.now();
const { drawn, total } = await drawSampleFolder(sharp, folder, { concurrency: Number(threads) });
console.log(
  `sample: ${total} pictures in ${relative(root, folder)} (${drawn} drawn) in ${((performance.now() - started) / 1000).toFixed(1)} s`,
);

const installed = installedSource(join(root, 'build/make-app'));
if (installed && installed !== folder && !process.argv.includes('--force')) {
  console.log(
    `sample: the app in the project was made from ${installed}; kept it (npm run make-app -- ${relative(root, folder)} makes the sample)`,
  );
  process.exit(0);
}
const make = spawnSync(process.execPath, [join(root, 'scripts/make-app/cli.mjs'), folder], {
  stdio: 'inherit',
  env: process.env,
});
process.exit(make.status ?? 1);
