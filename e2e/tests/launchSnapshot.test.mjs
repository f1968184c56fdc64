import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withSnapshots } from '../../scripts/prerender/snapshotHtml.mjs';
import { openApp, VIEWPORT } from '../support/browser.mjs';
import { variants } from '../support/testConfigs.mjs';

const EXPORTED = `<!DOCTYPE html><html><head><title>t</title></head><body><div id="root"></div><script src="/a.js" defer></script><script src="/b.js" defer></script></body></html>`;
const shot = (over = {}) => ({
  width: 412,
  path: '/',
  html: '<div class="r-used">Hi</div>',
  rules: ['.r-used { color: red; }', '.r-unused { color: blue; }', '@font-face { font-family: X; }'],
  onScreen: ['/p.webp', { src: '/q.webp', srcset: '/q.432.webp 432w, /q.webp 864w', sizes: '279px' }],
  ...over,
});

test('the drawing goes into index.html: scripts move into the loader, unused class rules stay out', () => {
  const html = withSnapshots(EXPORTED, [shot(), shot({ width: 360 })]);
  assert.doesNotMatch(html, /<script src="\/a\.js" defer>/);
  assert.match(html, /\["\/a\.js","\/b\.js"\]/);
  assert.match(
    html,
    /<link rel="preload" as="image" href="\/p\.webp" fetchpriority="high"><link rel="preload" as="image" href="\/q\.webp" imagesrcset="\/q\.432\.webp 432w, \/q\.webp 864w" imagesizes="279px" fetchpriority="high"><link rel="preload" as="script" href="\/a\.js">/,
  );
  assert.match(html, /\.r-used \{ color: red; \}/);
  assert.doesNotMatch(html, /r-unused/);
  assert.match(html, /@font-face/);
  assert.equal(html.match(/<script type="text\/html" data-launch-width=/g).length, 2);
});

test("the drawing's text is written as it is, $ patterns included", () => {
  const text = "Picks $` $' $& $$";
  const html = withSnapshots(EXPORTED, [shot({ html: `<div class="r-used">${text}</div>` })]);
  assert.ok(html.includes(`<div class="r-used">${text}</div>`));
  assert.equal(html.match(/<div id="root"><\/div>/g).length, 1);
});

test('a drawing is refused where it could break the page', () => {
  assert.throws(() => withSnapshots(withSnapshots(EXPORTED, [shot()]), [shot()]), /already carries a launch drawing/);
  assert.throws(() => withSnapshots(EXPORTED, [shot({ html: '<div><!-- x --></div>' })]), /comment or script/);
  assert.throws(() => withSnapshots(EXPORTED.replace(/<script[^>]*><\/script>/g, ''), [shot()]), /loads no script/);
});

async function openHeld(width, path = '/', { variant = 'test', beforeLoad } = {}) {
  // The app's script waits until the test lets it through.
  let release;
  const released = new Promise((resolve) => (release = resolve));
  const holdScripts = async (opened) => {
    await beforeLoad?.(opened);
    await opened.page.route('**/_expo/static/js/**', async (route) => {
      await released;
      await route.continue();
    });
  };
  const app = await openApp(variant, { path, width, beforeLoad: holdScripts, waitUntil: 'domcontentloaded' });
  return { ...app, release };
}

