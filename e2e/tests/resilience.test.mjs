import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot } from '../support/browser.mjs';
import { collectCrashReports } from '../support/crashReports.mjs';

const visible = (locator) => locator.filter({ visible: true }).first();

async function until(condition, timeout = 20000) {
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) return false;
    await new Promise((r) => setTimeout(r, 100));
  }
  return true;
}

test('with its font files unreachable the app draws with the system fonts, reports it once, and the first-run notice still comes and is remembered', async () => {
  let crashes;
  const app = await openApp('notice', {
    beforeLoad: async ({ context }) => {
      crashes = await collectCrashReports(context);
      await context.route('**/*.ttf', (route) => route.abort());
    },
  });
  try {
    const { page } = app;
    await visible(page.getByText('Welcome', { exact: true })).waitFor({ timeout: 15000 });
    await visible(page.getByRole('button', { name: 'GOT IT' })).click();
    await visible(page.getByRole('heading', { name: 'Featured' })).waitFor();
    const flag = await page.evaluate(
      () => Object.entries(localStorage).filter(([k, v]) => k.includes('launchNoticeShown') && v === 'true').length,
    );
    assert.equal(flag, 1, 'the notice is remembered once it was on screen');
    assert.ok(
      await until(() => crashes.errors().some((e) => e.startsWith('FontLoadError'))),
      `a font report came: ${crashes.errors()}`,
    );
    await page.waitForTimeout(1000);
    assert.equal(crashes.errors().filter((e) => e.startsWith('FontLoadError')).length, 1, 'exactly one report');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an error while drawing a page stays on that page: one report, a short message, "Try again" and the way home', async () => {
  let crashes;
  const app = await openApp('brokenpage', {
    beforeLoad: async ({ context }) => (crashes = await collectCrashReports(context)),
  });
  try {
    const { page } = app;
    await visible(page.getByRole('button', { name: 'Aurora Skies', exact: true })).click({ timeout: 20000 });
    await visible(page.getByRole('button', { name: 'About', exact: true })).click();
    await visible(page.getByText('This page could not be shown.')).waitFor();
    await screenshot(page, 'page-failure');
    assert.ok(await until(() => crashes.errors().length > 0), 'the error was reported');
    await page.waitForTimeout(1000);
    assert.equal(crashes.errors().length, 1, `exactly one report: ${crashes.errors()}`);
    assert.match(crashes.errors()[0], /Objects are not valid as a React child|Minified React error #31/);

    // Trying again meets the same error; the way home leaves it.
    await visible(page.getByRole('button', { name: 'Try again' })).click();
    await visible(page.getByText('This page could not be shown.')).waitFor();
    await visible(page.getByRole('button', { name: 'Back to home' })).click();
    await visible(page.getByRole('heading', { name: 'Featured' })).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
