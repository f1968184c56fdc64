// What the browser benchmarks share: one build per test record and run, a
// phone-sized page under CPU throttling, and recorders for paint, frame and task timing.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildExport, EXPORT_ENV } from '../../e2e/support/buildExport.mjs';
import { addCompileHints } from '../../scripts/prerender/compileHints.mjs';
import { keepToLoopback, launch, serveSampleFeed } from '../../e2e/support/browser.mjs';
import { findChromium } from '../../scripts/browser/chromium.mjs';
import { serveStatic } from '../../scripts/browser/staticServer.mjs';
import { variants } from '../../e2e/support/testConfigs.mjs';

export const VIEWPORT = { width: 412, height: 915 };
export const CPU_THROTTLING = 4;
export const root = fileURLToPath(new URL('../..', import.meta.url));
const out = join(root, 'bench/.out');

const built = new Map();
/** The export each browser of openBrowser serves, whose copy of the sample's feed its pages are answered from. */
const exportOf = new WeakMap();
/** The web export of a test record in bench/.out/<name>, built once per run. */
export function site(name) {
  if (!built.has(name)) {
    console.error(`bench: building the web export "${name}"…`);
    built.set(name, buildExport(name, out));
  }
  return built.get(name);
}

export const record = (name) => variants[name]();

/** The name of the minimal react-native-web page with one pressable (bench/minimal), the framework's floor. */
export const MINIMAL = 'minimal';
/** The name of the same page inside React Navigation's native stack, as the app's pages are. */
export const MINIMAL_WITH_NAVIGATION = 'minimal-navigation';
const MINIMAL_PAGES = { [MINIMAL]: '1', [MINIMAL_WITH_NAVIGATION]: 'navigation' };

/**
 * A minimal page's web export in bench/.out/<name>, built like the app's: its script
 * marked for compiling as it arrives, without the app's drawing step.
 */
function minimalSite(name) {
  if (!built.has(name)) {
    console.error(`bench: building the minimal react-native-web page "${name}"…`);
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', `${out}/${name}`], {
      cwd: root,
      env: { ...process.env, ...EXPORT_ENV, BENCH_MINIMAL_PAGE: MINIMAL_PAGES[name] },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    addCompileHints(`${out}/${name}`);
    built.set(name, `${out}/${name}/`);
  }
  return built.get(name);
}