test('before the script runs, the first screen is drawn; the app then takes its place and its taps', async () => {
  const app = await openHeld(VIEWPORT.width);
  try {
    const drawn = await app.page.evaluate(async () => {
      const drawing = document.getElementById('launch-snapshot');
      const picture = drawing?.querySelector('[role=button] img');
      if (picture) await picture.decode();
      const r = picture?.getBoundingClientRect();
      const hit = r && document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return {
        heading: drawing?.querySelector('[role=heading]')?.textContent,
        picture: !!picture?.complete && picture.naturalWidth > 0,
        rootEmpty: document.getElementById('root').childElementCount === 0,
        hitsDrawing: !!hit && drawing.contains(hit),
        testIds: drawing?.querySelectorAll('[data-testid],[id]').length,
      };
    });
    assert.deepEqual(drawn, { heading: 'Featured', picture: true, rootEmpty: true, hitsDrawing: false, testIds: 0 });
    app.release();
    await app.page.locator('#launch-snapshot').waitFor({ state: 'detached', timeout: 20000 });
    assert.equal(await app.page.locator('#launch-snapshot-style').count(), 0);
    await app.page.getByRole('heading', { name: 'Featured' }).waitFor();
    assert.equal(await app.page.getByText('Featured', { exact: true }).count(), 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('ads are served to the app, not drawn: their slots in the drawing are empty, in the room the ads then take', async () => {
  const box = (el) => {
    const r = el.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height].map((n) => Math.round(n * 10) / 10).join(',');
  };
  const app = await openHeld(VIEWPORT.width);
  try {
    const drawn = await app.page.evaluate(`(() => {
      const box = ${box};
      const drawing = document.getElementById('launch-snapshot');
      const empty = [...drawing.querySelectorAll('*')].filter((el) => el.childNodes.length === 0).map(box);
      return { adText: /Test ad|stand-in/.test(drawing.textContent), empty };
    })()`);
    assert.equal(drawn.adText, false);
    app.release();
    for (const ad of ['test-banner-ad', 'test-native-ad']) {
      const served = app.page.getByTestId(ad).first();
      await served.waitFor({ timeout: 20000 });
      assert.ok(drawn.empty.includes(await served.evaluate(box)), `${ad} sits where the drawing left an empty slot`);
    }
  } finally {
    await app.close();
  }
});

/** Where the drawing's first heading and picture sit, and whether the heading's text is rendered. */
function headingState() {
  const drawing = document.getElementById('launch-snapshot');
  const heading = drawing.querySelector('[role=heading]');
  const box = (el) => {
    const r = el.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height].map((n) => Math.round(n * 10) / 10);
  };
  return {
    textRendered: getComputedStyle(heading).contentVisibility !== 'hidden',
    heading: box(heading),
    picture: box(drawing.querySelector('[role=button] img')),
  };
}

test("the drawing's text is rendered once its faces are in, in the room it then takes; a face that fails lets it show", async () => {
  let releaseFaces;
  const facesHeld = new Promise((resolve) => (releaseFaces = resolve));
  const withFaces =
    (routeFace) =>
    async ({ page }) => {
      await page.addInitScript({ content: `window.headingState = ${headingState};` });
      await page.route('**/*.ttf', routeFace);
    };
  const app = await openHeld(VIEWPORT.width, '/', {
    beforeLoad: withFaces(async (route) => {
      await facesHeld;
      await route.continue();
    }),
  });
  try {
    await app.page.locator('#launch-snapshot').waitFor({ state: 'attached' });
    const loading = await app.page.evaluate(() => window.headingState());
    assert.equal(loading.textRendered, false);
    releaseFaces();
    const loaded = await (
      await app.page.waitForFunction(() => {
        const state = window.headingState();
        return state.textRendered && state;
      })
    ).jsonValue();
    assert.deepEqual(loaded, { ...loading, textRendered: true });
  } finally {
    await app.close();
  }

  const failing = await openHeld(VIEWPORT.width, '/', { beforeLoad: withFaces((route) => route.abort()) });
  try {
    await failing.page.waitForFunction(() => window.headingState().textRendered, null, { timeout: 2000 });
  } finally {
    await failing.close();
  }
});

test('a width or an address without a drawing starts the app as before', async () => {
  for (const [width, path] of [
    [400, '/'],
    [VIEWPORT.width, '/about'],
  ]) {
    const app = await openHeld(width, path);
    try {
      assert.equal(await app.page.locator('#launch-snapshot').count(), 0, `${width} px ${path}`);
      app.release();
      await app.page.getByRole('heading').first().waitFor({ timeout: 20000 });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  }
});

/** Notes, in the page's clock, when the app's own splash page and then the dashboard are first in the tree. */
function noteSplashAndDashboard() {
  const seen = (window.__seen = {});
  new MutationObserver(() => {
    const now = Date.now();
    if (!seen.splash && document.querySelector('#root [data-testid="splash-screen"]')) seen.splash = now;
    if (!seen.dashboard && document.querySelector('#root [data-testid="block-grid"]')) seen.dashboard = now;
  }).observe(document, { childList: true, subtree: true });
}

/** Opens the sample (which has a splash) with its script held until `holdMs` after its drawing was painted. */
async function splashHeldFor(holdMs) {
  const app = await openHeld(VIEWPORT.width, '/', {
    variant: 'sample',
    beforeLoad: ({ page }) => page.addInitScript(noteSplashAndDashboard),
  });
  const { page } = app;
  const drawnAt = Number(
    await (
      await page.waitForFunction(() => document.documentElement.getAttribute('data-launch-drawn-at'), null, {
        timeout: 20000,
      })
    ).jsonValue(),
  );
  assert.equal(await page.locator('#launch-snapshot [data-testid]').count(), 0);
  await page.waitForTimeout(Math.max(0, drawnAt + holdMs - Date.now()));
  app.release();
  const seen = await (
    await page.waitForFunction(() => window.__seen.dashboard && window.__seen, null, { timeout: 30000 })
  ).jsonValue();
  return { app, drawnAt, ...seen };
}

const { minDurationMs, maxDurationMs } = variants.sample().splash;

test('a splash drawn while the script loads counts its wait from then: held past its longest wait, it ends as the app comes', async () => {
  const { app, splash, dashboard } = await splashHeldFor(maxDurationMs);
  try {
    // Counted from the app's start instead, it would wait at least its shortest time once more.
    assert.ok(
      dashboard - splash < minDurationMs - 1000,
      `the dashboard came ${dashboard - splash} ms after the app's splash`,
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a splash drawn while the script loads still lasts its shortest wait from when it was first painted', async () => {
  const { app, drawnAt, dashboard } = await splashHeldFor(0);
  try {
    assert.ok(dashboard - drawnAt >= minDurationMs, `the splash lasted ${dashboard - drawnAt} ms`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
