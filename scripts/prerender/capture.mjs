// Draws the app's first screen in Chromium at one screen width and reads back the drawing
// (page/captureAtTakeover.js makes it once the app takes over).
import { keepToLoopback } from '../browser/chromium.mjs';
import { NAMES } from './names.mjs';
import { pageProgram } from './pageProgram.mjs';

const HEIGHT = 915;

/** The drawing of `url` at `width`: its markup, style rules and pictures on screen, and the address asked for. */
export async function capture(browser, url, width) {
  const context = await browser.newContext({ viewport: { width, height: HEIGHT }, deviceScaleFactor: 1 });
  try {
    await keepToLoopback(context);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript({ content: pageProgram('captureAtTakeover', NAMES) });
    await page.goto(url);
    try {
      const handle = await page.waitForFunction(() => window.__launchSnapshot, null, { timeout: 60000 });
      // The address asked for, not the one the app then shows.
      return { ...(await handle.jsonValue()), path: new URL(url).pathname };
    } catch {
      throw new Error(
        `the app never drew its first screen at ${width} px${errors.length ? `: ${errors.join('; ')}` : ''}`,
      );
    }
  } finally {
    await context.close();
  }
}