/** A served export (a test record's, or a minimal page's) and a browser; `close` ends both. */
export async function openBrowser(name) {
  if (!findChromium()) throw new Error("no Chromium found (install Debian's chromium or set CHROMIUM_PATH)");
  const dir = Object.hasOwn(MINIMAL_PAGES, name) ? minimalSite(name) : site(name);
  const server = await serveStatic(dir);
  const browser = await launch();
  exportOf.set(browser, dir);
  return {
    dir,
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * A fresh context (empty cache) and page at 412 × 915 with the CPU slowed down;
 * only loopback is reachable. `init` runs in the page before any of its scripts.
 */
export async function throttledPage(
  browser,
  { touch = false, init, throttle = CPU_THROTTLING, viewport = VIEWPORT } = {},
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch: touch,
    isMobile: touch,
    // Measured without the app's service worker, whose precaching after the first screen would land in the figures.
    serviceWorkers: 'block',
  });
  await keepToLoopback(context);
  if (exportOf.has(browser)) await serveSampleFeed(context, exportOf.get(browser));
  const page = await context.newPage();
  if (init) await page.addInitScript(init);
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

/**
 * Runs in the page: tags every picture whose address contains `window.__paintTarget`
 * (or every picture, when none is set) for element timing, and keeps the entries.
 */
export function paintRecorder() {
  window.__paints = [];
  const tag = (el) => {
    if (!(el instanceof Element)) return;
    const url = el.tagName === 'IMG' ? el.getAttribute('src') || '' : el.style?.backgroundImage || '';
    if (url && !el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', 'picture');
  };
  const scan = (node) => {
    tag(node);
    if (node.querySelectorAll) node.querySelectorAll('img,[style*="background-image"]').forEach(tag);
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') tag(r.target);
      else r.addedNodes.forEach(scan);
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src', 'style'] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__paints.push({ url: e.url, time: e.renderTime || e.loadTime });
  }).observe({ type: 'element', buffered: true });
}

/**
 * Runs in the page: `__frames.start()` begins counting rAF gaps and long tasks,
 * `__frames.stop()` ends and returns them.
 */
export function frameRecorder() {
  const state = { on: false, gaps: [], longTasks: [], last: 0 };
  new PerformanceObserver((list) => {
    if (!state.on) return;
    for (const e of list.getEntries()) if (e.startTime >= state.since) state.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
  const tick = (now) => {
    if (!state.on) return;
    if (state.last) state.gaps.push(now - state.last);
    state.last = now;
    requestAnimationFrame(tick);
  };
  window.__frames = {
    start() {
      Object.assign(state, { on: true, gaps: [], longTasks: [], last: 0, since: performance.now() });
      requestAnimationFrame(tick);
    },
    stop() {
      state.on = false;
      return { gaps: state.gaps, longTasks: state.longTasks };
    },
  };
}

/**
 * Runs in the page before its scripts: notes when each click is handled (capture
 * phase, before any of the page's own handlers) and when the address first changes.
 */
export function tapRecorder() {
  window.__clicks = [];
  window.__answeredAt = null;
  addEventListener('click', () => window.__clicks.push(performance.now()), true);
  const push = history.pushState;
  history.pushState = function (...args) {
    if (window.__answeredAt === null) window.__answeredAt = performance.now();
    return push.apply(this, args);
  };
}

/**
 * Taps a point from navigation start on, until a tap is answered (the page's
 * handler changes the address); resolves to the time that tap was handled. The
 * taps pace themselves: each waits until the page has taken the last one.
 */
export async function firstAnsweredTap(page, point, what) {
  const deadline = Date.now() + 60000;
  while (Date.now() < deadline) {
    await page.mouse.click(point.x, point.y);
    const answered = await page
      .evaluate(() => window.__answeredAt !== null && { at: window.__answeredAt, clicks: window.__clicks })
      .catch(() => false);
    if (answered) return Math.max(...answered.clicks.filter((t) => t <= answered.at));
  }
  throw new Error(`${what}: no tap was answered within 60 s`);
}

// A frame counts as slow when its rAF gap is over 16.7 ms by more than the timer
// jitter of an on-time 60 Hz frame (rAF times fall on vsync ticks).
export const FRAME_MS = 16.7;
const JITTER_MS = 1.5;
export const slowShare = (gaps) =>
  gaps.length === 0 ? NaN : gaps.filter((g) => g > FRAME_MS + JITTER_MS).length / gaps.length;

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
export const ms = (v) => `${v.toFixed(0)} ms`;
export const pct = (v) => `${(v * 100).toFixed(1)} %`;
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;

/**
 * The median of repeated figures with their least and greatest beside it, "645 ms (612–701)":
 * a figure that moves with the machine can only be judged with its spread. `format` writes one
 * figure with its unit; the spread is written the same way, without it.
 */
export function withSpread(values, format = ms) {
  const unit = / ?[^\d.]*$/;
  const bare = (v) => format(v).replace(unit, '');
  return `${format(median(values))} (${bare(Math.min(...values))}–${bare(Math.max(...values))})`;
}

/**
 * Moves a page along by `count` steps, one `gesture` a step (a viewer's swipes, say), and
 * resolves once the last step has come to rest. `where(page)` answers `{ step, atRest }`, at rest
 * meaning settled and taking input. A busy machine may drop a gesture, or take its time over
 * one: a gesture that brought no step within `patienceMs` is made again, and only a page that
 * lets `tries` gestures in a row go by fails the run.
 */
export async function stepAlong(page, { count, gesture, where, what, patienceMs = 5000, tries = 3 }) {
  const settled = async (past) => {
    const deadline = Date.now() + patienceMs;
    for (;;) {
      const now = await where(page);
      if (now.atRest && now.step > past) return now.step;
      if (Date.now() > deadline) return null;
      await page.waitForTimeout(50);
    }
  };
  const start = await settled(-Infinity);
  if (start === null) throw new Error(`${what}: the page never came to rest`);
  let step = start;
  for (let missed = 0; step < start + count;) {
    await gesture();
    const next = await settled(step);
    if (next !== null) [step, missed] = [next, 0];
    else if (++missed >= tries)
      throw new Error(`${what}: step ${step - start + 1} of ${count} never arrived, ${tries} gestures in a row`);
  }
}

/**
 * Where a picture viewer stands, for `stepAlong`: the picture its title names, at rest when
 * that picture's page lies at the left edge and the pager takes a touch.
 */
export const viewerPosition = (titles) => async (page) => {
  const { title, left, takesInput } = await page.evaluate(() => {
    const shown = document.querySelector('[data-testid="viewer-title"]')?.textContent;
    const pages = [...document.querySelectorAll('[data-testid^="zoom-"]')].filter((el) =>
      /^zoom-\d+$/.test(el.dataset.testid),
    );
    return {
      title: shown,
      left: Object.fromEntries(pages.map((el) => [el.dataset.testid, el.getBoundingClientRect().x])),
      takesInput: !!document.elementFromPoint(200, 400)?.closest('[data-testid="viewer-pager"]'),
    };
  });
  const step = titles.indexOf(title);
  return { step, atRest: step >= 0 && takesInput && Math.abs(left[`zoom-${step}`] ?? Infinity) < 1 };
};

/** Waits for a condition in the page, polling; throws `what` on time-out. */
export async function until(page, fn, arg, what, timeout = 60000) {
  try {
    return await page.waitForFunction(fn, arg, { timeout, polling: 100 });
  } catch (error) {
    throw new Error(`${what}: ${error.message.split('\n')[0]}`);
  }
}
