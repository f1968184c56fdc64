// App records for the browser tests, derived from the sample's generated record.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// E2E_CRASH_REPORT_PORT lets two checkouts run their browser tests side by side.
export const CRASH_REPORT_PORT = Number(process.env.E2E_CRASH_REPORT_PORT) || 47931;
export const CRASH_REPORT_KEY = 'e2etestpublickey';

const sample = () =>
  JSON.parse(readFileSync(fileURLToPath(new URL('../../src/generated/app.json', import.meta.url)), 'utf8'));

/** The sample without a splash, reporting crashes to a listener on loopback. */
function test() {
  const app = sample();
  delete app.splash;
  app.crashReport.connectionString = `http://${CRASH_REPORT_KEY}@127.0.0.1:${CRASH_REPORT_PORT}/1`;
  return app;
}

/** The test record with a first-run notice. */
function notice() {
  const app = test();
  app.launchNotice = {
    title: 'Welcome',
    message: 'Pictures in this app are free to use as wallpaper on your own phone.',
    buttonLabel: 'GOT IT',
  };
  return app;
}

/** The route of the gallery that `emptygallery` leaves without pictures. */
export const EMPTY_GALLERY_ROUTE = '/photogallery_1764000952_4d855a4689';

/** The test record with one gallery whose pictures were all taken away. */
function emptygallery() {
  const app = test();
  const gallery = app.catalogue.find((a) => a.route === EMPTY_GALLERY_ROUTE);
  gallery.pictures = [];
  gallery.keywords = gallery.keywords.slice(0, 2);
  return app;
}

/** The test record with the drawer on every gallery page. */
function drawer() {
  const app = test();
  for (const activity of app.catalogue) if (activity.kind === 'photogallery') activity.navigation = 'drawer';
  return app;
}

/** The test record whose About page holds a malformed developer name, which cannot be drawn. */
function brokenpage() {
  const app = test();
  app.catalogue.find((a) => a.kind === 'about').developerName = { text: 'Pellora Studio' };
  return app;
}

export const variants = { sample, test, notice, emptygallery, drawer, brokenpage };
