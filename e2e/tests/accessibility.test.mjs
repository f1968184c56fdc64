import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { auditAccessibility } from '../support/axe.mjs';
import { openApp } from '../support/browser.mjs';
import { ratingDue } from '../support/ratingDue.mjs';

const sample = JSON.parse(readFileSync(new URL('../../src/generated/app.json', import.meta.url), 'utf8'));
const galleries = sample.catalogue.filter((a) => a.kind === 'photogallery');
const [aurora] = galleries;
const viewerPath = (gallery, index) => `/viewer?galleryRoute=${encodeURIComponent(gallery.route)}&index=${index}`;
const visible = (locator) => locator.filter({ visible: true }).first();
/** Lets fades and slides end, so that colours are measured as they are shown. */
const settle = (page) => page.waitForTimeout(700);

async function audited(variant, path, steps, options) {
  const app = await openApp(variant, { path, ...options });
  try {
    await steps(app.page);
  } finally {
    await app.close();
  }
}

test('axe: the splash', () =>
  audited('sample', '/', async (page) => {
    await page.getByTestId('splash-indicator').waitFor({ timeout: 20000 });
    await auditAccessibility(page, 'splash');
  }));

test('axe: the dashboard', () =>
  audited('test', '/', async (page) => {
    await visible(page.getByRole('button', { name: aurora.title, exact: true })).waitFor({ timeout: 20000 });
    await settle(page);
    await auditAccessibility(page, 'dashboard');
  }));

test('axe: a gallery grid, its search results and About', () =>
  audited('test', aurora.route, async (page) => {
    await visible(page.getByTestId('gallery-tile-0')).waitFor({ timeout: 20000 });
    await settle(page);
    await auditAccessibility(page, 'gallery grid');

    await visible(page.getByTestId('open-search')).click();
    await visible(page.getByPlaceholder('Search')).fill('photo');
    await visible(page.getByTestId('search-results')).waitFor();
    await settle(page);
    await auditAccessibility(page, 'search results');

    await page.goto(page.url().replace(/\/[^/]*$/, '/about'));
    await visible(page.getByRole('heading', { name: 'About', exact: true })).waitFor({ timeout: 20000 });
    await settle(page);
    await auditAccessibility(page, 'About');
  }));

test('axe: the drawer', () =>
  audited('drawer', aurora.route, async (page) => {
    await visible(page.getByRole('button', { name: 'Open navigation menu' })).click({ timeout: 20000 });
    await visible(page.getByTestId('drawer')).getByText('Header Title', { exact: true }).waitFor();
    await settle(page);
    await auditAccessibility(page, 'drawer');
  }));

test('axe: the viewer, the crop view and its location dialog', () =>
  audited('test', viewerPath(aurora, 2), async (page) => {
    await page.getByTestId('viewer-title').waitFor({ timeout: 20000 });
    await settle(page);
    await auditAccessibility(page, 'viewer');

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByTestId('crop-rect').waitFor();
    await settle(page);
    await auditAccessibility(page, 'crop view');

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByTestId('location-dialog').waitFor();
    await settle(page);
    await auditAccessibility(page, 'location dialog');
  }));

test('axe: the rating dialog', () =>
  audited(
    'test',
    '/',
    async (page) => {
      await visible(page.getByRole('alert')).getByText('Rate app', { exact: true }).waitFor({ timeout: 20000 });
      await settle(page);
      await auditAccessibility(page, 'rating dialog');
    },
    { beforeLoad: ratingDue },
  ));
