// Time from pressing "Crop and set as wallpaper" to the saved crop (the location
// dialog that follows it), for a 1512 × 2688 picture, next to the same browser
// decoding, cutting and PNG-encoding the same region with a bare canvas, in the
// same page. Rounds alternate so that drift in the machine hits both alike.
import sharp from 'sharp';
import { keepToLoopback, launch } from '../e2e/support/browser.mjs';
import { serveStatic } from '../scripts/browser/staticServer.mjs';
import { variants } from '../e2e/support/testConfigs.mjs';
import { median, site as buildSite, withSpread } from './support/harness.mjs';

export const name = 'crop';

// The test record's export (no splash), shared with the other benches of a run.
let site;
const VIEWPORT = { width: 412, height: 915 };
const PICTURE = { width: 1512, height: 2688 };
const ROUNDS = 7;
const TARGET = 1.3;

/** A photo-like test picture: gradients and noise, so the encoders have real work. */
async function testPicture() {
  const { width, height } = PICTURE;
  const raw = Buffer.alloc(width * height * 3);
  let seed = 7;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const i = (y * width + x) * 3;
      raw[i] = (x * 255) / width;
      raw[i + 1] = (y * 255) / height;
      raw[i + 2] = 128 + ((seed >> 16) % 64);
    }
  }
  return sharp(raw, { raw: { width, height, channels: 3 } })
    .jpeg({ quality: 90 })
    .toBuffer();
}

const ms = (value) => `${value.toFixed(1)} ms`;

export async function run() {
  const record = variants.test();
  const gallery = record.catalogue.find((a) => a.kind === 'photogallery');
  site = buildSite('test').replace(/\/$/, '');
  const jpeg = await testPicture();
  const server = await serveStatic(`${site}/`);
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    await keepToLoopback(context);
    // The gallery's first picture is answered by the 1512 × 2688 one.
    const picturePath = `/${gallery.pictures[0].image}`;
    await context.route(
      (url) => decodeURIComponent(url.pathname) === picturePath,
      (route) => route.fulfill({ status: 200, body: jpeg, headers: { 'content-type': 'image/jpeg' } }),
    );
    const page = await context.newPage();
    await page.addInitScript(() => {
      // The press and the dialog's arrival, on the page's own clock.
      window.__cropTimes = [];
      document.addEventListener(
        'click',
        (event) => {
          if (event.target.closest?.('[aria-label="Crop and set as wallpaper"]'))
            window.__pressedAt = performance.now();
        },
        true,
      );
      new MutationObserver(() => {
        if (window.__pressedAt !== undefined && document.querySelector('[data-testid="location-dialog"]')) {
          window.__cropTimes.push(performance.now() - window.__pressedAt);
          window.__pressedAt = undefined;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${server.url}/viewer?galleryRoute=${encodeURIComponent(gallery.route)}&index=0`);
    await page.getByTestId('viewer-title').waitFor({ timeout: 30000 });

    const app = [];
    const bare = [];
    let region;
    for (let round = 0; round < ROUNDS + 1; round++) {
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByTestId('crop-rect').waitFor();
      await page.waitForTimeout(300);
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await page.getByTestId('location-dialog').waitFor();
      const times = await page.evaluate(() => window.__cropTimes);
      await page.getByTestId('location-dialog-scrim').click({ position: { x: 8, y: 8 } });
      await page.getByTestId('location-dialog').waitFor({ state: 'detached' });

      // The same region, cut by a bare canvas from the same bytes.
      region ??= { width: Math.round((PICTURE.height * VIEWPORT.width) / VIEWPORT.height), height: PICTURE.height };
      const bareTime = await page.evaluate(
        async ({ url, region }) => {
          const bytes = await (await fetch(url)).arrayBuffer();
          const start = performance.now();
          const bitmap = await createImageBitmap(new Blob([bytes]));
          const canvas = document.createElement('canvas');
          canvas.width = region.width;
          canvas.height = region.height;
          canvas
            .getContext('2d')
            .drawImage(
              bitmap,
              (bitmap.width - region.width) / 2,
              0,
              region.width,
              region.height,
              0,
              0,
              region.width,
              region.height,
            );
          const png = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
          await png.arrayBuffer();
          bitmap.close();
          return performance.now() - start;
        },
        { url: picturePath, region },
      );
      // The first round warms both up.
      if (round > 0) {
        app.push(times[times.length - 1]);
        bare.push(bareTime);
      }
    }
    const value = median(app);
    const reference = median(bare);
    const ratio = value / reference;
    return [
      {
        figure: `press "Crop and set as wallpaper" to saved crop, ${PICTURE.width} × ${PICTURE.height}, median (least–most) of ${ROUNDS}`,
        value: withSpread(app, ms),
        reference: `${withSpread(bare, ms)} (bare canvas decode, cut, PNG)`,
        ratio,
        target: `≤ ${TARGET}`,
        met: ratio <= TARGET,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
