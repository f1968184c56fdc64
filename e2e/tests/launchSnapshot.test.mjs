import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withSnapshots } from '../../scripts/prerender/launchSnapshot.mjs';
import { openApp, VIEWPORT } from '../support/browser.mjs';

const EXPORTED = `<!DOCTYPE html><html><head><title>t</title></head><body><div id="root"></div><script src="/a.js" defer></script><script src="/b.js" defer></script></body></html>`;
const shot = (over = {}) => ({
  width: 412,
  path: '/',
  html: '<div class="r-used">Hi</div>',
  rules: ['.r-used { color: red; }', '.r-unused { color: blue; }', '@font-face { font-family: X; }'],
  onScreen: ['/p.webp'],
  ...over,
});

test('the drawing goes into index.html: scripts move into the loader, unused class rules stay out', () => {
  const html = withSnapshots(EXPORTED, [shot(), shot({ width: 360 })]);
  assert.doesNotMatch(html, /<script src="\/a\.js" defer>/);
  assert.match(html, /\["\/a\.js","\/b\.js"\]/);
  assert.match(
    html,
    /<link rel="preload" as="image" href="\/p\.webp" fetchpriority="high"><link rel="preload" as="script" href="\/a\.js">/,
  );
  assert.match(html, /\.r-used \{ color: red; \}/);
  assert.doesNotMatch(html, /r-unused/);
  assert.match(html, /@font-face/);
  assert.equal(html.match(/<script type="text\/html" data-launch-width=/g).length, 2);
});

test('a drawing is refused where it could break the page', () => {
  assert.throws(() => withSnapshots(withSnapshots(EXPORTED, [shot()]), [shot()]), /already carries a launch drawing/);
  assert.throws(() => withSnapshots(EXPORTED, [shot({ html: '<div><!-- x --></div>' })]), /comment or script/);
  assert.throws(() => withSnapshots(EXPORTED.replace(/<script[^>]*><\/script>/g, ''), [shot()]), /loads no script/);
});

async function openHeld(width, path = '/') {
  // The app's script waits until the test lets it through.
  let release;
  const released = new Promise((resolve) => (release = resolve));
  const holdScripts = ({ page }) =>
    page.route('**/_expo/static/js/**', async (route) => {
      await released;
      await route.continue();
    });
  const app = await openApp('test', { path, width, beforeLoad: holdScripts, waitUntil: 'domcontentloaded' });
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
