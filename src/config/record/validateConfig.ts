// Checks a generated app record before it is built: identifiers, references,
// packaged picture paths, ad unit ids, fonts and the values start-up relies on.
// A record with a feed may name pictures in it, and galleries whose pictures are all there.
// Pure: run by scripts/check-config.mjs under plain Node as well as in Jest, so the bundled font
// families are handed in rather than imported from the platform layer (which loads React Native);
// the link rule is the launchers' own file, which loads nothing.
import { isOpenableLink, LINK_SCHEMES } from '../../platform/links/rule';

import { feedUrlProblem, FEED_PAGE_PATH, isFeedPicturePath } from './feedFormat';

export interface ConfigProblem {
  /** Field path in the record, e.g. `catalogue[3].route`. */
  readonly path: string;
  readonly value: unknown;
  readonly message: string;
}

/** One line per problem: `catalogue[3].route: "/photogallery_12_x" breaks the route scheme`. */
export function formatProblem(problem: ConfigProblem): string {
  return `${problem.path}: ${shown(problem.value)} ${problem.message}`;
}

function shown(value: unknown): string {
  const text = value === undefined ? 'undefined' : JSON.stringify(value);
  return text.length > 120 ? `${text.slice(0, 117)}...` : text;
}

type Obj = Record<string, unknown>;
type Report = (path: string, value: unknown, message: string) => void;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const entries = (v: unknown): [string, unknown][] => (isObj(v) ? Object.entries(v) : []);
const key = (k: string) => `[${JSON.stringify(k)}]`;

