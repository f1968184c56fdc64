// From a folder of pictures to a running app: make-app on the fixture folder, a web
// export of what it made, and that app's dashboard, a gallery and a picture.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import sharp from 'sharp';
import { makeApp } from '../../scripts/make-app/makeApp.mjs';
import { writeFixtureFolder } from '../../scripts/make-app/testing/fixtureFolder.mjs';
import { exportDir, openApp, screenshot } from '../support/browser.mjs';
import { buildExport } from '../support/buildExport.mjs';

const VARIANT = 'madeapp';
const visible = (locator) => locator.filter({ visible: true }).first();

test('an app made from a folder of pictures opens on its dashboard, a gallery and a picture', async () => {
  const base = exportDir(VARIANT).replace(/\/$/, '');
  const folder = await writeFixtureFolder(sharp, `${base}-folder`);
  const projectRoot = `${base}-project`;
  const made = await makeApp({ folder, projectRoot, sharp });
  assert.equal(made.ok, true, JSON.stringify(made.problems));
  const recordFile = join(projectRoot, 'src/generated/app.json');
  buildExport(VARIANT, join(base, '..'), { record: recordFile, pictures: join(projectRoot, 'public') });
  const record = JSON.parse(readFileSync(recordFile, 'utf8'));
  const night = record.catalogue.find((a) => a.title === 'Night Sky');

  // Made without an ad-control service: nothing may be sent to one, at start or on return.
  const adControl = [];
  const beforeLoad = ({ page }) => {
    page.on(
      'request',
      (request) => new URL(request.url()).hostname === 'adcontrol.invalid' && adControl.push(request.url()),
    );
    page.on('console', (message) => /^(Ping|Report)/.test(message.text()) && adControl.push(message.text()));
    return page.addInitScript(() => {
      let hidden = false;
      Object.defineProperty(Document.prototype, 'visibilityState', { get: () => (hidden ? 'hidden' : 'visible') });
      window.__setHidden = (value) => {
        hidden = value;
        document.dispatchEvent(new Event('visibilitychange'));
      };
    });
  };
  // No interstitial between the openings: its first-show threshold is drawn at random.
  const { page, errors, close } = await openApp(VARIANT, { path: '/?testAds=interstitial:nofill', beforeLoad });
  try {
    await visible(page.getByRole('heading', { name: 'Picks' })).waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__setHidden(true));
    await page.evaluate(() => window.__setHidden(false));
    await visible(page.getByRole('heading', { name: 'All' })).waitFor();
    assert.ok(await visible(page.getByRole('button', { name: 'Sea Shore' })).isVisible());
    await screenshot(page, 'made-app-dashboard');

    await visible(page.getByRole('button', { name: 'Night Sky' })).click();
    const tiles = page.locator('[data-testid^="gallery-tile-"][aria-label]');
    await tiles.first().waitFor({ timeout: 20000 });
    assert.deepEqual(
      await tiles.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label'))),
      night.pictures.map((p) => p.title),
    );

    // The search finds a gallery by its own name and by each picture's title.
    await visible(page.getByRole('button', { name: 'Search' })).click();
    const field = visible(page.getByPlaceholder('Search'));
    const found = [];
    for (const query of ['Sea Shore', 'Small Star', 'Foam']) {
      await field.fill('');
      await page.getByTestId('search-results').waitFor({ state: 'detached' });
      await field.fill(query);
      const results = visible(page.getByTestId('search-results'));
      const first = results.getByRole('button').or(results.getByText('No matches found')).first();
      await first.waitFor();
      found.push(await first.textContent());
    }
    assert.deepEqual(found, ['Sea Shore', 'Night Sky', 'Sea Shore']);
    await visible(page.getByRole('button', { name: 'Close search' })).click();

    // The picture that was stored sideways with an EXIF orientation comes upright.
    await page.getByTestId('gallery-tile-1').click();
    await page.getByTestId('viewer-title').filter({ hasText: 'Turned Moon' }).waitFor({ timeout: 20000 });
    const picture = page.getByTestId('zoom-1').locator('img').first();
    await picture.waitFor();
    await page.waitForFunction((img) => img.complete && img.naturalWidth > 0, await picture.elementHandle());
    assert.deepEqual(
      await picture.evaluate((img) => [img.naturalWidth, img.naturalHeight, decodeURIComponent(img.src)]),
      [1080, 1920, `${new URL(page.url()).origin}/${night.pictures[1].image}`],
    );
    await screenshot(page, 'made-app-viewer');
    assert.deepEqual(adControl, []);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
