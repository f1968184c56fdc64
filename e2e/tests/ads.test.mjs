import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot } from '../support/browser.mjs';

const SERVICE = 'https://adcontrol.pellora.dev/**';
const GALLERY_TITLE = 'Aurora Skies';
const visible = (locator) => locator.filter({ visible: true }).first();

/** Answers the ad-control service with an empty object, so nothing changes. */
const quietService = ({ context }) =>
  context.route(SERVICE, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: '{}',
    }),
  );

/** Tells the web's stand-in ad network how to behave before the app starts. */
const testAds = (behaviour) => async (args) => {
  await quietService(args);
  await args.page.addInitScript((value) => localStorage.setItem('pellora.testAds', value), behaviour);
};

test('the dashboard’s native-ad cards show labelled test ads', async () => {
  const app = await openApp('test', { beforeLoad: quietService });
  try {
    const { page } = app;
    const card = page.getByTestId('native-ad-card').first();
    await card.getByTestId('test-native-ad').waitFor({ timeout: 20000 });
    await card.getByText('Test ad', { exact: true }).waitFor();
    assert.equal(await card.getByText('LEARN MORE', { exact: true }).count(), 1);
    await page.waitForTimeout(500);
    await screenshot(page, 'ads-dashboard');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('with native loads failing, the first native card goes and the heading below it moves up', async () => {
  // A slow failure leaves time to measure the card while it is still loading.
  const app = await openApp('test', { beforeLoad: testAds('native:error,delay:2500') });
  try {
    const { page } = app;
    const cards = page.getByTestId('native-ad-card');
    const heading = visible(page.getByRole('heading', { name: 'Nature', exact: true }));
    await cards.first().getByTestId('native-ad-loading').waitFor({ timeout: 20000 });
    const card = await cards.first().boundingBox();
    const before = await heading.boundingBox();
    assert.ok(before.y > card.y + card.height - 1, 'the heading starts below the card');
    await page
      .getByText('Ad failed to load', { exact: true })
      .first()
      .waitFor({ state: 'attached', timeout: 10000 })
      .catch(() => {});
    await page.waitForFunction(
      ([y]) => {
        const headings = [...document.querySelectorAll('[role="heading"]')].filter((h) => h.textContent === 'Nature');
        return headings.some((h) => h.getBoundingClientRect().y < y - 50);
      },
      [before.y],
      { timeout: 10000 },
    );
    const after = await heading.boundingBox();
    assert.ok(
      Math.abs(before.y - after.y - card.height) < card.height * 0.25,
      `moved up by about the card's height (${before.y} -> ${after.y}, card ${card.height})`,
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

async function bannerBox(page) {
  const area = page.getByTestId('banner-area').filter({ visible: true }).first();
  await area.getByTestId('test-banner-ad').waitFor({ timeout: 20000 });
  return { area: await area.boundingBox(), banner: await area.getByTestId('test-banner-ad').boundingBox() };
}

test('every screen with a banner has the banner strip at its bottom; About has none', async () => {
  const app = await openApp('test', { beforeLoad: quietService });
  try {
    const { page } = app;
    const onDashboard = await bannerBox(page);
    for (const { area, banner } of [onDashboard]) {
      assert.ok(Math.abs(area.y + area.height - 915) <= 1, 'the strip sits at the bottom');
      assert.ok(Math.abs(area.height - 66.5) <= 1, '0.5 line + 16 padding + 50 banner');
      assert.deepEqual([Math.round(banner.width), Math.round(banner.height), Math.round(banner.x)], [320, 50, 46]);
    }

    await visible(page.getByRole('button', { name: GALLERY_TITLE, exact: true })).click();
    await visible(page.getByRole('heading', { name: GALLERY_TITLE })).waitFor();
    const inGallery = await bannerBox(page);
    assert.ok(Math.abs(inGallery.area.y + inGallery.area.height - 915) <= 1);
    await page.waitForTimeout(500);
    await screenshot(page, 'ads-gallery-banner');

    await visible(page.getByRole('button', { name: 'About', exact: true })).click();
    await visible(page.getByText('VERSION 2.0.10 / 1.0.0', { exact: true })).waitFor();
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('banner-area').filter({ visible: true }).count(), 0, 'no banner on About');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a banner that fails to load leaves its 320 × 50 box empty', async () => {
  const app = await openApp('test', { beforeLoad: testAds('banner:nofill') });
  try {
    const { page } = app;
    const area = page.getByTestId('banner-area').filter({ visible: true }).first();
    await area.waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    assert.equal(await area.getByTestId('test-banner-ad').count(), 0);
    assert.ok(Math.abs((await area.boundingBox()).height - 66.5) <= 1);
  } finally {
    await app.close();
  }
});