const STAMP_HEX = '\\d{10}_[0-9a-f]{10}';
const ROUTE = {
  dashboard: new RegExp(`^/dashboard_${STAMP_HEX}$`),
  photogallery: new RegExp(`^/photogallery_${STAMP_HEX}$`),
};
const BLOCK_PREFIXES: Record<string, readonly string[]> = {
  groupTitle: ['titlecarouselgroup_', 'titlelistgroup_'],
  cardCarousel: ['carouselgroup_'],
  nativeAdCard: ['nativeadcard_'],
  linkCard: ['linkcard_'],
  favouritesCard: ['favouritescard_'],
};
const CAROUSEL_KEY = new RegExp(`^/carouselgroup_(${STAMP_HEX})$`);
const GALLERY_FOLDER = `photogallery_${STAMP_HEX}`;
const PICTURE_FILE = 'file_\\d{13}\\.(jpg|png)';
const LINK_CARD_IMAGE = new RegExp(`^downloaded_assets/linkcard_${STAMP_HEX}/file_\\d{13}\\.png$`);
/** Any packaged picture: a card or screen background may name any of them. */
const PACKAGED = new RegExp(`^downloaded_assets/(?:(?:[a-z]+_${STAMP_HEX})/)?(?:file|splash)_\\d{13}\\.(jpg|png)$`);
const SPLASH_BACKGROUND = /^downloaded_assets\/splash_\d{13}\.png$/;
const SPLASH_LOGO = /^downloaded_assets\/file_\d{13}\.png$/;
const AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;
const AD_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
// Both an Android package and an iOS bundle id: Android refuses hyphens, iOS underscores.
const APP_ID = /^[A-Za-z][A-Za-z0-9]*(?:\.[A-Za-z][A-Za-z0-9]*)+$/;
// iOS takes the store version as one to three dot-separated numbers.
const APP_VERSION = /^\d+(?:\.\d+){0,2}$/;
/** The largest version code Google Play accepts. */
const MAX_VERSION_CODE = 2100000000;
const AD_UNIT_LISTS = ['interstitialUnits', 'bannerUnits', 'nativeUnits'] as const;
const HTTPS_ORIGIN =
  /^https:\/\/[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?\/?$/;
const UUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
const SERVICE_KEY = /^[0-9a-f]{8}$/;

const EXTRAS_SWITCHES = ['favourites', 'history', 'preview'];
const PUBLIC_KEY = /^[0-9a-fA-F]{64}$/;
const FEED_PICTURE_SCHEME = 'feed picture path (pictures/<sha256>.jpg or .png, thumbnails/<sha256>.webp)';

/** The feed's settings. */
function checkFeed(feed: unknown, report: Report) {
  if (feed === undefined) return;
  if (!isObj(feed)) return report('feed', feed, 'is not an object');
  const urlProblem = feedUrlProblem(feed.url);
  if (urlProblem) report('feed.url', feed.url, urlProblem);
  if (typeof feed.publicKey !== 'string' || !PUBLIC_KEY.test(feed.publicKey))
    report('feed.publicKey', feed.publicKey, 'is not an Ed25519 public key (64 hex digits)');
  if (!Number.isSafeInteger(feed.publishedAt) || (feed.publishedAt as number) < 0)
    report('feed.publishedAt', feed.publishedAt, 'is not a time (whole milliseconds since 1970)');
  if (
    feed.cacheMegabytes !== undefined &&
    (!Number.isSafeInteger(feed.cacheMegabytes) || (feed.cacheMegabytes as number) < 1)
  )
    report('feed.cacheMegabytes', feed.cacheMegabytes, 'is not a positive whole number');
}

/** The optional features; answers whether favourites are on. */
function checkExtras(extras: unknown, report: (path: string, value: unknown, message: string) => void): boolean {
  if (extras === undefined) return false;
  if (!isObj(extras)) {
    report('extras', extras, 'is not an object');
    return false;
  }
  for (const [name, value] of Object.entries(extras)) {
    if (EXTRAS_SWITCHES.includes(name)) {
      if (typeof value !== 'boolean') report(`extras.${name}`, value, 'is not true or false');
    } else if (name === 'favouritesTitle') {
      if (typeof value !== 'string' || value.trim() === '') report('extras.favouritesTitle', value, 'is not a title');
    } else {
      report('extras', name, `is not an extras field (${[...EXTRAS_SWITCHES, 'favouritesTitle'].join(', ')})`);
    }
  }
  if (extras.history === true && extras.favourites !== true) {
    report('extras.history', true, 'needs extras.favourites: the history is a tab of the favourites page');
  }
  return extras.favourites === true;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function collect(check: (app: Obj, report: Report) => void) {
  return (app: unknown): ConfigProblem[] => {
    const problems: ConfigProblem[] = [];
    if (isObj(app)) check(app, (path, value, message) => problems.push({ path, value, message }));
    return problems;
  };
}

/** Name, version and identifiers: what the phone and the stores know the app by. */
const identityProblems = collect((app, report) => {
  if (typeof app.title !== 'string' || app.title.trim() === '')
    report('title', app.title, "is not a non-empty text (the app's name on the phone)");
  if (typeof app.appVersion !== 'string' || !APP_VERSION.test(app.appVersion)) {
    report('appVersion', app.appVersion, 'is not a version of one to three dot-separated numbers, e.g. "1.0.0"');
  }
  if (
    !Number.isInteger(app.versionCode) ||
    (app.versionCode as number) < 1 ||
    (app.versionCode as number) > MAX_VERSION_CODE
  ) {
    report('versionCode', app.versionCode, `is not a positive whole number up to ${MAX_VERSION_CODE}`);
  }
  if (typeof app.appId !== 'string' || !APP_ID.test(app.appId)) {
    report(
      'appId',
      app.appId,
      'is not a reverse-domain id (two or more dot-separated parts of letters and digits, each starting with a letter)',
    );
  }
});

/** The ad network's application ids, which the native ad SDKs need as soon as the app starts. */
const adNetworkAppIdProblems = collect((app, report) => {
  const ids = app.adNetworkAppIds;
  if (ids === undefined) {
    const withUnits = AD_UNIT_LISTS.filter((name) => list(app[name]).length > 0);
    if (withUnits.length > 0)
      report('adNetworkAppIds', ids, `is missing, but the record has ad units (${withUnits.join(', ')})`);
    return;
  }
  if (!isObj(ids)) return report('adNetworkAppIds', ids, 'is not an { android, ios } pair');
  for (const platform of ['android', 'ios']) {
    const id = ids[platform];
    if (typeof id !== 'string' || !AD_APP_ID.test(id))
      report(
        `adNetworkAppIds.${platform}`,
        id,
        'breaks the ad application id scheme (ca-app-pub- + 16 digits + ~ + 10 digits)',
      );
  }
});

const APP_STORE_ID = /^\d{6,12}$/;
const SK_AD_NETWORK_ID = /^[a-z0-9]+\.skadnetwork$/;
const AD_CONTENT_RATINGS = ['G', 'PG', 'T', 'MA'];

/** The iOS settings: the App Store id and the texts and ids that go into Info.plist. */
const iosProblems = collect((app, report) => {
  if (app.ios === undefined) return;
  if (!isObj(app.ios)) return report('ios', app.ios, 'is not an object');
  const { appStoreId, photoLibraryText, trackingText, skAdNetworkIds, ...others } = app.ios;
  for (const name of Object.keys(others)) report('ios', name, 'is not an ios field');
  if (appStoreId !== undefined && (typeof appStoreId !== 'string' || !APP_STORE_ID.test(appStoreId)))
    report('ios.appStoreId', appStoreId, "is not the app's Apple ID in App Store Connect (6 to 12 digits)");
  for (const [name, text] of Object.entries({ photoLibraryText, trackingText }))
    if (text !== undefined && (typeof text !== 'string' || text.trim() === ''))
      report(`ios.${name}`, text, 'is not a non-empty text (iOS shows it when it asks the user)');
  if (skAdNetworkIds !== undefined && !Array.isArray(skAdNetworkIds))
    report('ios.skAdNetworkIds', skAdNetworkIds, 'is not a list');
  list(skAdNetworkIds).forEach((id, k) => {
    if (typeof id !== 'string' || !SK_AD_NETWORK_ID.test(id))
      report(
        `ios.skAdNetworkIds[${k}]`,
        id,
        'is not an SKAdNetwork identifier (lower-case letters and digits + ".skadnetwork")',
      );
  });
});

/** Who the ads are for: switches and a rating the ad SDK is told before any request. */
const adAudienceProblems = collect((app, report) => {
  const audience = app.adAudience;
  if (audience === undefined) return;
  if (!isObj(audience)) return report('adAudience', audience, 'is not an object');
  for (const [name, value] of Object.entries(audience)) {
    if (name === 'childDirected' || name === 'underAgeOfConsent') {
      if (typeof value !== 'boolean') report(`adAudience.${name}`, value, 'is not true or false');
    } else if (name === 'maxContentRating') {
      if (!AD_CONTENT_RATINGS.includes(value as string))
        report('adAudience.maxContentRating', value, `is not an ad content rating (${AD_CONTENT_RATINGS.join(', ')})`);
    } else {
      report('adAudience', name, 'is not an adAudience field (childDirected, underAgeOfConsent, maxContentRating)');
    }
  }
});

/** The ad network's published test publisher id: its application and unit ids serve only test ads. */
export const TEST_PUBLISHER_ID = 'ca-app-pub-3940256099942544';

const TEST_ID = new RegExp(`^${TEST_PUBLISHER_ID}[~/]`);

/** What a store release must not carry (check-config --release, make-app --release). */
export const releaseProblems = collect((app, report) => {
  const appIds = isObj(app.adNetworkAppIds) ? app.adNetworkAppIds : {};
  const ids: [string, unknown][] = [
    ['adNetworkAppIds.android', appIds.android],
    ['adNetworkAppIds.ios', appIds.ios],
    ...AD_UNIT_LISTS.flatMap((name) => list(app[name]).map((id, k): [string, unknown] => [`${name}[${k}]`, id])),
  ];
  for (const [path, id] of ids) {
    if (typeof id === 'string' && TEST_ID.test(id))
      report(
        path,
        id,
        "is one of the ad network's published test ids, which serve only test ads: a release needs the app's own",
      );
  }
});

/** What check-config points out without refusing the record. */
export const recordWarnings = collect((app, report) => {
  const ios = isObj(app.ios) ? app.ios : {};
  if (ios.appStoreId === undefined)
    report(
      'ios.appStoreId',
      undefined,
      'is not set: on iOS, "RATE" has no App Store page to open when the system\'s review dialog is not shown',
    );
});

/** What the native build takes from the record; the app config refuses a record with any of these. */
export function nativeBuildProblems(app: unknown): ConfigProblem[] {
  if (!isObj(app)) return [{ path: '(record)', value: app, message: 'is not an object' }];
  return [...identityProblems(app), ...adNetworkAppIdProblems(app), ...iosProblems(app)];
}

/** Every problem of the record, in record order; an empty list means it is valid. */
export function validateConfig(app: unknown, knownFontFamilies: readonly string[]): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  const report = (path: string, value: unknown, message: string) => problems.push({ path, value, message });
  if (!isObj(app)) {
    report('(record)', app, 'is not an object');
    return problems;
  }
  problems.push(...identityProblems(app));

  const font = (path: string, style: unknown) => {
    if (style === undefined) return;
    if (!isObj(style)) return report(path, style, 'is not a text style');
    if (!knownFontFamilies.includes(style.family as string)) {
      report(`${path}.family`, style.family, `is not a known font family (${knownFontFamilies.join(', ')})`);
    }
  };
  const hasFeed = isObj(app.feed);
  /** A link the app hands to the launcher, which opens only these. */
  const link = (path: string, value: unknown) => {
    if (typeof value !== 'string' || !isOpenableLink(value))
      report(path, value, `is not a link the app opens (${LINK_SCHEMES.join(', ')})`);
  };
  const picture = (path: string, value: unknown, pattern: RegExp, scheme: string) => {
    if (typeof value !== 'string' || !pattern.test(value)) report(path, value, `breaks the ${scheme} scheme`);
  };
  /** A card's picture or a screen's background: packaged, or in the feed when there is one. */
  const shownPicture = (path: string, value: unknown, pattern: RegExp, scheme: string) => {
    if (!hasFeed) return picture(path, value, pattern, scheme);
    if (!isFeedPicturePath(value) && !(typeof value === 'string' && pattern.test(value)))
      report(path, value, `is neither a ${scheme} nor a ${FEED_PICTURE_SCHEME}`);
  };
  const card = (path: string, c: unknown, image: RegExp, scheme: string) => {
    if (!isObj(c)) return report(path, c, 'is not a card');
    shownPicture(`${path}.image`, c.image, image, scheme);
    font(`${path}.titleStyle`, c.titleStyle);
    font(`${path}.subtitleStyle`, c.subtitleStyle);
  };

  const favouritesOn = checkExtras(app.extras, report);

  const catalogue = list(app.catalogue);
  if (catalogue.length === 0) report('catalogue', app.catalogue, 'has no activities');
  const activities = catalogue.map((a) => (isObj(a) ? a : {}));
  const firstIndexOfRoute = new Map<string, number>();
  activities.forEach((a, i) => {
    if (typeof a.route === 'string' && !firstIndexOfRoute.has(a.route)) firstIndexOfRoute.set(a.route, i);
  });
  const byRoute = (route: unknown) =>
    typeof route === 'string' && firstIndexOfRoute.has(route) ? activities[firstIndexOfRoute.get(route)!] : undefined;

  // Carousel blocks by their parent key, to check the galleries' placements against.
  const carouselKeys = new Set<string>();
  for (const a of activities) {
    if (a.kind !== 'dashboard') continue;
    for (const [id, block] of entries(a.placements)) {
      if (isObj(block) && block.type === 'cardCarousel' && id.startsWith('carouselgroup_')) carouselKeys.add(`/${id}`);
    }
  }

  activities.forEach((a, i) => {
    const at = `catalogue[${i}]`;
    const route = a.route;
    if (a.kind === 'dashboard' || a.kind === 'photogallery') {
      if (typeof route !== 'string' || !ROUTE[a.kind].test(route))
        report(`${at}.route`, route, 'breaks the route scheme');
    } else if (a.kind === 'about') {
      if (route !== '/about') report(`${at}.route`, route, 'breaks the route scheme (the About route is "/about")');
      link(`${at}.developerUrl`, a.developerUrl);
    } else {
      report(`${at}.kind`, a.kind, 'is not an activity kind (dashboard, photogallery, about)');
    }
    if (typeof route === 'string' && firstIndexOfRoute.get(route) !== i) {
      report(`${at}.route`, route, `repeats the route of catalogue[${firstIndexOfRoute.get(route)}]`);
    }
    if (a.backgroundImage !== undefined)
      shownPicture(`${at}.backgroundImage`, a.backgroundImage, PACKAGED, 'packaged picture path');
    if (isObj(a.theme) && isObj(a.theme.appBar)) font(`${at}.theme.appBar.titleStyle`, a.theme.appBar.titleStyle);

    if (a.kind === 'photogallery') checkGallery(a, at);
    if (a.kind === 'dashboard') checkDashboard(a, at);
  });

  function checkGallery(g: Obj, at: string) {
    if (!Array.isArray(g.pictures)) report(`${at}.pictures`, g.pictures, 'is not a list');
    const folder =
      typeof g.route === 'string' && ROUTE.photogallery.test(g.route) ? escapeRegExp(g.route.slice(1)) : GALLERY_FOLDER;
    const image = new RegExp(`^downloaded_assets/${folder}/${PICTURE_FILE}$`);
    // A gallery without pictures is allowed: its screen says "No pictures found".
    list(g.pictures).forEach((p, k) => {
      const pat = `${at}.pictures[${k}]`;
      if (!isObj(p)) return report(pat, p, 'is not a picture');
      picture(`${pat}.image`, p.image, image, 'picture path');
      const extension = typeof p.image === 'string' ? /\.(jpg|png)$/.exec(p.image)?.[0] : undefined;
      if (extension && p.fileName !== `${String(p.title)}${extension}`) {
        report(`${pat}.fileName`, p.fileName, `is not the title + "${extension}"`);
      }
    });
    if (g.remote !== undefined) checkRemote(g, at);
    if (!Number.isInteger(g.columns) || (g.columns as number) < 1)
      report(`${at}.columns`, g.columns, 'is not a positive whole number');
    for (const [parent, c] of entries(g.placements)) {
      const pat = `${at}.placements${key(parent)}`;
      if (CAROUSEL_KEY.test(parent)) {
        if (!carouselKeys.has(parent)) report(`${at}.placements`, parent, 'names no carousel block of a dashboard');
      } else if (!(ROUTE.dashboard.test(parent) && byRoute(parent)?.kind === 'dashboard')) {
        report(`${at}.placements`, parent, 'is neither a dashboard route of the catalogue nor a carousel parent key');
      }
      card(pat, c, PACKAGED, 'packaged picture path');
    }
  }

  /** A gallery whose pictures are in the feed's pages. */
  function checkRemote(g: Obj, at: string) {
    if (!hasFeed) {
      const count = isObj(g.remote) ? g.remote.count : g.remote;
      return report(`${at}.remote`, count, 'pictures in a feed, but the record has no feed');
    }
    if (list(g.pictures).length > 0)
      report(`${at}.pictures`, list(g.pictures).length, 'pictures listed in a gallery whose pictures are in the feed');
    if (!isObj(g.remote)) return report(`${at}.remote`, g.remote, 'is not a { count, first } object');
    const { count, first } = g.remote;
    if (!Number.isSafeInteger(count) || (count as number) < 1)
      report(`${at}.remote.count`, count, 'is not a whole number of pictures, at least one');
    if (typeof first !== 'string' || !FEED_PAGE_PATH.test(first))
      report(`${at}.remote.first`, first, 'breaks the feed page path scheme (pages/<sha256>.json)');
  }

  /** A (route, key) ref: names an activity, and a placement under that key. */
  function checkRef(path: string, ref: unknown): Obj | undefined {
    if (!Array.isArray(ref) || ref.length !== 2 || typeof ref[0] !== 'string' || typeof ref[1] !== 'string') {
      report(path, ref, 'is not a [route, key] ref');
      return undefined;
    }
    const owner = byRoute(ref[0]);
    if (!owner) {
      report(path, ref, `does not resolve: no activity has the route ${JSON.stringify(ref[0])}`);
      return undefined;
    }
    const placements = isObj(owner.placements) ? owner.placements : {};
    if (!Object.prototype.hasOwnProperty.call(placements, ref[1])) {
      report(path, ref, `does not resolve: ${JSON.stringify(ref[0])} has no placement ${JSON.stringify(ref[1])}`);
      return undefined;
    }
    const found = placements[ref[1]];
    return isObj(found) ? found : undefined;
  }

  function checkDashboard(d: Obj, at: string) {
    const layout = list(d.layout);
    if (layout.length === 0) report(`${at}.layout`, d.layout, 'is empty');
    layout.forEach((ref, k) => checkRef(`${at}.layout[${k}]`, ref));
    if (!Number.isInteger(d.gridColumns) || (d.gridColumns as number) < 1)
      report(`${at}.gridColumns`, d.gridColumns, 'is not a positive whole number');
    // The icon row's phone and e-mail are values the app encodes after their schemes; its address is a link.
    if (isObj(d.iconRow) && d.iconRow.url !== '') link(`${at}.iconRow.url`, d.iconRow.url);
    for (const [id, block] of entries(d.placements)) {
      const pat = `${at}.placements${key(id)}`;
      if (!isObj(block)) {
        report(pat, block, 'is not a block');
        continue;
      }
      const prefixes = BLOCK_PREFIXES[block.type as string];
      if (!prefixes) {
        report(`${pat}.type`, block.type, `is not a block type (${Object.keys(BLOCK_PREFIXES).join(', ')})`);
        continue;
      }
      const stampHex = prefixes
        .map((p) => (id.startsWith(p) ? id.slice(p.length) : null))
        .find((rest) => rest !== null);
      if (stampHex == null || !new RegExp(`^${STAMP_HEX}$`).test(stampHex)) {
        report(
          `${at}.placements`,
          id,
          `breaks the block id scheme for a ${String(block.type)} (${prefixes.join(' or ')} + stamp_hex)`,
        );
      }
      if (block.type === 'groupTitle') {
        font(`${pat}.style`, block.style);
        font(`${pat}.secondStyle`, block.secondStyle);
      } else if (block.type === 'linkCard') {
        link(`${pat}.url`, block.url);
        card(`${pat}.card`, block.card, LINK_CARD_IMAGE, 'link card picture path');
      } else if (block.type === 'favouritesCard') {
        card(`${pat}.card`, block.card, PACKAGED, 'packaged picture path');
        if (!favouritesOn) report(`${pat}.type`, block.type, 'is a favourites card, but extras.favourites is not on');
      } else if (block.type === 'cardCarousel') {
        const refs = list(block.refs);
        if (refs.length === 0) report(`${pat}.refs`, block.refs, 'is empty');
        refs.forEach((ref, k) => {
          const rat = `${pat}.refs[${k}]`;
          if (checkRef(rat, ref) && stampHex != null && (ref as string[])[1] !== `/carouselgroup_${stampHex}`) {
            report(rat, ref, `does not use this carousel's parent key "/carouselgroup_${stampHex}"`);
          }
        });
      }
    }
  }

  // Home and drawer.
  const home = byRoute(app.homeRoute);
  if (isObj(app.splash) && home?.kind !== 'dashboard') {
    report('homeRoute', app.homeRoute, 'names no dashboard entry (the splash ends on it)');
  } else if (!home) {
    report('homeRoute', app.homeRoute, 'names no activity of the catalogue');
  }
  const drawer = isObj(app.drawer) ? app.drawer : {};
  list(drawer.items).forEach((item, k) => {
    const at = `drawer.items[${k}]`;
    if (isObj(item) && 'activity' in item) {
      if (!byRoute(item.activity)) report(`${at}.activity`, item.activity, 'names no activity of the catalogue');
    } else if (!(isObj(item) && isObj(item.divider))) {
      report(at, item, 'is neither an activity item nor a divider');
    }
  });

  for (const name of AD_UNIT_LISTS) {
    if (!Array.isArray(app[name])) report(name, app[name], 'is not a list');
    list(app[name]).forEach((unit, k) => {
      if (typeof unit !== 'string' || !AD_UNIT.test(unit))
        report(`${name}[${k}]`, unit, 'breaks the ad unit id scheme (ca-app-pub- + 16 digits + / + 10 digits)');
    });
  }
  problems.push(...adNetworkAppIdProblems(app));

  if (app.splash !== undefined) {
    const s = isObj(app.splash) ? app.splash : {};
    picture('splash.backgroundImage', s.backgroundImage, SPLASH_BACKGROUND, 'splash picture path');
    picture('splash.logoImage', s.logoImage, SPLASH_LOGO, 'splash logo path');
    const { minDurationMs: min, maxDurationMs: max } = s;
    if (!Number.isInteger(min) || (min as number) < 0)
      report('splash.minDurationMs', min, 'is not a whole number of milliseconds');
    if (!Number.isInteger(max) || (max as number) < 0)
      report('splash.maxDurationMs', max, 'is not a whole number of milliseconds');
    else if (Number.isInteger(min) && (min as number) > (max as number))
      report('splash.maxDurationMs', max, `is less than minDurationMs (${String(min)})`);
  }

  const control = isObj(app.adControl) ? app.adControl : {};
  if (typeof control.serviceUrl !== 'string' || !HTTPS_ORIGIN.test(control.serviceUrl))
    report('adControl.serviceUrl', control.serviceUrl, 'is not an https URL without a path');
  if (typeof control.serviceAppId !== 'string' || !UUID.test(control.serviceAppId))
    report('adControl.serviceAppId', control.serviceAppId, 'is not a UUID');
  if (typeof control.serviceKey !== 'string' || !SERVICE_KEY.test(control.serviceKey))
    report('adControl.serviceKey', control.serviceKey, 'is not 8 lower-case hex digits');
  const rating = isObj(app.rating) ? app.rating : {};
  // The store page that "RATE" opens is the app's own.
  if (rating.storeId !== app.appId) report('rating.storeId', rating.storeId, `is not the appId (${shown(app.appId)})`);
  checkFeed(app.feed, report);
  problems.push(...iosProblems(app), ...adAudienceProblems(app));

  return problems;
}
