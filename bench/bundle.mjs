// What the first screen costs: the JavaScript fetched before the dashboard is
// interactive (its first card's picture painted, then the main thread idle), in
// KB gzip, next to all the JavaScript the build holds.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { kb, ms, openBrowser, paintRecorder, throttledPage, until } from './support/harness.mjs';

export const name = 'bundle';

const TARGET_KB = 300;

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function jsFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) found.push(...jsFiles(path));
    else if (entry.endsWith('.js')) found.push(path);
  }
  return found;
}

/** Resolves, in the page, once a card picture is painted and then the main thread goes idle. */
function interactive() {
  return new Promise((resolve) => {
    const check = () => {
      const painted = (window.__paints ?? []).some((p) => /\/thumbnails\//.test(p.url ?? ''));
      if (painted && document.querySelector('[role=button] img'))
        requestIdleCallback(() => resolve(performance.now()), { timeout: 10000 });
      else setTimeout(check, 50);
    };
    check();
  });
}

export async function run() {
  const opened = await openBrowser('test');
  try {
    const { context, page } = await throttledPage(opened.browser, { init: paintRecorder });
    let fetched;
    let at;
    try {
      await page.goto(`${opened.server.url}/`);
      await until(page, () => document.querySelector('[role=button] img'), undefined, 'the dashboard never came up');
      at = await page.evaluate(interactive);
      fetched = await page.evaluate(
        (before) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime <= before && new URL(e.name).pathname.endsWith('.js'))
            .map((e) => new URL(e.name).pathname),
        at,
      );
    } finally {
      await context.close();
    }
    if (fetched.length === 0) throw new Error('no JavaScript was fetched before the dashboard was interactive');
    const fileOf = (path) => {
      const file = normalize(join(opened.dir, decodeURIComponent(path)));
      if (!file.startsWith(normalize(opened.dir))) throw new Error(`odd script path ${path}`);
      return file;
    };
    const before = fetched.reduce((sum, path) => sum + gzipped(fileOf(path)), 0);
    const all = jsFiles(opened.dir);
    const total = all.reduce((sum, file) => sum + gzipped(file), 0);
    const raw = fetched.reduce((sum, path) => sum + statSync(fileOf(path)).size, 0);
    return [
      {
        figure: 'JS fetched before the dashboard is interactive (gzip), vs all JS in the build',
        value: kb(before),
        reference: kb(total),
        ratio: before / total,
        target: `≤ ${TARGET_KB} KB`,
        met: before / 1024 <= TARGET_KB,
      },
      {
        figure: 'scripts fetched before it, of all in the build (their size unpacked)',
        value: `${fetched.length} of ${all.length} (${kb(raw)})`,
      },
      { figure: 'dashboard interactive after (CPU ÷4)', value: ms(at) },
    ];
  } finally {
    await opened.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.table(await run());
}
