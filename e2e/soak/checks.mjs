// The soak run's end checks: with the services answering again and the app in front, the
// app is not stuck, its stored state agrees with what was done, it pings on time, and
// nothing crashed. Each adds to the run's findings.
import { errorsOf } from '../support/crashReports.mjs';
import { closeInterstitial } from './drivers/index.mjs';
import { isShown, visible } from './screen.mjs';
import { DAY, MINUTE } from './session.mjs';

const EXPECTED_CRASHES = [/Could not launch /];

export async function runChecks(soak) {
  await settle(soak);
  await checkNotStuck(soak);
  await checkRating(soak);
  await checkRePing(soak);
  await checkCrashes(soak);
  await checkExtras(soak);
}

async function settle(soak) {
  soak.service.endPhase = true;
  if (soak.offline) await soak.toggleNetwork();
  await soak.setHidden(false);
  await soak.service.releaseHeld(true);
  await soak.pass(20_000);
}

/** Closes what is open and goes back until the dashboard shows; false when it never does. */
async function reachDashboard(soak) {
  const page = soak.page;
  for (let i = 0; i < 16; i++) {
    const screen = await soak.screen();
    soak.log(`closing and going back: ${screen} ${page.url()}`);
    if (screen === 'dashboard') return true;
    if (screen === 'interstitial') await closeInterstitial(soak);
    else if (screen === 'rating')
      await visible(page.getByRole('button', { name: 'MAYBE LATER', exact: true }))
        .first()
        .click({ timeout: 3000 })
        .catch(() => {});
    else if (screen === 'location')
      await visible(page.getByTestId('location-dialog-scrim'))
        .first()
        .click({ position: { x: 10, y: 10 }, timeout: 3000 })
        .catch(() => {});
    else if (screen === 'drawer') await page.mouse.click(380, 400);
    else if (screen === 'search')
      await visible(page.getByRole('button', { name: 'Close search', exact: true }))
        .first()
        .click({ timeout: 3000 })
        .catch(() => {});
    else if (screen === 'progress') await soak.pass(5000);
    else {
      const button = visible(page.getByRole('button', { name: 'Back', exact: true })).last();
      if ((await button.count()) > 0) await button.click({ timeout: 3000 }).catch(() => {});
      else await page.goBack({ timeout: 5000 }).catch(() => {});
    }
    await soak.pass(2000);
  }
  return (await soak.screen()) === 'dashboard';
}

async function checkNotStuck(soak) {
  const page = soak.page;
  if (!(await reachDashboard(soak))) {
    await soak.screenshot();
    soak.findings.push(
      `stuck: the dashboard could not be reached (in front: ${await soak.screen()}, at ${page.url()})`,
    );
    return;
  }
  const card = visible(page.getByRole('button', { name: 'Aurora Skies', exact: true })).first();
  await page
    .getByTestId('block-grid')
    .first()
    .evaluate((el) => el.scrollTo(0, 0))
    .catch(() => {});
  await soak.pass(1000);
  if ((await card.count()) === 0) {
    soak.findings.push('stuck: the dashboard shows no "Aurora Skies" card');
    return;
  }
  await card.click({ timeout: 5000 }).catch((e) => soak.note(`gallery card: ${e.message.split('\n')[0]}`));
  for (let i = 0; i < 10; i++) {
    await soak.pass(1000);
    soak.log(`opening a gallery: ${await soak.screen()} ${page.url()}`);
    if ((await soak.screen()) === 'interstitial') await closeInterstitial(soak);
    if (await isShown(page.getByTestId('gallery-tile-0'))) return;
  }
  await soak.screenshot();
  soak.findings.push(
    `stuck: a gallery card did not open its gallery (in front: ${await soak.screen()}, at ${page.url()})`,
  );
}

async function checkRating(soak) {
  const stored = await soak.page.evaluate(() =>
    Object.fromEntries(
      ['launches', 'minimumDate', 'doNotOpenAgain'].map((k) => [k, localStorage.getItem(`rateApp_${k}`)]),
    ),
  );
  soak.rating = stored;
  const parsed = {};
  for (const [key, text] of Object.entries(stored)) {
    try {
      parsed[key] = text === null ? undefined : JSON.parse(text);
    } catch {
      soak.findings.push(`rating: rateApp_${key} is not JSON text: ${JSON.stringify(text)}`);
    }
  }
  const { launches, minimumDate, doNotOpenAgain } = parsed;
  if (!Number.isSafeInteger(launches) || launches < 1)
    soak.findings.push(`rating: rateApp_launches is ${stored.launches}, not an integer ≥ 1`);
  else if (launches !== soak.starts)
    soak.findings.push(`rating: rateApp_launches is ${launches} after ${soak.starts} starts`);
  if (!Number.isSafeInteger(minimumDate))
    soak.findings.push(`rating: rateApp_minimumDate is ${stored.minimumDate}, not an integer`);
  else if (minimumDate < soak.firstStart + DAY)
    soak.findings.push(`rating: rateApp_minimumDate ${minimumDate} is before a day after the first start`);
  if (typeof doNotOpenAgain !== 'boolean')
    soak.findings.push(`rating: rateApp_doNotOpenAgain is ${stored.doNotOpenAgain}, not a boolean`);
  else if (doNotOpenAgain !== soak.ratingChoices.some((c) => c === 'RATE' || c === 'NO THANKS')) {
    soak.findings.push(
      `rating: rateApp_doNotOpenAgain is ${doNotOpenAgain} after the choices ${JSON.stringify(soak.ratingChoices)}`,
    );
  }
}

