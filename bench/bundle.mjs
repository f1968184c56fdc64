// What the script costs, under 4× CPU throttling at 412 × 915:
// - the JavaScript fetched before the dashboard is interactive (its first card's
//   picture painted, then the main thread idle), in KB gzip, next to all the
//   JavaScript the build holds; then what is fetched after the first page (the
//   crash-report SDK; the grid pages' script and that of the parts drawn after a tap,
//   both fetched in idle time, on rows of their own) and on the viewer's first opening;
// - when the dashboard first answers a tap (on its first card), next to a minimal
//   react-native-web page with one pressable inside React Navigation's native stack (as
//   every page of the app is), built and measured the same way: the floor of the decided
//   stack; and, on a row of its own, that page against the same page without the stack,
//   which is how much of the floor the navigation itself takes.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import {
  firstAnsweredTap,
  kb,
  median,
  MINIMAL,
  MINIMAL_WITH_NAVIGATION,
  ms,
  openBrowser,
  paintRecorder,
  tapRecorder,
  throttledPage,
  until,
  withSpread,
} from './support/harness.mjs';

export const name = 'bundle';

const TARGET_KB = { firstScreen: 200, crashReports: 100, viewer: 130 };
const TAP_TARGET = 1.5;
const TAP_ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
// No interstitial between the dashboard, the gallery and the viewer.
const noInterstitials = () => localStorage.setItem('pellora.testAds', 'interstitial:nofill');

// The chunks fetched in idle time after the first page, named after their modules.
const GRID_SCRIPT = /\/gridParts-[^/]*\.js$/;
const LATER_SCRIPT = /\/laterParts-[^/]*\.js$/;
const IDLE_SCRIPT = (path) => GRID_SCRIPT.test(path) || LATER_SCRIPT.test(path);

export const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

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

const scriptsSince = (page, since) =>
  page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime > t && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    since,
  );

/** Waits until no script has been fetched for a while. */
async function scriptsSettled(page, quietMs = 3000) {
  let count = (await scriptsSince(page, 0)).length;
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    await page.waitForTimeout(250);
    const now = (await scriptsSince(page, 0)).length;
    if (now !== count) [count, since] = [now, Date.now()];
  }
}

/** A throttled page opened at `url`: the scripts fetched before its dashboard is interactive, and when that was. */
export async function firstScreenScripts(browser, url) {
  const { context, page } = await throttledPage(browser, { init: `(${paintRecorder})();(${noInterstitials})();` });
  try {
    await page.goto(`${url}/`);
    await until(page, () => document.querySelector('[role=button] img'), undefined, 'the dashboard never came up');
    const at = await page.evaluate(interactive);
    const firstScreen = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= before && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname),
      at,
    );
    return { context, page, at, firstScreen };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** The scripts of the first screen, of what comes after the first page, and of the viewer. */
async function chunks(browser, url) {
  const { context, page, at, firstScreen } = await firstScreenScripts(browser, url);
  try {
    await scriptsSettled(page);
    const fetchedLater = await scriptsSince(page, at);
    const afterFirstPage = fetchedLater.filter((path) => !IDLE_SCRIPT(path));
    const grid = fetchedLater.filter((path) => GRID_SCRIPT.test(path));
    const later = fetchedLater.filter((path) => LATER_SCRIPT.test(path));
    const beforeViewer = await page.evaluate(() => performance.now());
    await page.locator('[role=button] img').first().click();
    await page.getByTestId('gallery-tile-0').click({ timeout: 60000 });
    await page.getByTestId('viewer-title').waitFor({ timeout: 60000 });
    const viewer = (await scriptsSince(page, beforeViewer)).filter((path) => !IDLE_SCRIPT(path));
    return { at, firstScreen, afterFirstPage, grid, later, viewer };
  } finally {
    await context.close();
  }
}

