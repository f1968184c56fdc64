// Opens the web export in Debian's Chromium at a phone's size.
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { keepToLoopback, launch } from '../../scripts/browser/chromium.mjs';
import { serveStatic } from '../../scripts/browser/staticServer.mjs';

// The tests start Chromium through this file.
export { keepToLoopback, launch };

export const SCREENSHOTS = fileURLToPath(new URL('../screenshots/', import.meta.url));
export const VIEWPORT = { width: 412, height: 915 };

/** The folder of a built export, by variant name (see e2e/run.mjs). */
export const exportDir = (variant) =>
  process.env.E2E_OUT
    ? `${process.env.E2E_OUT.replace(/\/$/, '')}/${variant}/`
    : fileURLToPath(new URL(`../.out/${variant}/`, import.meta.url));

/** Where the sample's record reads its feed: the development server's /feed/, which npm start serves from public/feed/. */
export const SAMPLE_FEED_URL = 'http://localhost:8081/feed/';

/**
 * Answers the sample feed's address from the export's own copy of public/feed/ (`dir`), as
 * npm start would; a test that serves a feed of its own routes its address after this one.
 */
export const serveSampleFeed = (context, dir) =>
  context.route(`${SAMPLE_FEED_URL}**`, (route) => {
    const path = new URL(route.request().url()).pathname.slice('/feed/'.length);
    const file = join(dir, 'feed', path);
    const headers = { 'access-control-allow-origin': '*' };
    if (path.includes('..') || !existsSync(file)) return route.fulfill({ status: 404, headers, body: 'not found' });
    return route.fulfill({ status: 200, headers, path: file });
  });

/**
 * A served export and a fresh page at 412 × 915 (or `width` × `height`, in `locale`); `close` ends all of it.
 * `zoom` opens it as the browser's zoom lays it out: `zoom` times fewer CSS pixels, each `zoom` device pixels;
 * `pixelRatio` gives a screen of that many device pixels per CSS pixel (a phone's 2 or 3).
 */
export async function openApp(
  variant = 'test',
  {
    path = '/',
    beforeLoad,
    width = VIEWPORT.width,
    height = VIEWPORT.height,
    zoom = 1,
    pixelRatio = 1,
    waitUntil = 'load',
    locale,
    serviceWorkers = 'block',
  } = {},
) {
  const server = await serveStatic(exportDir(variant));
  const browser = await launch();
  const close = async () => {
    await browser.close();
    await server.close();
  };
  try {
    const context = await browser.newContext({
      viewport: { width: Math.round(width / zoom), height: Math.round(height / zoom) },
      deviceScaleFactor: zoom * pixelRatio,
      hasTouch: false,
      // The app's service worker would answer the page's requests before the tests' routes see
      // them: only the tests of offline use let it in.
      serviceWorkers,
      ...(locale && { locale }),
    });
    const page = await context.newPage();
    await keepToLoopback(context);
    await serveSampleFeed(context, exportDir(variant));
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    if (beforeLoad) await beforeLoad({ page, context, server });
    await page.goto(server.url + path, { waitUntil });
    return { page, context, server, errors, close };
  } catch (error) {
    // The caller never gets the browser to close: left open, it would keep the test file running.
    await close();
    throw error;
  }
}

export async function screenshot(page, name) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOTS}${name}.png` });
}
