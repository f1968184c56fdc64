import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { openApp, screenshot } from '../support/browser.mjs';

const SERVICE = 'https://adcontrol.pellora.dev/**';
const sample = JSON.parse(
  readFileSync(fileURLToPath(new URL('../../src/generated/app.json', import.meta.url)), 'utf8'),
);
const { serviceAppId, serviceKey } = sample.adControl;
const GALLERY_TITLE = 'Aurora Skies';
const visible = (locator) => locator.filter({ visible: true }).first();

/** Answers every ping with `answer` and records the service requests. */
function service(answer) {
  const requests = [];
  const beforeLoad = ({ context }) =>
    context.route(SERVICE, (route) => {
      requests.push(route.request().url());
      return route.fulfill({
        status: 200,
        contentType: 'application/json; charset=utf-8',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify(answer),
      });
    });
  return { requests, beforeLoad, of: (path) => requests.filter((url) => new URL(url).pathname === path) };
}

async function waitFor(condition, timeout = 10000) {
  const deadline = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

test('the first ping goes to the service host with the keys _v, a, l, f, _cb in order', async () => {
  const svc = service({});
  const started = Date.now();
  const app = await openApp('test', { beforeLoad: svc.beforeLoad });
  try {
    await waitFor(() => svc.of('/v3/ping/').length > 0, 20000);
    const url = new URL(svc.of('/v3/ping/')[0]);
    assert.equal(url.origin, 'https://adcontrol.pellora.dev');
    const entries = [...url.searchParams.entries()];
    assert.deepEqual(
      entries.map(([k]) => k),
      ['_v', 'a', 'l', 'f', '_cb'],
    );
    assert.deepEqual(entries.slice(0, 4), [
      ['_v', '3'],
      ['a', serviceAppId],
      ['l', '1'],
      ['f', '0'],
    ]);
    const cb = Number(url.searchParams.get('_cb'));
    assert.ok(cb >= started - 1000 && cb <= Date.now() + 1000, 'the cache buster is the current time');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"splashDelayMin" and "splashDelayMax" of 6000 keep the splash up for 6 s', async () => {
  const svc = service({ splashDelayMin: 6000, splashDelayMax: 6000 });
  const app = await openApp('sample', { beforeLoad: svc.beforeLoad });
  try {
    const { page } = app;
    await page.getByTestId('splash-indicator').waitFor({ timeout: 20000 });
    // The wait counts from the first paint of the splash, which is the pre-drawn launch
    // picture when the export has one: on a slow machine that is well before the script's page.
    const shownAt = await page.evaluate(
      () => Number(document.documentElement.getAttribute('data-launch-drawn-at')) || Date.now(),
    );
    await page.waitForTimeout(1200);
    await screenshot(page, 'splash');
    // The indicator box sits where the picture's configured point lands: (0, about 0.354).
    const box = await page.getByTestId('splash-indicator').boundingBox();
    const size = sample.splash.indicatorSize;
    assert.ok(Math.abs(box.x - (412 - size) / 2) <= 1, `centred across (${box.x})`);
    assert.ok(Math.abs(box.y - ((915 - size) * (1 + 0.3542)) / 2) <= 2, `at y alignment 0.354 (${box.y})`);
    const logo = await page.getByTestId('splash-logo').boundingBox();
    assert.deepEqual([Math.round(logo.width), Math.round(logo.height)], [80, 80]);

    await visible(page.getByRole('heading', { name: 'Featured' })).waitFor({ timeout: 15000 });
    const lasted = (await page.evaluate(() => Date.now())) - shownAt;
    assert.ok(lasted >= 5700 && lasted <= 8000, `the splash lasted about 6 s (${lasted} ms)`);
    assert.equal(await page.getByTestId('splash-screen').count(), 0, 'the splash page is gone from the stack');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** Opens the gallery from the dashboard; answers whether an interstitial came up instead. */
async function openGallery(page) {
  await visible(page.getByRole('button', { name: GALLERY_TITLE, exact: true })).click({ timeout: 20000 });
  const dialog = page.getByRole('dialog', { name: 'Test ad' });
  const heading = visible(page.getByRole('heading', { name: GALLERY_TITLE }));
  await Promise.race([dialog.waitFor({ timeout: 10000 }), heading.waitFor({ timeout: 10000 })]);
  return (await dialog.count()) > 0;
}

async function back(page) {
  await visible(page.getByRole('button', { name: 'Back' })).click();
  await visible(page.getByRole('heading', { name: 'Featured' })).waitFor();
}

test('after the threshold’s openings a test interstitial comes first, the gallery after it closes, and the impression is reported signed', async () => {
  const svc = service({});
  const app = await openApp('test', { beforeLoad: svc.beforeLoad });
  try {
    const { page } = app;
    let shownAt = 0;
    for (let opening = 1; opening <= 6 && !shownAt; opening++) {
      await page.waitForTimeout(600); // lets the reloaded interstitial arrive
      if (await openGallery(page)) shownAt = opening;
      else await back(page);
    }
    // The threshold is drawn from 2 to 5, so the first show is on the 3rd to 6th opening.
    assert.ok(shownAt >= 3 && shownAt <= 6, `shown on opening ${shownAt}`);
    assert.equal(
      await page.getByRole('heading', { name: GALLERY_TITLE }).filter({ visible: true }).count(),
      0,
      'the gallery waits for the ad',
    );
    await screenshot(page, 'ads-interstitial');

    await waitFor(() => svc.of('/v3/event/').length === 1);
    const report = new URL(svc.of('/v3/event/')[0]);
    const entries = [...report.searchParams.entries()];
    assert.deepEqual(
      entries.map(([k]) => k),
      ['_v', 'a', 'n', 'e', 't', '_s'],
    );
    assert.deepEqual(entries.slice(0, 4), [
      ['_v', '3'],
      ['a', serviceAppId],
      ['n', 'admob'],
      ['e', 'i'],
    ]);
    const t = report.searchParams.get('t');
    const expected = createHmac('sha1', serviceKey)
      .update(`${serviceAppId}:${t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    assert.equal(report.searchParams.get('_s'), expected);
    assert.match(expected, /^[a-z0-9_-]{27}$/);

    await page.getByRole('button', { name: 'Close test ad' }).click();
    await visible(page.getByRole('heading', { name: GALLERY_TITLE })).waitFor();
    assert.equal(await page.getByRole('dialog', { name: 'Test ad' }).count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"isEnabled" false keeps every interstitial away', async () => {
  const svc = service({ isEnabled: false });
  const app = await openApp('test', { beforeLoad: svc.beforeLoad });
  try {
    const { page } = app;
    await waitFor(() => svc.of('/v3/ping/').length > 0, 20000);
    for (let opening = 1; opening <= 7; opening++) {
      await page.waitForTimeout(400);
      assert.equal(await openGallery(page), false, `no interstitial on opening ${opening}`);
      await back(page);
    }
    assert.equal(svc.of('/v3/event/').length, 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an unreachable service is logged and swallowed; the defaults stay', async () => {
  const lines = [];
  const app = await openApp('test', {
    // No route for the service: the harness refuses the connection.
    beforeLoad: ({ page }) => page.on('console', (message) => lines.push(message.text())),
  });
  try {
    const { page } = app;
    await waitFor(() => lines.some((line) => line.startsWith('Ping failed:')), 20000);
    assert.ok(lines.some((line) => line.startsWith('Ping url -> https://adcontrol.pellora.dev/v3/ping/?_v=3&a=')));
    // Interstitials stay switched on: one comes after the threshold.
    let shown = false;
    for (let opening = 1; opening <= 6 && !shown; opening++) {
      await page.waitForTimeout(600);
      shown = await openGallery(page);
      if (!shown) await back(page);
    }
    assert.ok(shown, 'an interstitial is shown with the defaults');
    await page.getByRole('button', { name: 'Close test ad' }).click();
    await waitFor(() => lines.some((line) => line.startsWith('Report failed:')));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a redirected ping is a failed ping: logged, and the redirect target is never asked', async () => {
  const lines = [];
  const elsewhere = [];
  // The redirect points at plain http on another host, which would switch interstitials off.
  const target = createServer((req, res) => {
    elsewhere.push(req.url);
    res
      .writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' })
      .end('{"isEnabled":false}');
  });
  await new Promise((resolve) => target.listen(0, '127.0.0.1', resolve));
  const location = `http://127.0.0.1:${target.address().port}/v3/ping/`;
  const app = await openApp('test', {
    beforeLoad: async ({ page, context }) => {
      page.on('console', (message) => lines.push(message.text()));
      await context.route(SERVICE, (route) =>
        route.fulfill({ status: 302, headers: { location, 'access-control-allow-origin': '*' } }),
      );
    },
  });
  try {
    await waitFor(() => lines.some((line) => line.startsWith('Ping failed:')), 20000);
    assert.deepEqual(elsewhere, []);
    assert.ok(!lines.some((line) => line.startsWith('Ping answer')), 'no answer was applied');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
    await new Promise((r) => target.close(r));
  }
});
