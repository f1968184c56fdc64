import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { openApp } from '../support/browser.mjs';

const sample = JSON.parse(readFileSync(new URL('../../src/generated/app.json', import.meta.url), 'utf8'));
const galleries = sample.catalogue.filter((a) => a.kind === 'photogallery');
const northern = galleries[0];
const HOME = sample.homeRoute;
const visible = (locator) => locator.filter({ visible: true }).first();
const path = (page) => new URL(page.url()).pathname;
const back = (page) => visible(page.getByRole('button', { name: 'Back' })).click();
const onDashboard = (page) => visible(page.getByRole('heading', { name: 'Featured' })).waitFor();
const viewerPath = (query) => `/viewer?${query}`;

test('a gallery opened by its address stands over the dashboard: its Back and the browser back both reach home', async () => {
  const app = await openApp('test', { path: northern.route });
  try {
    const { page } = app;
    await visible(page.getByRole('heading', { name: northern.title })).waitFor({ timeout: 20000 });
    await back(page);
    await onDashboard(page);
    assert.equal(path(page), HOME);

    await page.goto(app.server.url + northern.route);
    await visible(page.getByRole('heading', { name: northern.title })).waitFor({ timeout: 20000 });
    await page.goBack();
    await onDashboard(page);
    assert.equal(path(page), HOME);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a picture opened by its address stands over its gallery and the dashboard', async () => {
  const app = await openApp('test', {
    path: viewerPath(`galleryRoute=${encodeURIComponent(northern.route)}&index=3`),
  });
  try {
    const { page } = app;
    await page.getByTestId('viewer').waitFor({ timeout: 20000 });
    await back(page);
    await visible(page.getByRole('heading', { name: northern.title })).waitFor();
    await back(page);
    await onDashboard(page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('with a splash, a reload of the home address and a link to a gallery both start on the splash', async () => {
  const app = await openApp('sample', { path: HOME });
  try {
    const { page } = app;
    await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
    await onDashboard(page);
    await page.goto(app.server.url + northern.route);
    await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
    await visible(page.getByRole('heading', { name: northern.title })).waitFor({ timeout: 20000 });
    await back(page);
    await onDashboard(page);
    assert.equal(await page.getByTestId('splash-screen').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Picture not found" has the app bar; its Back leads to the gallery it names, else home', async () => {
  const cases = [
    [`galleryRoute=${encodeURIComponent(northern.route)}&index=999`, 'gallery'],
    ['galleryRoute=%2Fno_such_gallery&index=1', 'home'],
    ['', 'home'],
    [
      `galleryRoute=${encodeURIComponent(northern.route)}&galleryRoute=${encodeURIComponent(galleries[1].route)}&index=1&index=2`,
      'home',
    ],
  ];
  const app = await openApp('test');
  try {
    const { page } = app;
    for (const [query, to] of cases) {
      await page.goto(app.server.url + viewerPath(query));
      await visible(page.getByText('Picture not found')).waitFor({ timeout: 20000 });
      const background = await page.getByTestId('viewer-notice').evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.notEqual(background, 'rgb(0, 0, 0)', `not a black page (${query})`);
      await back(page);
      if (to === 'gallery') await visible(page.getByRole('heading', { name: northern.title })).waitFor();
      else await onDashboard(page);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
