// A long randomised run of the web export with a fake clock:
//   npm run soak -- --seed N [--minutes M] [--reuse-build] [--verbose] [--no-extras]
// It taps through the app as a person would (cards, tiles, back, the drawer, search,
// share, crop and wallpaper, the favourites, their page and its history, the crop
// preview, pauses and resumes) for M simulated minutes (60 by default) while the
// stand-in ad network fails at random, the ad-control service answers at random and the
// network drops and returns. Then it checks the end state, prints what it did and
// found, and exits 1 on a finding (2 when it could not run).
// The page's clock is paused and moved only by the run, and the app's Math.random is
// seeded too, so a seed replays the same run; network and picture decoding still take
// real time, so a long replay can part ways late in the run.
// --verbose prints every step; --inject-error throws in the page to show the checks work.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { EXPORT_ENV } from '../support/buildExport.mjs';
import { ensureChromium } from '../support/chromium.mjs';
import { keepToLoopback, launch, SCREENSHOTS, VIEWPORT } from '../support/browser.mjs';
import { serveStatic } from '../support/staticServer.mjs';
import { CRASH_REPORT_KEY, drawerWithExtras, variants } from '../support/testConfigs.mjs';
import { adControlAnswer, mulberry32, testAdsSetting } from './chaos.mjs';
import { errorsOf } from '../support/crashReports.mjs';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
// Its own port, so a soak can run beside the browser tests (SOAK_CRASH_REPORT_PORT moves it).
const CRASH_PORT = Number(process.env.SOAK_CRASH_REPORT_PORT) || 47941;
const SERVICE = 'https://adcontrol.pellora.dev/**';
const EXPECTED_CRASHES = [/Could not launch /];

function parseArgs(argv) {
  const options = {
    seed: 1,
    minutes: 60,
    variant: 'drawer',
    extras: true,
    reuseBuild: false,
    verbose: false,
    injectError: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--seed') options.seed = Number(argv[++i]);
    else if (arg === '--minutes') options.minutes = Number(argv[++i]);
    else if (arg === '--reuse-build') options.reuseBuild = true;
    // 'drawer' (every gallery has the drawer) or another test record, e.g. 'test' (back controls).
    else if (arg === '--variant') options.variant = argv[++i];
    else if (arg === '--verbose') options.verbose = true;
    // The drawer record without favourites, history and preview.
    else if (arg === '--no-extras') options.extras = false;
    // Throws in the page on step 30, to see that the end checks catch it.
    else if (arg === '--inject-error') options.injectError = true;
    else throw new Error(`unknown argument ${arg}`);
  }
  if (!Number.isSafeInteger(options.seed)) throw new Error('--seed takes an integer');
  if (!(options.minutes > 0)) throw new Error('--minutes takes a positive number');
  if (!Object.hasOwn(variants, options.variant) || options.variant === 'sample')
    throw new Error(
      `--variant takes one of ${Object.keys(variants)
        .filter((v) => v !== 'sample')
        .join(', ')}`,
    );
  return options;
}

const root = fileURLToPath(new URL('../..', import.meta.url));
const outDir = `${process.env.SOAK_OUT ? process.env.SOAK_OUT.replace(/\/$/, '') : fileURLToPath(new URL('../.out', import.meta.url))}/soak/`;

/** The build's name: the drawer record runs with the extras on unless told otherwise. */
const buildName = ({ variant, extras }) => (variant === 'drawer' && extras ? 'drawer-extras' : variant);

/** The chosen test record, reporting crashes to this run's listener. */
function soakRecord(options) {
  const app = buildName(options) === 'drawer-extras' ? drawerWithExtras() : variants[options.variant]();
  app.crashReport.connectionString = `http://${CRASH_REPORT_KEY}@127.0.0.1:${CRASH_PORT}/1`;
  return app;
}

function build(options) {
  mkdirSync(outDir, { recursive: true });
  const name = buildName(options);
  const file = `${outDir}${name}-app.json`;
  writeFileSync(file, JSON.stringify(soakRecord(options)));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', `${outDir}${name}`], {
    cwd: root,
    env: { ...process.env, ...EXPORT_ENV, APP_CONFIG: file },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Collects crash-report envelopes sent to loopback. */
async function crashListener() {
  const envelopes = [];
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      if (req.url?.includes('/envelope/')) envelopes.push(body);
      res.writeHead(200, { 'access-control-allow-origin': '*' }).end('{}');
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(CRASH_PORT, '127.0.0.1', resolve);
  });
  return { envelopes, close: () => new Promise((r) => server.close(r)) };
}

// Page-side stand-ins installed before every load: page visibility under the run's
// control (React Native's AppState follows it on the web), a share sheet that
// succeeds, is dismissed or fails, and a window.open that only records.
function pageStandIns(seed) {
  // The app's own random draws (ad thresholds, delays) follow the run's seed too.
  let a = seed >>> 0;
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  let hidden = false;
  Object.defineProperty(Document.prototype, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => hidden });
  window.__soakSetHidden = (value) => {
    if (value === hidden) return;
    hidden = value;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  window.__soakOpened = [];
  window.open = (url) => {
    window.__soakOpened.push(String(url));
    return null;
  };
  window.__soakShareOutcome = 'ok';
  window.__soakShared = 0;
  navigator.canShare = (data) => Array.isArray(data?.files) && data.files.length > 0;
  navigator.share = async () => {
    window.__soakShared++;
    const outcome = window.__soakShareOutcome;
    if (outcome === 'dismissed') throw new DOMException('Share canceled', 'AbortError');
    if (outcome === 'refused') throw new DOMException('Permission denied', 'NotAllowedError');
  };
}

