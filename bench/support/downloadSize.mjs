// The download-size estimates behind the feed benchmark, in a process of their own so that
// libuv's pool has one thread per core (as npm run make-app has): make-app on the sample's
// folder as it is (with its feed) and on a copy with every gallery packaged, sharing one cache
// of prepared pictures. Prints one JSON line.
//   UV_THREADPOOL_SIZE=N node bench/support/downloadSize.mjs <sample folder> <scratch>
import { linkSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import sharp from 'sharp';
import { makeApp } from '../../scripts/make-app/makeApp.mjs';

const [sample, scratch] = process.argv.slice(2);
sharp.concurrency(1);
sharp.cache(false);

/** The folder linked file by file (no copy of the pictures); `edit` may change its text files. */
function linked(to, edit = (_path, text) => text) {
  rmSync(to, { recursive: true, force: true });
  for (const e of readdirSync(sample, { recursive: true, withFileTypes: true })) {
    if (!e.isFile()) continue;
    const from = join(e.parentPath, e.name);
    const path = relative(sample, from);
    mkdirSync(dirname(join(to, path)), { recursive: true });
    if (/\.(yaml|key|json)$/.test(path)) writeFileSync(join(to, path), edit(path, readFileSync(from, 'utf8')));
    else linkSync(from, join(to, path));
  }
  return to;
}

const everythingPackaged = (path, text) => {
  if (path === 'app.yaml') return text.replace(/^feed:\n(?: {2}.*\n)*/m, '');
  if (path.endsWith('gallery.yaml')) return text.replace(/^packaged: true\n/m, '');
  return text;
};

const workDir = join(scratch, 'work');
const estimate = async (folder, project) => {
  const made = await makeApp({ folder, projectRoot: join(scratch, project), workDir, sharp });
  if (!made.ok) throw new Error(`make-app failed on ${folder}: ${made.problems.map((p) => p.message).join('; ')}`);
  return { ...made.estimate, feed: made.feed, problems: undefined };
};
const before = await estimate(linked(join(scratch, 'packaged'), everythingPackaged), 'packaged-project');
const after = await estimate(linked(join(scratch, 'with-feed')), 'feed-project');
if (!after.feed) throw new Error('the sample has no feed (app.yaml feed.url)');
console.log(JSON.stringify({ before, after }));
