import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { test } from 'node:test';
import { openApp } from '../support/browser.mjs';
import { CRASH_REPORT_PORT, variants } from '../support/testConfigs.mjs';

// The app's own dashboard, not the launch drawing in the page's markup: that one shows the
// same texts before the script runs, but it is hidden from the accessibility tree.
const appDashboard = (page) =>
  page.getByRole('heading', { name: 'Featured', exact: true }).filter({ visible: true }).first();

test('the web export opens at phone size and shows the app', async () => {
  const app = await openApp('test');
  try {
    await appDashboard(app.page).waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an error thrown after start-up reaches the crash-report service with the release text, and no more than the README lists', async () => {
  const envelopes = [];
  const listener = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      if (req.url?.includes('/envelope/')) envelopes.push(body);
      res.writeHead(200, { 'access-control-allow-origin': '*' }).end('{}');
    });
  });
  await new Promise((resolve) => listener.listen(CRASH_REPORT_PORT, '127.0.0.1', resolve));
  const app = await openApp('test');
  try {
    await appDashboard(app.page).waitFor({ timeout: 20000 });
    // A console line as the ad-control client writes them, a fetch and a tap: none may ride along.
    await app.page.evaluate(() => {
      console.log('Report url -> https://adcontrol.example/v3/event/?signature=secret-signature');
      fetch('/fetched-by-the-page?token=secret-token').catch(() => {});
    });
    await app.page.mouse.click(200, 880);
    await app.page.evaluate(() => setTimeout(() => Promise.reject(new Error('thrown after start-up')), 0));
    const deadline = Date.now() + 15000;
    while (!envelopes.some((e) => e.includes('thrown after start-up')) && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 200));
    }
    const reports = envelopes.filter((e) => e.includes('thrown after start-up'));
    assert.equal(reports.length, 1, 'exactly one report');
    assert.match(reports[0], /"release":"dev\.pellora\.wallpapers\+1\.0\.0\+1005@2\.0\.10"/);
    assert.match(reports[0], /"versionCode":"1005"/);
    const event = reports[0]
      .split('\n')
      .map((line) => JSON.parse(line))
      .find((item) => item.exception);
    const crumbs = event.breadcrumbs ?? [];
    assert.ok(
      crumbs.length > 0 &&
        crumbs.every((crumb) => crumb.category === 'navigation' && crumb.message.startsWith('Navigation to ')),
      JSON.stringify(crumbs),
    );
    for (const secret of ['secret-signature', 'secret-token', '{{auto}}', 'ip_address'])
      assert.equal(reports[0].includes(secret), false, `the report holds ${secret}`);
  } finally {
    await app.close();
    await new Promise((r) => listener.close(r));
  }
});

test('the splash indicator is a turning ring of stroke 4 in the indicator colour, filling its 40 × 40 box', async () => {
  const { indicatorSize, indicatorColor } = variants.sample().splash;
  const app = await openApp('sample');
  try {
    const box = app.page.getByTestId('splash-indicator');
    await box.waitFor({ timeout: 20000 });
    const drawn = await box.evaluate((el) => {
      const ring = el.querySelector('[role=progressbar]');
      const svg = ring?.querySelector('svg');
      const circle = svg?.querySelector('circle');
      return {
        name: ring?.getAttribute('aria-label'),
        ring: [ring?.offsetWidth, ring?.offsetHeight],
        svg: [svg?.width.baseVal.value, svg?.height.baseVal.value, svg?.getAttribute('viewBox')],
        circle: circle && {
          centre: [circle.cx.baseVal.value, circle.cy.baseVal.value],
          radius: circle.r.baseVal.value,
          stroke: getComputedStyle(circle).strokeWidth,
          colour: getComputedStyle(circle).stroke,
        },
        turning: ring?.getAnimations().length > 0,
      };
    });
    const rgb = [16, 8, 0].map((shift) => (indicatorColor >>> shift) & 255).join(', ');
    const size = indicatorSize;
    assert.deepEqual(drawn, {
      name: 'Loading',
      ring: [size, size],
      svg: [size, size, `0 0 ${size} ${size}`],
      circle: { centre: [size / 2, size / 2], radius: (size - 4) / 2, stroke: '4px', colour: `rgb(${rgb})` },
      turning: true,
    });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
