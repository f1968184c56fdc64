// App records for the browser tests, derived from the sample's generated record.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withFeed } from './testFeed.mjs';

// E2E_CRASH_REPORT_PORT lets two checkouts run their browser tests side by side.
export const CRASH_REPORT_PORT = Number(process.env.E2E_CRASH_REPORT_PORT) || 47931;
export const CRASH_REPORT_KEY = 'e2etestpublickey';

const sample = () =>
  JSON.parse(readFileSync(fileURLToPath(new URL('../../src/generated/app.json', import.meta.url)), 'utf8'));

/**
 * Takes out the optional extras (favourites, history, preview) and the
 * favourites cards, so that the tests written before them check that a record
 * without extras runs as it always has.
 */
function withoutExtras(app) {
  delete app.extras;
  for (const activity of app.catalogue) {
    if (activity.kind !== 'dashboard') continue;
    const cards = Object.keys(activity.placements).filter((id) => activity.placements[id].type === 'favouritesCard');
    for (const id of cards) delete activity.placements[id];
    activity.layout = activity.layout.filter(([owner, key]) => owner !== activity.route || !cards.includes(key));
  }
  return app;
}

/** The sample without a splash, reporting crashes to a listener on loopback; its extras stay on. */
function extras() {
  const app = sample();
  delete app.splash;
  app.crashReport.connectionString = `http://${CRASH_REPORT_KEY}@127.0.0.1:${CRASH_REPORT_PORT}/1`;
  return app;
}

/** The sample without a splash and without its extras, reporting crashes to a listener on loopback. */
function test() {
  return withoutExtras(extras());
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

/** The route of the sample's activity titled `title` (its ids are made from names). */
export const sampleRoute = (title) => sample().catalogue.find((a) => a.title === title).route;

/** The route of the gallery that `emptygallery` leaves without pictures. */
export const EMPTY_GALLERY_ROUTE = sampleRoute('Aurora Skies');

/** The test record with one gallery whose pictures were all taken away. */
function emptygallery() {
  const app = test();
  const gallery = app.catalogue.find((a) => a.route === EMPTY_GALLERY_ROUTE);
  gallery.pictures = [];
  gallery.keywords = gallery.keywords.slice(0, 2);
  return app;
}

const withDrawer = (app) => {
  for (const activity of app.catalogue) if (activity.kind === 'photogallery') activity.navigation = 'drawer';
  return app;
};

/** The test record with the drawer on every gallery page. */
function drawer() {
  return withDrawer(test());
}

/** The drawer record with the extras on (favourites, history, preview): what the long randomised run drives. */
export const drawerWithExtras = () => withDrawer(extras());

/** The test record whose About page holds a malformed developer name, which cannot be drawn. */
function brokenpage() {
  const app = test();
  app.catalogue.find((a) => a.kind === 'about').developerName = { text: 'Pellora Studio' };
  return app;
}

/** The test record with "Soft Bokeh" read from a feed that the browser tests answer (support/testFeed.mjs). */
function feed() {
  return withFeed(test()).app;
}

export const variants = { sample, test, notice, emptygallery, drawer, brokenpage, extras, feed };
