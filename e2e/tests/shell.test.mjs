import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot } from '../support/browser.mjs';
import { sampleRoute } from '../support/testConfigs.mjs';

const GALLERY = sampleRoute('Aurora Skies');
const visible = (locator) => locator.filter({ visible: true }).first();

// Every named block of the sample dashboard, in layout order.
const DASHBOARD = [
  ['heading', 'Featured'],
  ['button', 'Soft Bokeh'],
  ['button', 'Minimal Lines'],
  ['ad', 0],
  ['heading', 'Nature'],
  ['button', 'Aurora Skies'],
  ['button', 'Mountain Peaks'],
  ['ad', 1],
  ['heading', 'Abstract'],
  ['button', 'Ocean Waves'],
  ['button', 'Neon Geometry'],
  ['ad', 2],
  ['heading', 'Say hello'],
  ['button', 'More wallpapers on our website'],
];

/** Boxes of the dashboard's blocks in content coordinates, scrolling the grid to build them all. */
async function dashboardBoxes(page) {
  const grid = page.getByTestId('block-grid');
  const boxes = new Map();
  for (let step = 0; step < 12; step++) {
    const scrollTop = await grid.evaluate((el) => el.scrollTop);
    for (const [role, name] of DASHBOARD) {
      const key = `${role}:${name}`;
      if (boxes.has(key)) continue;
      // A card not built yet has a stand-in for the keyboard in its place: not the card.
      const locator =
        role === 'ad'
          ? page.getByTestId('native-ad-card').nth(name)
          : page.getByRole(role, { name, exact: true }).and(page.locator(':not([data-testid="block-stand-in"])'));
      if ((await locator.count()) === 0) continue;
      const box = await locator.first().boundingBox();
      if (box) boxes.set(key, { ...box, y: box.y + scrollTop });
    }
    const done = await grid.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    if (done && boxes.size === DASHBOARD.length) break;
    await grid.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
    await page.waitForTimeout(150);
  }
  await grid.evaluate((el) => el.scrollTo(0, 0));
  return DASHBOARD.map(([role, name]) => ({ name: `${role}:${name}`, ...boxes.get(`${role}:${name}`) }));
}