/** Where the first tap goes: the middle of the first element that `selector` finds. */
async function tapPoint(browser, url, selector) {
  const { context, page } = await throttledPage(browser, { throttle: 1 });
  try {
    await page.goto(url);
    const target = page.locator(selector).first();
    await target.waitFor({ timeout: 60000 });
    const box = await target.boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

async function tapAnswered(browser, url, point, what) {
  const { context, page } = await throttledPage(browser, { init: tapRecorder });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await firstAnsweredTap(page, point, what);
  } finally {
    await context.close();
  }
}

export async function run() {
  const opened = await openBrowser('test');
  const minimal = await openBrowser(MINIMAL);
  const withNavigation = await openBrowser(MINIMAL_WITH_NAVIGATION);
  try {
    const { at, firstScreen, afterFirstPage, grid, later, viewer } = await chunks(opened.browser, opened.server.url);
    if (firstScreen.length === 0) throw new Error('no JavaScript was fetched before the dashboard was interactive');
    if (viewer.length === 0) throw new Error('no JavaScript was fetched for the viewer');
    const fileOf = (path) => {
      const file = normalize(join(opened.dir, decodeURIComponent(path)));
      if (!file.startsWith(normalize(opened.dir))) throw new Error(`odd script path ${path}`);
      return file;
    };
    const gzip = (paths) => paths.reduce((sum, path) => sum + gzipped(fileOf(path)), 0);
    const unpacked = (paths) => paths.reduce((sum, path) => sum + statSync(fileOf(path)).size, 0);
    const all = jsFiles(opened.dir);
    const total = all.reduce((sum, file) => sum + gzipped(file), 0);
    const sized = (figure, paths, target) => ({
      figure: `${figure} (gzip; ${paths.length} script${paths.length === 1 ? '' : 's'}, ${kb(unpacked(paths))} unpacked), vs all JS in the build`,
      value: kb(gzip(paths)),
      reference: kb(total),
      ratio: gzip(paths) / total,
      ...(target && { target: `≤ ${target} KB`, met: gzip(paths) / 1024 <= target }),
    });

    const appPoint = await tapPoint(opened.browser, `${opened.server.url}/`, '[role=button]:has(img)');
    const minimalPoint = await tapPoint(minimal.browser, `${minimal.server.url}/`, '[role=button]');
    const navigationPoint = await tapPoint(withNavigation.browser, `${withNavigation.server.url}/`, '[role=button]');
    const app = [];
    const bare = [];
    const navigated = [];
    // Rounds alternate, so that drift in the machine hits all three alike.
    for (let i = 0; i < TAP_ROUNDS; i++) {
      app.push(await tapAnswered(opened.browser, `${opened.server.url}/`, appPoint, 'the dashboard'));
      bare.push(await tapAnswered(minimal.browser, `${minimal.server.url}/`, minimalPoint, 'the minimal page'));
      navigated.push(
        await tapAnswered(
          withNavigation.browser,
          `${withNavigation.server.url}/`,
          navigationPoint,
          'the minimal page with navigation',
        ),
      );
    }
    const tap = median(app);
    const floor = median(bare);
    const navigationFloor = median(navigated);
    return [
      sized('JS fetched before the dashboard is interactive', firstScreen, TARGET_KB.firstScreen),
      {
        figure: '  the dashboard interactive by that measure (its first card painted, then idle; CPU ÷4)',
        value: ms(at),
      },
      sized('JS fetched after the first page (crash-report SDK)', afterFirstPage, TARGET_KB.crashReports),
      sized('JS of the grid pages, fetched in idle time after the first page', grid),
      sized("JS of the drawer's content, the search bar and About, fetched in idle time after the first page", later),
      sized('JS fetched when the viewer first opens', viewer, TARGET_KB.viewer),
      {
        figure: `dashboard interactive: its first card answers a tap, after navigation start (median (least–most) of ${TAP_ROUNDS}, CPU ÷4), vs a minimal react-native-web page with one pressable inside React Navigation's native stack (two screens, linking)`,
        value: withSpread(app),
        reference: withSpread(navigated),
        ratio: tap / navigationFloor,
        target: `≤ ${TAP_TARGET}`,
        met: tap / navigationFloor <= TAP_TARGET,
      },
      {
        figure: `  that minimal page inside the native stack, the same tap (median (least–most) of ${TAP_ROUNDS}, CPU ÷4), vs the minimal page without it`,
        value: withSpread(navigated),
        reference: withSpread(bare),
        ratio: navigationFloor / floor,
      },
    ];
  } finally {
    await opened.close();
    await minimal.close();
    await withNavigation.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.table(await run());
}
