import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { openApp } from '../support/browser.mjs';

const sample = JSON.parse(readFileSync(new URL('../../src/generated/app.json', import.meta.url), 'utf8'));
const northern = sample.catalogue.filter((a) => a.kind === 'photogallery')[0];
const visible = (locator) => locator.filter({ visible: true }).first();
const path = (page) => new URL(page.url()).pathname;
const onDashboard = (page) => visible(page.getByRole('heading', { name: 'Featured' })).waitFor();

test('with the search bar open, the browser back closes only the bar; the next back leaves the page', async () => {
  const app = await openApp('test', { path: northern.route });
  try {
    const { page } = app;
    await visible(page.getByRole('button', { name: 'Search' })).click({ timeout: 20000 });
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.waitFor();
    await field.fill('aurora');
    await page.goBack();
    await page.waitForTimeout(600);
    assert.equal(path(page), northern.route, 'the page stays');
    assert.equal(
      await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).count(),
      0,
      'the bar closed',
    );
    await visible(page.getByRole('heading', { name: northern.title })).waitFor();
    await page.goBack();
    await onDashboard(page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a closed search bar is out of the tab order and the accessibility tree', async () => {
  const app = await openApp('test', { path: northern.route });
  try {
    const { page } = app;
    await visible(page.getByRole('heading', { name: northern.title })).waitFor({ timeout: 20000 });
    const reached = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(
          () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName,
        ),
      );
    }
    for (const label of ['Close search', 'Search now'])
      assert.ok(!reached.includes(label), `Tab reached ${label}: ${reached}`);
    assert.ok(!reached.includes('INPUT'), `Tab reached a field: ${reached}`);
    assert.equal(await page.getByRole('textbox', { name: 'Search' }).count(), 0);
    await page.keyboard.type('tide');
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('search-results').count(), 0, 'typing brought up no results');
    await visible(page.getByTestId('gallery-tile-0')).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('titles late in a gallery, in any script, and the galleries’ own names find their gallery first', async () => {
  const app = await openApp('test', { path: northern.route });
  try {
    const { page } = app;
    await visible(page.getByRole('button', { name: 'Search' })).click({ timeout: 20000 });
    const field = visible(page.getByPlaceholder('Search'));
    const results = visible(page.getByTestId('search-results'));
    const found = [];
    for (const query of ['Solar', 'Emerald Drift 06', 'Midnight', 'Северное', 'Κορυφή', 'Mountain', 'Ocean Waves']) {
      // Emptied first, so that the rows read are this query's.
      await field.fill('');
      await page.getByTestId('search-results').waitFor({ state: 'detached' });
      await field.fill(query);
      const first = results.getByRole('button').or(results.getByText('No matches found')).first();
      await first.waitFor();
      found.push([query, await first.textContent()]);
    }
    assert.deepEqual(found, [
      ['Solar', 'Aurora Skies'],
      ['Emerald Drift 06', 'Aurora Skies'],
      ['Midnight', 'Aurora Skies'],
      ['Северное', 'Aurora Skies'],
      ['Κορυφή', 'Mountain Peaks'],
      ['Mountain', 'Mountain Peaks'],
      ['Ocean Waves', 'Ocean Waves'],
    ]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('Escape closes the open search bar while its field has focus, with text in it or none', async () => {
  const app = await openApp('test', { path: northern.route });
  try {
    const { page } = app;
    const openButton = visible(page.getByRole('button', { name: 'Search' }));
    const shownFields = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
    for (const text of ['tide', '']) {
      await openButton.click({ timeout: 20000 });
      const field = visible(page.getByRole('textbox', { name: 'Search' }));
      await field.waitFor();
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Search');
      if (text) {
        await field.pressSequentially(text);
        await visible(page.getByTestId('search-results')).waitFor();
      }
      await page.keyboard.press('Escape');
      await page.waitForFunction(
        () => ![...document.querySelectorAll('input[aria-label="Search"]')].some((el) => el.offsetParent),
        null,
        { timeout: 3000 },
      );
      assert.equal(await shownFields.count(), 0, `the bar closed (text "${text}")`);
      await page.getByTestId('search-results').waitFor({ state: 'detached' });
    }
    assert.equal(path(page), northern.route, 'the page stays');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the results take keyboard focus only on their rows, each a named button', async () => {
  const app = await openApp('test', { path: northern.route });
  try {
    const { page } = app;
    await visible(page.getByRole('button', { name: 'Search' })).click({ timeout: 20000 });
    await visible(page.getByPlaceholder('Search')).fill('photo');
    const results = visible(page.getByTestId('search-results'));
    await results.getByRole('button').first().waitFor();
    // What Tab reaches inside the results: its role and its name.
    const reached = await results.evaluate((panel) =>
      [...panel.querySelectorAll('[tabindex]:not([tabindex="-1"]), button, a[href]')].map(
        (el) =>
          `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${el.getAttribute('aria-label') ?? el.textContent}`,
      ),
    );
    assert.deepEqual(
      reached,
      sample.catalogue.filter((a) => a.kind === 'photogallery').map((g) => `button: ${g.title}`),
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