test('the dashboard shows its blocks in the generated order, two gallery cards per row', async () => {
  const app = await openApp('test');
  try {
    const { page } = app;
    await visible(page.getByRole('heading', { name: 'Featured' })).waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'dashboard');
    const boxes = await dashboardBoxes(page);
    for (const b of boxes) assert.ok(b.y !== undefined, `${b.name} is on the dashboard`);
    const at = (name) => boxes.find((b) => b.name.endsWith(`:${name}`));
    // Side by side: same row, left card then right card, each about half the width.
    for (const [left, right] of [
      ['Aurora Skies', 'Mountain Peaks'],
      ['Ocean Waves', 'Neon Geometry'],
      ['Soft Bokeh', 'Minimal Lines'],
    ]) {
      assert.equal(Math.round(at(left).y), Math.round(at(right).y), `${left} and ${right} share a row`);
      assert.ok(at(left).x < at(right).x, `${left} is left of ${right}`);
    }
    assert.ok(
      Math.abs(at('Aurora Skies').width - (412 / 2 - 12)) <= 1,
      'a 2-column card is half the width less its margins',
    );
    // Top to bottom in layout order (pairs of one row count once).
    const rows = boxes.filter(
      (b) => !['button:Minimal Lines', 'button:Mountain Peaks', 'button:Neon Geometry'].includes(b.name),
    );
    for (let i = 1; i < rows.length; i++)
      assert.ok(rows[i].y > rows[i - 1].y, `${rows[i].name} is below ${rows[i - 1].name}`);
    // The carousel is W × 2.82 ÷ 4 high; its square cards are that side long (less margins).
    assert.ok(Math.abs(at('Soft Bokeh').height - (412 * 2.82) / 4 + 12) <= 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a gallery card opens its gallery with title and back control; About opens and back returns', async () => {
  const app = await openApp('test');
  try {
    const { page } = app;
    await visible(page.getByRole('button', { name: 'Aurora Skies', exact: true })).click({ timeout: 20000 });
    await visible(page.getByRole('heading', { name: 'Aurora Skies' })).waitFor();
    assert.equal(new URL(page.url()).pathname, GALLERY);
    assert.equal(await page.title(), 'Wallpapers HD: Pellora');
    await visible(page.getByRole('button', { name: 'Back' })).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'gallery');

    await visible(page.getByRole('button', { name: 'About', exact: true })).click();
    await visible(page.getByText('VERSION 2.0.10 / 1.0.0', { exact: true })).waitFor();
    assert.equal(new URL(page.url()).pathname, '/about');
    await visible(page.getByText('Wallpapers HD: Pellora', { exact: true })).waitFor();
    await visible(page.getByText('Pellora Studio', { exact: true })).waitFor();
    await visible(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'about');
    // On the About page its own About action stacks no further About page.
    for (let i = 0; i < 2; i++) {
      await visible(page.getByRole('button', { name: 'About', exact: true })).click();
      await page.waitForTimeout(400);
    }

    await visible(page.getByRole('button', { name: 'Back' })).click();
    await visible(page.getByRole('heading', { name: 'Aurora Skies' })).waitFor({ timeout: 3000 });
    assert.equal(new URL(page.url()).pathname, GALLERY);
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await visible(page.getByRole('heading', { name: 'Featured' })).waitFor();
    assert.equal(
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).count(),
      0,
      'the dashboard has no back control',
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a fresh link to /about opens the About screen over the dashboard: its Back reaches home', async () => {
  const app = await openApp('test', { path: '/about' });
  try {
    const { page } = app;
    await visible(page.getByText('VERSION 2.0.10 / 1.0.0', { exact: true })).waitFor({ timeout: 20000 });
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await visible(page.getByRole('heading', { name: 'Featured' })).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the link card and the developer page button hand their URLs to the launcher', async () => {
  const app = await openApp('test', {
    beforeLoad: ({ page }) =>
      page.addInitScript(() => {
        window.__opened = [];
        window.open = (url) => {
          window.__opened.push(url);
          return null;
        };
      }),
  });
  try {
    const { page } = app;
    await visible(page.getByRole('heading', { name: 'Featured' })).waitFor({ timeout: 20000 });
    const grid = page.getByTestId('block-grid');
    const link = page.getByRole('button', { name: 'More wallpapers on our website', exact: true });
    for (let i = 0; i < 10 && (await link.count()) === 0; i++) {
      await grid.evaluate((el) => el.scrollBy(0, el.clientHeight));
      await page.waitForTimeout(150);
    }
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await page.waitForFunction(() => window.__opened.length > 0);
    assert.deepEqual(await page.evaluate(() => window.__opened), ['https://pellora.dev/wallpapers']);

    await page.goto(app.server.url + '/about');
    await visible(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).click({ timeout: 20000 });
    await page.waitForFunction(() => window.__opened.length > 0);
    assert.deepEqual(await page.evaluate(() => window.__opened), ['https://pellora.dev']);
    // The developer's e-mail (the sample sets no phone) is a button beside it.
    await visible(page.getByRole('button', { name: 'E-mail hello@pellora.dev' })).click({ timeout: 3000 });
    await page.waitForFunction(() => window.__opened.length > 1);
    assert.deepEqual(await page.evaluate(() => window.__opened), ['https://pellora.dev', 'mailto:hello@pellora.dev']);
    assert.equal(await page.getByRole('button', { name: /^Call / }).count(), 0, 'no phone button without a number');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the first-run notice shows once, stays on an outside tap and closes with its button', async () => {
  const app = await openApp('notice');
  try {
    const { page } = app;
    const title = page.getByText('Welcome', { exact: true });
    await visible(title).waitFor({ timeout: 20000 });
    await page.mouse.click(20, 20);
    await page.waitForTimeout(300);
    assert.equal(await title.filter({ visible: true }).count(), 1, 'an outside tap leaves the notice open');
    await screenshot(page, 'launch-notice');
    await visible(page.getByRole('button', { name: 'GOT IT' })).click();
    await title
      .filter({ visible: true })
      .waitFor({ state: 'detached' })
      .catch(() => {});
    assert.equal(await title.filter({ visible: true }).count(), 0);
    assert.equal(
      await page
        .evaluate(() => JSON.stringify(Object.entries(localStorage).filter(([k]) => k.includes('launchNoticeShown'))))
        .then((s) => JSON.parse(s).length),
      1,
    );

    await page.reload();
    await visible(page.getByRole('heading', { name: 'Featured' })).waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    assert.equal(await title.filter({ visible: true }).count(), 0, 'no notice on the second launch');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('each app-bar action takes every tap within its own 48 × 48 square, beside its neighbours', async () => {
  const app = await openApp('test', { path: GALLERY });
  try {
    const { page } = app;
    await visible(page.getByRole('heading', { name: 'Aurora Skies' })).waitFor({ timeout: 20000 });
    const missed = await page.evaluate(() => {
      const bar = document.querySelector('[data-testid="app-bar"]');
      const actions = [...bar.querySelectorAll('[role="button"], button')].filter((el) =>
        ['Search', 'About'].includes(el.getAttribute('aria-label')),
      );
      const out = [];
      for (const action of actions) {
        const box = action.getBoundingClientRect();
        const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
        for (const dx of [-23, -12, 0, 12, 23])
          for (const dy of [-23, 0, 23]) {
            const at = document.elementFromPoint(cx + dx, cy + dy);
            if (!at || !action.contains(at)) out.push(`${action.getAttribute('aria-label')} ${dx},${dy}`);
          }
      }
      return { count: actions.length, out };
    });
    assert.deepEqual(missed, { count: 2, out: [] });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