/**
 * The stored favourites hold what the hearts said, each picture once and naming one the
 * record has; the history holds one line for each wallpaper set (up to its 100), each
 * naming such a picture; and the favourites page shows them.
 */
async function checkExtras(soak) {
  if (!soak.favouritesRoute) return;
  const stored = await soak.page.evaluate(() =>
    Object.fromEntries(['favourites', 'wallpaperHistory'].map((k) => [k, localStorage.getItem(k)])),
  );
  const lists = {};
  for (const [key, text] of Object.entries(stored)) {
    try {
      lists[key] = text === null ? [] : JSON.parse(text);
      if (!Array.isArray(lists[key])) throw new Error('not a list');
    } catch (error) {
      soak.findings.push(`extras: ${key} is not a stored list: ${String(text).slice(0, 80)} (${error.message})`);
      lists[key] = [];
    }
  }
  const pictures = new Set(
    soak.record.catalogue.flatMap((g) => (g.pictures ?? []).map((p) => `${g.route} ${p.image}`)),
  );
  for (const [key, list] of Object.entries(lists)) {
    const named = list.map((entry) => `${entry?.gallery} ${entry?.image}`);
    const unknown = named.filter((n) => !pictures.has(n));
    if (unknown.length > 0) soak.findings.push(`extras: ${key} names ${unknown.length} pictures the app has not`);
    if (key === 'favourites' && new Set(named).size !== named.length)
      soak.findings.push('extras: a picture is among the favourites twice');
  }
  const kept = new Set(lists.favourites.map((entry) => entry?.image));
  const missing = [...soak.expectedFavourites].filter((image) => !kept.has(image));
  const extra = [...kept].filter((image) => !soak.expectedFavourites.has(image));
  if (missing.length > 0 || extra.length > 0)
    soak.findings.push(
      `extras: the favourites hold ${kept.size} pictures, the hearts said ${soak.expectedFavourites.size} (${missing.length} missing, ${extra.length} more)`,
    );
  const expectedHistory = Math.min(100, soak.locationChoices);
  if (lists.wallpaperHistory.length !== expectedHistory)
    soak.findings.push(
      `extras: the history has ${lists.wallpaperHistory.length} lines after ${soak.locationChoices} wallpapers set`,
    );
  soak.extras = { favourites: kept.size, history: lists.wallpaperHistory.length };
  // The page shows them: its empty state only when there are none.
  await soak.page.goto(`${soak.server.url}${soak.favouritesRoute}`).catch(() => {});
  await soak.waitForApp().catch(() => {});
  const empty = soak.page.getByTestId('favourites-empty');
  const tiles = soak.page.locator('[data-testid^="gallery-tile-"]');
  for (let i = 0; i < 10 && (await empty.count()) + (await tiles.count()) === 0; i++) await soak.pass(1000);
  const shownEmpty = (await visible(empty).count()) > 0;
  if (shownEmpty !== (kept.size === 0))
    soak.findings.push(`extras: the favourites page shows ${shownEmpty ? 'none' : 'some'} with ${kept.size} kept`);
}

/** One re-ping timer: each 30 simulated minutes bring exactly one more ping. */
async function checkRePing(soak) {
  soak.rePings = [];
  for (let window = 0; window < 2; window++) {
    const before = soak.service.pings;
    await soak.page.clock.fastForward(31 * MINUTE);
    await soak.tick(1500);
    soak.rePings.push(soak.service.pings - before);
  }
  if (soak.rePings.some((n) => n !== 1))
    soak.findings.push(
      `re-ping: pings per 31 simulated minutes after the run: ${soak.rePings.join(', ')} (one expected each time)`,
    );
}

async function checkCrashes(soak) {
  // Reports still on their way arrive within a few real seconds.
  await soak.tick(1000);
  await soak.page.waitForTimeout(2000);
  soak.crashTexts = soak.crashes.envelopes.flatMap(errorsOf);
  const unexpected = soak.crashTexts.filter((t) => !EXPECTED_CRASHES.some((re) => re.test(t)));
  for (const text of [...new Set(unexpected)])
    soak.findings.push(`crash report: ${text} (×${unexpected.filter((t) => t === text).length})`);
  // Reports sent while offline never arrive: uncaught errors in the page count as well.
  const uncaught = soak.pageErrors.filter(
    (t) => !EXPECTED_CRASHES.some((re) => re.test(t)) && !unexpected.some((u) => u.includes(t) || t.includes(u)),
  );
  for (const text of [...new Set(uncaught)])
    soak.findings.push(`uncaught error in the page: ${text} (×${uncaught.filter((t) => t === text).length})`);
}
