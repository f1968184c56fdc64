// Draws the first screen of a web export into its index.html: a phone browser shows
// that drawing while the script loads, and the app removes it once it has built that
// screen itself (see the `launchscreenhide` event). One drawing per screen width,
// since the dashboard places its blocks in pixels; other widths start as before.
// The drawing is made by capture.mjs and written into the page by snapshotHtml.mjs.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium, launch } from '../browser/chromium.mjs';
import { serveStatic } from '../browser/staticServer.mjs';
import { capture } from './capture.mjs';
import { withSnapshots } from './snapshotHtml.mjs';

export const DEFAULT_WIDTHS = [412, 393, 360];

/**
 * Adds the drawings to `<dir>/index.html`. Returns false, leaving the export as it is,
 * when no Chromium is found.
 */
export async function addLaunchSnapshots(dir, widths = DEFAULT_WIDTHS) {
  if (!findChromium()) return false;
  const index = join(dir, 'index.html');
  const server = await serveStatic(dir);
  const browser = await launch();
  try {
    const shots = [];
    for (const width of widths) shots.push({ width, ...(await capture(browser, `${server.url}/`, width)) });
    writeFileSync(index, withSnapshots(readFileSync(index, 'utf8'), shots));
    return true;
  } finally {
    await browser.close();
    await server.close();
  }
}
