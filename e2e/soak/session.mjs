// One soak run's browser and state: the page and its paused clock, the run's random
// sequence, what was done and found, and the moves every driver shares (a tap a finger
// could make, a scroll, back, pause, the network, a fresh start).
import { mkdirSync } from 'node:fs';
import { keepToLoopback, launch, SCREENSHOTS, VIEWPORT } from '../support/browser.mjs';
import { serveStatic } from '../../scripts/browser/staticServer.mjs';
import { soakRecord } from './build.mjs';
import { mulberry32, testAdsSetting } from './chaos.mjs';
import { buildName, outDir } from './options.mjs';
import { pageStandIns } from './pageStandIns.mjs';
import { isShown, screenOf, visible } from './screen.mjs';
import { AD_CONTROL, AdControlService, crashListener } from './services.mjs';

export const MINUTE = 60_000;
export const DAY = 24 * 60 * MINUTE;

export class Soak {
  constructor(options) {
    this.options = options;
    this.rand = mulberry32(options.seed);
    this.counts = {};
    this.findings = [];
    this.seenFindings = new Set();
    this.notes = [];
    this.offline = false;
    this.launches = 0;
    this.starts = 0;
    this.awayMs = 0;
    this.hidden = false;
    this.ratingChoices = [];
    // Packaged paths the favourites should hold, as the hearts said after each tap.
    this.expectedFavourites = new Set();
    this.locationChoices = 0;
    this.pageErrors = [];
    this.consoleErrors = new Map();
    this.log = options.verbose ? (...a) => console.error('soak:', ...a) : () => {};
    this.service = new AdControlService({
      rand: mulberry32(options.seed ^ 0x5eed5eed),
      now: () => this.now(),
      isPaused: () => this.hidden,
      log: this.log,
    });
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

  /** A finding made during the run; the same text counts once. */
  finding(text) {
    if (this.seenFindings.has(text)) return;
    this.seenFindings.add(text);
    this.findings.push(`${text} (step ${this.steps})`);
  }

  note(text) {
    if (this.notes.length < 30) this.notes.push(text);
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
    await this.service.releaseHeld(false);
    await this.tick(300);
  }

  async start() {
    this.server = await serveStatic(`${outDir}${buildName(this.options)}/`);
    this.crashes = await crashListener();
    this.browser = await launch();
    this.context = await this.browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, acceptDownloads: true });
    await keepToLoopback(this.context);
    await this.context.route(AD_CONTROL, (route) => this.service.answer(route));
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

  screen() {
    return screenOf(this);
  }

  // --- moves the drivers share; each returns false when it found nothing to do ---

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

  /** The phone's back key; on the first screen it leaves the app, which is then started again. */
  async systemBack(screen) {
    if (screen === 'dashboard' || screen === 'left') {
      this.count('back out of the app');
      return this.relaunch();
    }
    await this.page.goBack({ timeout: 5000 }).catch(() => {});
    this.count('system back');
  }

  async setHidden(hidden) {
    this.log(hidden ? 'paused' : 'resumed');
    this.hidden = hidden;
    await this.page.evaluate((h) => window.__soakSetHidden(h), hidden);
  }

  async toggleNetwork() {
    this.offline = !this.offline;
    await this.context.setOffline(this.offline);
    this.count(this.offline ? 'network drop' : 'network restore');
    this.log(this.offline ? 'offline' : 'online');
  }

  async screenshot() {
    const path = `${SCREENSHOTS}soak-seed-${this.options.seed}.png`;
    mkdirSync(SCREENSHOTS, { recursive: true });
    await this.page.screenshot({ path }).catch(() => {});
    this.notes.unshift(`screenshot of the stuck screen: ${path}`);
  }

  async close() {
    await this.browser?.close().catch(() => {});
    await this.server?.close();
    await this.crashes?.close();
  }
}