/**
 * The overlay a person would see in front, tested by what lies under a point: screens
 * below the top one and faded-out bars stay in the document but never answer a hit.
 */
function inFront() {
  const hit = (el, x, y) => {
    const at = document.elementFromPoint(x, y);
    return !!at && (at === el || el.contains(at));
  };
  const centre = (el) => {
    const r = el.getBoundingClientRect();
    const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
    return r.width > 0 && r.height > 0 && hit(el, x, y);
  };
  const all = (selector) => [...document.querySelectorAll(selector)];
  if (all('[data-testid="test-interstitial"]').some(centre)) return 'interstitial';
  if (all('[data-testid="rating-dialog-barrier"]').some((el) => hit(el, 5, 5))) return 'rating';
  if (all('[data-testid="location-dialog-scrim"]').some((el) => hit(el, 5, 5))) return 'location';
  if (all('[data-testid="progress-dialog"]').some(centre)) return 'progress';
  if (all('[data-testid="drawer"]').some(centre)) return 'drawer';
  if (all('[data-testid="search-bar"]').some(centre)) return 'search';
  return null;
}

const visible = (locator) => locator.filter({ visible: true });
const isShown = async (locator) => (await visible(locator).count()) > 0;

class Soak {
  constructor(options) {
    this.options = options;
    this.rand = mulberry32(options.seed);
    // The service's answers come in their own sequence, so their timing leaves the taps' alone.
    this.serviceRand = mulberry32(options.seed ^ 0x5eed5eed);
    this.counts = {};
    this.findings = [];
    this.seenFindings = new Set();
    this.notes = [];
    this.pings = 0;
    this.pingAnswers = {};
    this.events = 0;
    this.held = [];
    this.offline = false;
    this.launches = 0;
    this.starts = 0;
    this.awayMs = 0;
    this.pingsWhilePaused = 0;
    this.hidden = false;
    this.ratingChoices = [];
    // Packaged paths the favourites should hold, as the hearts said after each tap.
    this.expectedFavourites = new Set();
    this.locationChoices = 0;
    this.pageErrors = [];
    this.consoleErrors = new Map();
    this.log = options.verbose ? (...a) => console.error('soak:', ...a) : () => {};
  }

  pick(list) {
    return list[Math.floor(this.rand() * list.length)];
  }

  between(low, high) {
    return low + Math.floor(this.rand() * (high - low + 1));
  }

  count(name) {
    this.log(`  ${name}`);
    this.counts[name] = (this.counts[name] ?? 0) + 1;
  }

  /** Simulated time now, from the page's (fake) clock. */
  async now() {
    return this.page.evaluate(() => Date.now());
  }

  /**
   * Runs the paused clock through `ms` in small steps, every timer and animation frame in
   * order, with a moment of real time between steps for network and decoding.
   */
  async tick(ms = 700) {
    for (let t = 0; t < ms; t += 100) {
      await this.page.clock.runFor(100);
      await this.page.waitForTimeout(8);
    }
  }

  /** Jumps the page's clock forward: due timers fire once, as after a phone lies idle. */
  async pass(ms) {
    await this.page.clock.fastForward(ms);
    await this.releaseHeld(false);
    await this.tick(300);
  }

  /**
   * Answers the held service requests whose deadline has passed: late, with a valid
   * answer (the app may have given up on them already, then nothing arrives).
   */
  async releaseHeld(all) {
    const now = all ? Infinity : await this.now().catch(() => Infinity);
    const due = this.held.filter((h) => h.until <= now);
    this.held = this.held.filter((h) => h.until > now);
    const late = {
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: '{"isEnabled":true}',
    };
    for (const h of due) await h.route.fulfill(late).catch(() => {});
  }

  async serviceRoute(route) {
    const url = new URL(route.request().url());
    const isPing = url.pathname === '/v3/ping/';
    if (isPing) this.pings++;
    else this.events++;
    if (isPing && this.hidden) this.pingsWhilePaused++;
    this.log(
      isPing ? 'ping' : 'event report',
      this.hidden ? '(paused)' : '',
      url.searchParams.get('l') === '1' ? 'launch' : '',
      url.searchParams.get('f') === '1' ? 'back from the background' : '',
    );
    const answer = this.endPhase
      ? { kind: 'valid', status: 200, contentType: 'application/json; charset=utf-8', body: '{}' }
      : adControlAnswer(this.serviceRand);
    if (isPing) this.pingAnswers[answer.kind] = (this.pingAnswers[answer.kind] ?? 0) + 1;
    if (answer.kind === 'timeout') {
      // No answer until a simulated deadline, 3 s to 2 min away (the app gives up after 15 s).
      const now = await this.now().catch(() => 0);
      this.held.push({ route, until: now + answer.holdMs });
      return;
    }
    if (answer.kind === 'reset') return route.abort('connectionreset').catch(() => {});
    return route
      .fulfill({
        status: answer.status,
        headers: { 'access-control-allow-origin': '*', 'content-type': answer.contentType },
        body: answer.body,
      })
      .catch(() => {});
  }

  async start() {
    this.server = await serveStatic(`${outDir}${buildName(this.options)}/`);
    this.crashes = await crashListener();
    this.browser = await launch();
    this.context = await this.browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, acceptDownloads: true });
    await keepToLoopback(this.context);
    await this.context.route(SERVICE, (route) => this.serviceRoute(route));
    const record = soakRecord(this.options);
    this.record = record;
    // A picture's packaged path by its title, where titles name one picture each.
    const byTitle = new Map();
    for (const gallery of record.catalogue)
      for (const picture of gallery.pictures ?? [])
        byTitle.set(picture.title, byTitle.has(picture.title) ? null : picture.image);
    this.imageByTitle = byTitle;
    this.favouritesRoute = record.extras?.favourites ? '/favourites' : undefined;
    const titles = record.catalogue
      .flatMap((a) => [a.title, ...(a.pictures ?? []).slice(0, 4).map((p) => p.title)])
      .filter(Boolean);
    // Whole titles, their first letters, and texts that match nothing.
    this.searchWords = [...titles, ...titles.map((t) => t.slice(0, 3)), 'qqzz', 'mín', '  ', '%', 'a'];
    this.dashboardRoute = record.catalogue.find((a) => a.kind === 'dashboard')?.route;
    this.firstStart = Date.parse('2026-03-02T09:00:00Z');
    await this.context.clock.install({ time: this.firstStart });
    // Time moves only when the run moves it.
    await this.context.clock.pauseAt(this.firstStart + 1000);
    await this.relaunch(true);
  }

  /** Starts the app afresh (a new process on a phone), with the stand-in ads failing as drawn. */
  async relaunch(first = false) {
    const setting = first ? '' : testAdsSetting(this.rand);
    this.adsSetting = setting;
    this.log('launch', setting || '(default ads)');
    // A fresh tab each time, so the browser's history holds only this launch's pages.
    await this.page?.close().catch(() => {});
    this.hidden = false;
    this.page = await this.context.newPage();
    await this.page.addInitScript(pageStandIns, (this.options.seed * 7919 + this.launches) >>> 0);
    this.watch(this.page);
    await this.page.goto(`${this.server.url}/${setting ? `?testAds=${encodeURIComponent(setting)}` : ''}`);
    this.launches++;
    await this.waitForApp();
  }

  watch(page) {
    page.on('pageerror', (error) => this.pageErrors.push(`${error.name}: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text().slice(0, 160);
      this.consoleErrors.set(text, (this.consoleErrors.get(text) ?? 0) + 1);
    });
    page.on('crash', () => this.findings.push('the page crashed'));
    page.on('download', (download) => {
      this.count('download');
      download.delete().catch(() => {});
    });
    // Every document that loads is a start of the app.
    page.on('load', () => {
      if (page.url().startsWith(this.server.url)) this.starts++;
    });
  }

  async waitForApp() {
    const page = this.page;
    const deadline = Date.now() + 20000;
    while (Date.now() < deadline) {
      if (
        (await isShown(page.getByRole('heading', { name: 'Featured', exact: true }))) ||
        (await isShown(page.getByTestId('gallery-grid')))
      )
        return;
      await this.tick(200);
    }
    throw new Error('the app did not show its first screen');
  }

  /** What is in front: an overlay first, else the page of the current route. */
  async screen() {
    const page = this.page;
    const layers = await page.locator('[data-testid="test-interstitial"]').count();
    if (layers > 1) this.finding(`${layers} interstitials on screen at once`);
    const front = await page.evaluate(inFront).catch(() => null);
    if (front) return front;
    const path = new URL(page.url()).pathname;
    if (path === '/viewer') return (await isShown(page.getByTestId('crop-view'))) ? 'crop' : 'viewer';
    if (path === '/about') return 'about';
    if (path === this.favouritesRoute) return 'favourites';
    if (path === '/' || path === this.dashboardRoute) return 'dashboard';
    if (page.url() === 'about:blank') return 'left';
    if (path.startsWith('/photogallery_')) return 'gallery';
    return `other ${path}`;
  }

  // --- actions, by screen; each returns false when it found nothing to do ---

  /** Taps one of the matches that a finger could reach (on screen and not covered). */
  async tapOne(locator, name) {
    const reachable = await locator
      .evaluateAll((nodes) =>
        nodes.flatMap((el, i) => {
          const r = el.getBoundingClientRect();
          const x = r.left + r.width / 2;
          const y = r.top + r.height / 2;
          if (r.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return [];
          const at = document.elementFromPoint(x, y);
          return at && (at === el || el.contains(at)) ? [i] : [];
        }),
      )
      .catch(() => []);
    if (reachable.length === 0) return false;
    await locator
      .nth(this.pick(reachable))
      .click({ timeout: 3000 })
      .catch((e) => this.note(`${name}: ${e.message.split('\n')[0]}`));
    this.count(name);
    return true;
  }

  async scroll(testId, name) {
    const grid = visible(this.page.getByTestId(testId)).first();
    if ((await grid.count()) === 0) return false;
    const by = this.between(-2, 4) * 200;
    await grid.evaluate((el, dy) => el.scrollBy(0, dy), by).catch(() => {});
    this.count(name);
    return true;
  }

  /** The app bar's back control, or else the phone's back key. */
  async back(name = 'back') {
    if (this.rand() < 0.6 && (await this.tapOne(this.page.getByRole('button', { name: 'Back', exact: true }), name)))
      return true;
    await this.page.goBack({ timeout: 5000 }).catch(() => {});
    this.count(name);
    return true;
  }

  openSearch() {
    return this.tapOne(this.page.getByTestId('open-search'), 'search open');
  }

  async onSearch() {
    const page = this.page;
    const field = visible(page.getByPlaceholder('Search')).first();
    const roll = this.rand();
    if (roll < 0.45) {
      await field.pressSequentially(this.pick(this.searchWords), { delay: 15, timeout: 5000 }).catch(() => {});
      this.count('search type');
    } else if (roll < 0.6) {
      await field.fill('', { timeout: 3000 }).catch(() => {});
      this.count('search clear');
    } else if (roll < 0.8) {
      if (!(await this.tapOne(page.getByTestId('search-results').getByRole('button'), 'search result')))
        return this.onSearch();
    } else {
      await this.tapOne(page.getByRole('button', { name: 'Close search', exact: true }), 'search close');
    }
    return true;
  }

  openDrawer() {
    return this.tapOne(this.page.getByRole('button', { name: 'Open navigation menu', exact: true }), 'drawer open');
  }

  async onDrawer() {
    if (this.rand() < 0.75)
      return this.tapOne(visible(this.page.getByTestId('drawer')).first().getByRole('button'), 'drawer row');
    await this.page.mouse.click(380, 400);
    this.count('drawer close');
    return true;
  }

  async onViewer() {
    const page = this.page;
    const roll = this.rand();
    if (roll < 0.3) {
      await page.mouse.move(200, 400);
      await page.mouse.wheel(this.rand() < 0.7 ? VIEWPORT.width : -VIEWPORT.width, 0);
      this.count('viewer swipe');
    } else if (roll < 0.4) {
      const zoom = visible(page.getByRole('button', { name: 'Zoom in', exact: true })).first();
      if ((await zoom.count()) > 0) await zoom.click({ timeout: 3000 }).catch(() => {});
      else await page.mouse.click(200, 400); // a tap brings the controls back
      this.count('viewer zoom');
    } else if (roll < 0.5) {
      const share = visible(page.getByRole('button', { name: 'Share picture', exact: true })).first();
      if ((await share.count()) === 0) return page.mouse.click(200, 400).then(() => this.count('viewer tap'));
      const outcome = this.pick(['ok', 'ok', 'dismissed', 'refused']);
      await page.evaluate((o) => (window.__soakShareOutcome = o), outcome);
      await share.click({ timeout: 3000 }).catch(() => {});
      this.count(`share (${outcome})`);
    } else if (roll < 0.62) {
      if (!(await this.toggleFavourite())) return page.mouse.click(200, 400).then(() => this.count('viewer tap'));
    } else if (roll < 0.78) {
      const set = visible(page.getByRole('button', { name: 'Set as wallpaper', exact: true })).first();
      if ((await set.count()) === 0) return page.mouse.click(200, 400).then(() => this.count('viewer tap'));
      await set.click({ timeout: 3000 }).catch(() => {});
      this.count('wallpaper start');
    } else {
      await this.back('viewer back');
    }
    return true;
  }

  /** Taps the viewer's heart and notes what the favourites should now hold; false without a heart. */
  async toggleFavourite() {
    const page = this.page;
    const heart = visible(page.getByRole('switch', { name: 'Favourite', exact: true })).first();
    if ((await heart.count()) === 0) return false;
    const title = await visible(page.getByTestId('viewer-title'))
      .first()
      .textContent({ timeout: 3000 })
      .catch(() => null);
    const before = await heart.getAttribute('aria-checked', { timeout: 3000 }).catch(() => null);
    await heart.click({ timeout: 3000 }).catch(() => {});
    await this.tick(300);
    const after = await heart.getAttribute('aria-checked', { timeout: 3000 }).catch(() => null);
    const image = this.imageByTitle.get(title);
    if (image && after !== before) {
      if (after === 'true') this.expectedFavourites.add(image);
      else this.expectedFavourites.delete(image);
    }
    this.count(after === 'true' ? 'favourite kept' : 'favourite let go');
    return true;
  }

  async onFavourites() {
    const page = this.page;
    const r = this.rand();
    if (r < 0.35)
      return (await this.tapOne(page.locator('[data-testid^="gallery-tile-"]'), 'favourites tile')) || this.back();
    if (r < 0.55) return (await this.tapOne(page.getByRole('tab'), 'favourites tab')) || this.back();
    if (r < 0.7) return (await this.tapOne(page.getByTestId('history-row'), 'history row')) || this.back();
    return this.back('favourites back');
  }

  async onCrop() {
    const page = this.page;
    const roll = this.rand();
    if (roll < 0.12) {
      const toggle = visible(page.getByTestId('preview-toggle')).first();
      if ((await toggle.count()) > 0) {
        await toggle.click({ timeout: 3000 }).catch(() => {});
        this.count('crop preview');
        return true;
      }
    }
    if (roll < 0.3) {
      const handle = await visible(page.getByTestId('crop-handle'))
        .first()
        .boundingBox()
        .catch(() => null);
      if (handle) {
        const x = handle.x + handle.width / 2;
        const y = handle.y + handle.height / 2;
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x - this.between(-60, 160), y - this.between(-60, 200), { steps: 5 });
        await page.mouse.up();
      }
      this.count('crop drag');
    } else if (roll < 0.8) {
      await visible(page.getByRole('button', { name: 'Crop and set as wallpaper', exact: true }))
        .first()
        .click({ timeout: 3000 })
        .catch(() => {});
      this.count('crop');
    } else {
      await this.back('crop back');
    }
    return true;
  }

  async onLocation() {
    const page = this.page;
    if (this.rand() < 0.8) {
      // Every location chosen is a wallpaper set, and a line of the history.
      const chose = await this.tapOne(page.getByTestId('location-dialog').getByRole('button'), 'wallpaper location');
      if (chose) this.locationChoices++;
      return chose;
    }
    await visible(page.getByTestId('location-dialog-scrim'))
      .first()
      .click({ position: { x: 10, y: 10 }, timeout: 3000 })
      .catch(() => {});
    this.count('wallpaper dialog dismissed');
    return true;
  }

  async onRating() {
    const page = this.page;
    // The prompt may only come when its stored conditions allow it.
    const state = await page.evaluate(() => ({
      now: Date.now(),
      min: localStorage.getItem('rateApp_minimumDate'),
      stop: localStorage.getItem('rateApp_doNotOpenAgain'),
    }));
    if (state.stop === 'true')
      this.finding(`rating: the dialog came again after ${JSON.stringify(this.ratingChoices)}`);
    if (Number(state.min) >= state.now)
      this.finding(`rating: the dialog came at ${state.now}, before the stored minimum date ${state.min}`);
    const choice = this.pick(['RATE', 'MAYBE LATER', 'MAYBE LATER', 'NO THANKS', 'outside']);
    if (choice === 'outside') await page.mouse.click(10, 10);
    else
      await visible(page.getByRole('button', { name: choice, exact: true }))
        .first()
        .click({ timeout: 3000 })
        .catch(() => {});
    this.ratingChoices.push(choice);
    this.count(`rating ${choice}`);
    return true;
  }

  async closeInterstitial() {
    await visible(this.page.getByRole('button', { name: 'Close test ad' }))
      .first()
      .click({ timeout: 3000 })
      .catch(() => {});
    this.count('interstitial closed');
    return true;
  }

  async setHidden(hidden) {
    this.log(hidden ? 'paused' : 'resumed');
    this.hidden = hidden;
    await this.page.evaluate((h) => window.__soakSetHidden(h), hidden);
  }

  async pauseAndResume() {
    await this.setHidden(true);
    await this.tick(100);
    await this.pass(this.between(5, 300) * 1000);
    await this.setHidden(false);
    this.count('pause and resume');
  }

  /** Leaves the app overnight and comes back a day later, sometimes to a fresh start. Not counted as use. */
  async nextDay() {
    const away = DAY + this.between(1, 240) * MINUTE;
    this.awayMs += away;
    await this.setHidden(true);
    await this.tick(100);
    this.log('a night away');
    await this.pass(away);
    if (this.rand() < 0.5) {
      await this.setHidden(false);
      this.count('next day, resumed');
    } else {
      this.count('next day, started again');
      await this.relaunch();
    }
  }

  async toggleNetwork() {
    this.offline = !this.offline;
    await this.context.setOffline(this.offline);
    this.count(this.offline ? 'network drop' : 'network restore');
    this.log(this.offline ? 'offline' : 'online');
  }

  /** The phone's back key; on the first screen it leaves the app, which is then started again. */
  async systemBack(screen) {
    if (screen === 'dashboard' || screen === 'left') {
      this.count('back out of the app');
      return this.relaunch();
    }
    await this.page.goBack({ timeout: 5000 }).catch(() => {});
    this.count('system back');
  }

  /** A finding made during the run; the same text counts once. */
  finding(text) {
    if (this.seenFindings.has(text)) return;
    this.seenFindings.add(text);
    this.findings.push(`${text} (step ${this.steps})`);
  }

  note(text) {
    if (this.notes.length < 30) this.notes.push(text);
  }

  async step() {
    const page = this.page;
    const screen = await this.screen();
    this.log(`step ${this.steps}: ${screen}`);
    // Whatever is in front, the person sometimes leaves, loses the network or restarts.
    const roll = this.rand();
    if (roll < 0.04) return this.pauseAndResume();
    if (roll < 0.08 || (this.offline && roll < 0.16)) return this.toggleNetwork();
    if (roll < 0.11) {
      this.count('relaunch');
      return this.relaunch();
    }
    if (roll < 0.125) return this.nextDay();
    if (roll < 0.16) return this.systemBack(screen);
    switch (screen) {
      case 'interstitial':
        return this.closeInterstitial();
      case 'rating':
        return this.onRating();
      case 'location':
        return this.onLocation();
      case 'progress':
        return this.pass(1000).then(() => this.count('wait for progress'));
      case 'drawer':
        return this.onDrawer();
      case 'search':
        return this.onSearch();
      case 'viewer':
        return this.onViewer();
      case 'crop':
        return this.onCrop();
      case 'favourites':
        return this.onFavourites();
      case 'about':
        return this.rand() < 0.3
          ? this.tapOne(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }), 'developer page')
          : this.back();
      case 'dashboard': {
        const r = this.rand();
        if (r < 0.65) return this.tapOne(page.getByTestId('block-grid').getByRole('button'), 'dashboard card');
        if (r < 0.85) return this.scroll('block-grid', 'dashboard scroll');
        return (await this.openSearch()) || this.scroll('block-grid', 'dashboard scroll');
      }
      case 'gallery': {
        const r = this.rand();
        if (r < 0.45) return this.tapOne(page.locator('[data-testid^="gallery-tile-"]'), 'gallery tile');
        if (r < 0.6) return this.scroll('gallery-grid', 'gallery scroll');
        if (r < 0.72) return (await this.openSearch()) || this.back();
        if (r < 0.84) return (await this.openDrawer()) || this.back();
        if (r < 0.88)
          return (
            (await this.tapOne(this.page.getByRole('button', { name: 'About', exact: true }), 'about')) || this.back()
          );
        if (r < 0.92)
          return (
            (await this.tapOne(this.page.getByRole('button', { name: 'Favourites', exact: true }), 'favourites')) ||
            this.back()
          );
        return this.back();
      }
      case 'left':
        return this.relaunch().then(() => this.count('start after leaving'));
      default:
        this.note(`unknown screen "${screen}"`);
        return this.systemBack(screen);
    }
  }

  async run() {
    const started = await this.now();
    const end = started + this.options.minutes * MINUTE;
    this.steps = 0;
    while ((await this.now()) - this.awayMs < end) {
      this.steps++;
      if (this.options.injectError && this.steps === 30) {
        await this.page.evaluate(() => setTimeout(() => Promise.reject(new Error('injected by the soak run')), 0));
        this.count('injected error');
      }
      try {
        await this.step();
        await this.tick();
      } catch (error) {
        this.note(`step ${this.steps}: ${String(error?.message ?? error).split('\n')[0]}`);
        if (this.page.isClosed()) throw error;
      }
      // A person looks a while before the next tap.
      const r = this.rand();
      await this.pass(
        r < 0.6 ? this.between(1, 8) * 1000 : r < 0.9 ? this.between(8, 40) * 1000 : this.between(40, 180) * 1000,
      );
    }
    this.simulatedMs = (await this.now()) - started - this.awayMs;
  }

  // --- the end checks ---

  async settle() {
    this.endPhase = true;
    if (this.offline) await this.toggleNetwork();
    await this.setHidden(false);
    await this.releaseHeld(true);
    await this.pass(20_000);
  }

  /** Closes what is open and goes back until the dashboard shows; false when it never does. */
  async reachDashboard() {
    const page = this.page;
    for (let i = 0; i < 16; i++) {
      const screen = await this.screen();
      this.log(`closing and going back: ${screen} ${page.url()}`);
      if (screen === 'dashboard') return true;
      if (screen === 'interstitial') await this.closeInterstitial();
      else if (screen === 'rating')
        await visible(page.getByRole('button', { name: 'MAYBE LATER', exact: true }))
          .first()
          .click({ timeout: 3000 })
          .catch(() => {});
      else if (screen === 'location')
        await visible(page.getByTestId('location-dialog-scrim'))
          .first()
          .click({ position: { x: 10, y: 10 }, timeout: 3000 })
          .catch(() => {});
      else if (screen === 'drawer') await page.mouse.click(380, 400);
      else if (screen === 'search')
        await visible(page.getByRole('button', { name: 'Close search', exact: true }))
          .first()
          .click({ timeout: 3000 })
          .catch(() => {});
      else if (screen === 'progress') await this.pass(5000);
      else {
        const button = visible(page.getByRole('button', { name: 'Back', exact: true })).last();
        if ((await button.count()) > 0) await button.click({ timeout: 3000 }).catch(() => {});
        else await page.goBack({ timeout: 5000 }).catch(() => {});
      }
      await this.pass(2000);
    }
    return (await this.screen()) === 'dashboard';
  }

  async checkNotStuck() {
    const page = this.page;
    if (!(await this.reachDashboard())) {
      await this.screenshot();
      this.findings.push(
        `stuck: the dashboard could not be reached (in front: ${await this.screen()}, at ${page.url()})`,
      );
      return;
    }
    const card = visible(page.getByRole('button', { name: 'Aurora Skies', exact: true })).first();
    await page
      .getByTestId('block-grid')
      .first()
      .evaluate((el) => el.scrollTo(0, 0))
      .catch(() => {});
    await this.pass(1000);
    if ((await card.count()) === 0) {
      this.findings.push('stuck: the dashboard shows no "Aurora Skies" card');
      return;
    }
    await card.click({ timeout: 5000 }).catch((e) => this.note(`gallery card: ${e.message.split('\n')[0]}`));
    for (let i = 0; i < 10; i++) {
      await this.pass(1000);
      this.log(`opening a gallery: ${await this.screen()} ${page.url()}`);
      if ((await this.screen()) === 'interstitial') await this.closeInterstitial();
      if (await isShown(page.getByTestId('gallery-tile-0'))) return;
    }
    await this.screenshot();
    this.findings.push(
      `stuck: a gallery card did not open its gallery (in front: ${await this.screen()}, at ${page.url()})`,
    );
  }

  async screenshot() {
    const path = `${SCREENSHOTS}soak-seed-${this.options.seed}.png`;
    mkdirSync(SCREENSHOTS, { recursive: true });
    await this.page.screenshot({ path }).catch(() => {});
    this.notes.unshift(`screenshot of the stuck screen: ${path}`);
  }

  async checkRating() {
    const stored = await this.page.evaluate(() =>
      Object.fromEntries(
        ['launches', 'minimumDate', 'doNotOpenAgain'].map((k) => [k, localStorage.getItem(`rateApp_${k}`)]),
      ),
    );
    this.rating = stored;
    const parsed = {};
    for (const [key, text] of Object.entries(stored)) {
      try {
        parsed[key] = text === null ? undefined : JSON.parse(text);
      } catch {
        this.findings.push(`rating: rateApp_${key} is not JSON text: ${JSON.stringify(text)}`);
      }
    }
    const { launches, minimumDate, doNotOpenAgain } = parsed;
    if (!Number.isSafeInteger(launches) || launches < 1)
      this.findings.push(`rating: rateApp_launches is ${stored.launches}, not an integer ≥ 1`);
    else if (launches !== this.starts)
      this.findings.push(`rating: rateApp_launches is ${launches} after ${this.starts} starts`);
    if (!Number.isSafeInteger(minimumDate))
      this.findings.push(`rating: rateApp_minimumDate is ${stored.minimumDate}, not an integer`);
    else if (minimumDate < this.firstStart + DAY)
      this.findings.push(`rating: rateApp_minimumDate ${minimumDate} is before a day after the first start`);
    if (typeof doNotOpenAgain !== 'boolean')
      this.findings.push(`rating: rateApp_doNotOpenAgain is ${stored.doNotOpenAgain}, not a boolean`);
    else if (doNotOpenAgain !== this.ratingChoices.some((c) => c === 'RATE' || c === 'NO THANKS')) {
      this.findings.push(
        `rating: rateApp_doNotOpenAgain is ${doNotOpenAgain} after the choices ${JSON.stringify(this.ratingChoices)}`,
      );
    }
  }

  /**
   * The stored favourites hold what the hearts said, each picture once and naming one the
   * record has; the history holds one line for each wallpaper set (up to its 100), each
   * naming such a picture; and the favourites page shows them.
   */
  async checkExtras() {
    if (!this.favouritesRoute) return;
    const stored = await this.page.evaluate(() =>
      Object.fromEntries(['favourites', 'wallpaperHistory'].map((k) => [k, localStorage.getItem(k)])),
    );
    const lists = {};
    for (const [key, text] of Object.entries(stored)) {
      try {
        lists[key] = text === null ? [] : JSON.parse(text);
        if (!Array.isArray(lists[key])) throw new Error('not a list');
      } catch (error) {
        this.findings.push(`extras: ${key} is not a stored list: ${String(text).slice(0, 80)} (${error.message})`);
        lists[key] = [];
      }
    }
    const pictures = new Set(
      this.record.catalogue.flatMap((g) => (g.pictures ?? []).map((p) => `${g.route} ${p.image}`)),
    );
    for (const [key, list] of Object.entries(lists)) {
      const named = list.map((entry) => `${entry?.gallery} ${entry?.image}`);
      const unknown = named.filter((n) => !pictures.has(n));
      if (unknown.length > 0) this.findings.push(`extras: ${key} names ${unknown.length} pictures the app has not`);
      if (key === 'favourites' && new Set(named).size !== named.length)
        this.findings.push('extras: a picture is among the favourites twice');
    }
    const kept = new Set(lists.favourites.map((entry) => entry?.image));
    const missing = [...this.expectedFavourites].filter((image) => !kept.has(image));
    const extra = [...kept].filter((image) => !this.expectedFavourites.has(image));
    if (missing.length > 0 || extra.length > 0)
      this.findings.push(
        `extras: the favourites hold ${kept.size} pictures, the hearts said ${this.expectedFavourites.size} (${missing.length} missing, ${extra.length} more)`,
      );
    const expectedHistory = Math.min(100, this.locationChoices);
    if (lists.wallpaperHistory.length !== expectedHistory)
      this.findings.push(
        `extras: the history has ${lists.wallpaperHistory.length} lines after ${this.locationChoices} wallpapers set`,
      );
    this.extras = { favourites: kept.size, history: lists.wallpaperHistory.length };
    // The page shows them: its empty state only when there are none.
    await this.page.goto(`${this.server.url}${this.favouritesRoute}`).catch(() => {});
    await this.waitForApp().catch(() => {});
    const empty = this.page.getByTestId('favourites-empty');
    const tiles = this.page.locator('[data-testid^="gallery-tile-"]');
    for (let i = 0; i < 10 && (await empty.count()) + (await tiles.count()) === 0; i++) await this.pass(1000);
    const shownEmpty = (await visible(empty).count()) > 0;
    if (shownEmpty !== (kept.size === 0))
      this.findings.push(`extras: the favourites page shows ${shownEmpty ? 'none' : 'some'} with ${kept.size} kept`);
  }

  /** One re-ping timer: each 30 simulated minutes bring exactly one more ping. */
  async checkRePing() {
    this.rePings = [];
    for (let window = 0; window < 2; window++) {
      const before = this.pings;
      await this.page.clock.fastForward(31 * MINUTE);
      await this.tick(1500);
      this.rePings.push(this.pings - before);
    }
    if (this.rePings.some((n) => n !== 1))
      this.findings.push(
        `re-ping: pings per 31 simulated minutes after the run: ${this.rePings.join(', ')} (one expected each time)`,
      );
  }

  async checkCrashes() {
    // Reports still on their way arrive within a few real seconds.
    await this.tick(1000);
    await this.page.waitForTimeout(2000);
    this.crashTexts = this.crashes.envelopes.flatMap(errorsOf);
    const unexpected = this.crashTexts.filter((t) => !EXPECTED_CRASHES.some((re) => re.test(t)));
    for (const text of [...new Set(unexpected)])
      this.findings.push(`crash report: ${text} (×${unexpected.filter((t) => t === text).length})`);
    // Reports sent while offline never arrive: uncaught errors in the page count as well.
    const uncaught = this.pageErrors.filter(
      (t) => !EXPECTED_CRASHES.some((re) => re.test(t)) && !unexpected.some((u) => u.includes(t) || t.includes(u)),
    );
    for (const text of [...new Set(uncaught)])
      this.findings.push(`uncaught error in the page: ${text} (×${uncaught.filter((t) => t === text).length})`);
  }

  async close() {
    await this.browser?.close().catch(() => {});
    await this.server?.close();
    await this.crashes?.close();
  }

  summary(realMs) {
    const lines = [];
    lines.push(
      `soak seed ${this.options.seed} (${buildName(this.options)}): ${this.steps} steps, ${(this.simulatedMs / MINUTE).toFixed(1)} simulated minutes of use (and ${Math.round(this.awayMs / DAY)} nights away) in ${(realMs / 1000).toFixed(0)} s`,
    );
    lines.push(
      `  launches ${this.launches} (documents loaded ${this.starts}); ad-control pings ${this.pings} (answers: ${Object.entries(
        this.pingAnswers,
      )
        .map(([k, v]) => `${k} ${v}`)
        .join(', ')}), event reports ${this.events}`,
    );
    lines.push('  actions:');
    for (const [name, n] of Object.entries(this.counts).sort(([a], [b]) => a.localeCompare(b)))
      lines.push(`    ${name.padEnd(28)} ${n}`);
    lines.push(
      `  crash reports: ${this.crashTexts.length} (${[...new Set(this.crashTexts)].map((t) => t.slice(0, 80)).join('; ') || 'none'})`,
    );
    lines.push(
      `  re-pings per 31 min after the run: ${this.rePings.join(', ')}; pings sent while paused (late answers may schedule them): ${this.pingsWhilePaused}`,
    );
    lines.push(`  stored rating: ${JSON.stringify(this.rating)}`);
    if (this.extras)
      lines.push(
        `  extras: ${this.extras.favourites} favourites kept (as the hearts said), ${this.extras.history} lines of history after ${this.locationChoices} wallpapers set`,
      );
    if (this.consoleErrors.size > 0) {
      lines.push('  console errors (not findings):');
      for (const [text, n] of [...this.consoleErrors].slice(0, 8)) lines.push(`    ×${n} ${text}`);
    }
    if (this.notes.length > 0) lines.push(`  notes: ${this.notes.slice(0, 8).join(' | ')}`);
    lines.push(this.findings.length === 0 ? '  findings: none' : `  findings (${this.findings.length}):`);
    for (const f of this.findings) lines.push(`    - ${f}`);
    return lines.join('\n');
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  ensureChromium();
  if (!options.reuseBuild) {
    console.error('soak: building the web export…');
    build(options);
  }
  const realStart = Date.now();
  const soak = new Soak(options);
  try {
    await soak.start();
    await soak.run();
    await soak.settle();
    await soak.checkNotStuck();
    await soak.checkRating();
    await soak.checkRePing();
    await soak.checkCrashes();
    await soak.checkExtras();
  } catch (error) {
    await soak.close();
    console.error(`soak: could not run: ${error?.stack ?? error}`);
    process.exit(2);
  }
  await soak.close();
  console.log(soak.summary(Date.now() - realStart));
  process.exit(soak.findings.length > 0 ? 1 : 0);
}

await main();
