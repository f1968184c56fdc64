// The generated record of an app folder, in the form its schema describes (src/generated/schema,
// which makeApp.mjs checks it against before writing it): ids and packaged paths made from names
// (ids.mjs), the catalogue (galleries, dashboard, About), the dashboard layout, theme, drawer, ads,
// splash, rating and crash-report values.
import { fileNamer, hexDigest, stampHex } from './ids.mjs';
import { dashboardLayout } from './layout.mjs';
import { galleryIcon, theme } from './look.mjs';

/** The ad network's own SKAdNetwork identifier, which its iOS ads need for install attribution. */
export const AD_NETWORK_SKADNETWORK_ID = 'cstr6suwn9.skadnetwork';

/** The version of this builder, carried by every record it writes (About page, crash reports). */
export const BUILDER_VERSION = '2.0.10';

const ABOUT_ACTION = {
  icon: { codePoint: 0xe33d, family: 'MaterialIcons' },
  iconSize: 24,
  label: 'About',
  route: '/about',
};
const DEFAULT_KEYWORDS = ['photo', 'gallery'];

/** "1.2.3" → 10203; a version that is not one to three numbers gives 1 (the record check names it). */
export function versionCodeOf(version) {
  const parts = /^\d+(?:\.\d+){0,2}$/.test(version) ? version.split('.').map(Number) : [];
  if (parts.length === 0) return 1;
  const [major, minor = 0, patch = 0] = parts;
  return Math.max(1, major * 10000 + minor * 100 + patch);
}

/**
 * Where each picture of the folder goes in the app: packaged path, format and use.
 * Pure and made from names only, so it can be known before any picture is read.
 * @returns {Map<string, { path: string, format: 'jpeg' | 'png', use: 'gallery' | 'splash' | 'logo' | 'link' | 'favourites', thumbnail: boolean }>}
 */
export function packagedPaths(read) {
  const appId = read.settings.appId;
  const name = fileNamer();
  const paths = new Map();
  for (const gallery of read.galleries) {
    const folder = `photogallery_${stampHex(appId, 'photogallery', gallery.title)}`;
    for (const picture of gallery.pictures) {
      const format = /\.png$/i.test(picture.name) ? 'png' : 'jpeg';
      const file = `${name(appId, gallery.title, picture.name)}${format === 'png' ? '.png' : '.jpg'}`;
      paths.set(picture.file, { path: `downloaded_assets/${folder}/${file}`, format, use: 'gallery', thumbnail: true });
    }
  }
  const { splash, logo, icon } = read.pictures;
  const logoSource = logo ?? icon;
  if (splash && logoSource) {
    paths.set(splash, {
      path: `downloaded_assets/splash_${name(appId, 'splash', splash).slice(5)}.png`,
      format: 'png',
      use: 'splash',
      thumbnail: true,
    });
    paths.set(logoSource, {
      path: `downloaded_assets/${name(appId, 'logo', logoSource)}.png`,
      format: 'png',
      use: 'logo',
      thumbnail: true,
    });
  }
  // Cards of the dashboard with a picture of their own; without one they show the first gallery's cover.
  for (const [card, prefix] of [
    ['link', 'linkcard'],
    ['favourites', 'favouritescard'],
  ]) {
    if (!read.settings.dashboard[card]) continue;
    const folder = `${prefix}_${stampHex(appId, prefix)}`;
    const source = read.pictures[card] ?? (read.galleries[0] && coverOf(read.galleries[0])?.file);
    if (!source) continue;
    paths.set(`${card}:${source}`, {
      path: `downloaded_assets/${folder}/${name(appId, prefix, source)}.png`,
      format: 'png',
      use: card,
      thumbnail: true,
      source,
    });
  }
  return paths;
}

export const coverOf = (gallery) =>
  gallery.pictures.find((p) => p.name === gallery.settings.cover) ?? gallery.pictures[0];

/**
 * @param read what readFolder found (without problems)
 * @param paths packagedPaths(read)
 * @param sizes packaged picture sizes by packaged path (the splash needs its own)
 */
export function buildRecord(read, paths, sizes) {
  const s = read.settings;
  const appId = s.appId;
  const look = theme(s);
  const ads = s.ads.enabled ? s.ads.units : {};
  const adKinds = {
    showBanner: Boolean(ads.banner),
    bannerAdKinds: ads.banner ? ['adMobBanner'] : [],
    interstitialAdKinds: ads.interstitial ? ['adMobInterstitial'] : [],
  };
  const dashboardRoute = `/dashboard_${stampHex(appId, 'dashboard')}`;

  const galleries = read.galleries.map((g) => {
    const gs = { ...s.galleries, ...g.settings, card: { ...s.cards, ...s.galleries.card, ...g.settings.card } };
    const pictures = g.pictures.map((p) => {
      const image = paths.get(p.file).path;
      return { image, title: p.title, description: '', fileName: `${p.title}${image.slice(image.lastIndexOf('.'))}` };
    });
    return {
      source: g,
      cardStyle: gs.card,
      cover: paths.get(coverOf(g).file).path,
      activity: {
        kind: 'photogallery',
        route: `/photogallery_${stampHex(appId, 'photogallery', g.title)}`,
        icon: galleryIcon(gs.icon),
        title: g.title,
        // The search finds a gallery by its name and by each picture's title.
        keywords: [...new Set([...(gs.keywords ?? DEFAULT_KEYWORDS), g.title, ...pictures.map((p) => p.title)])],
        navigation: s.drawer.onGalleries ? 'drawer' : 'backButton',
        showTitle: true,
        appBarActions: [ABOUT_ACTION],
        theme: { cardRadius: gs.tileRadius ?? 20 },
        ...adKinds,
        pictures,
        columns: gs.columns ?? 2,
        tileStyle: 'imageOnly',
        placements: {},
      },
    };
  });

  const cardImage = (use) => [...paths.values()].find((p) => p.use === use)?.path;
  const { layout, placements } = dashboardLayout({
    settings: s,
    look,
    appId,
    dashboardRoute,
    galleries,
    nativeAds: s.dashboard.nativeAds ?? Boolean(ads.native),
    linkImage: cardImage('link'),
    favouritesImage: cardImage('favourites'),
  });

  const dashboard = {
    kind: 'dashboard',
    route: dashboardRoute,
    icon: { codePoint: 0xf015, family: 'FontAwesome5Solid' },
    title: 'Home',
    keywords: [],
    // A drawer section in app.yaml gives the dashboard the drawer (its menu button and the edge swipe).
    navigation: s.drawer.configured ? 'drawer' : 'none',
    showTitle: false,
    appBarActions: [ABOUT_ACTION],
    theme: { appBar: look.dashboardAppBar },
    ...adKinds,
    iconRow: { phone: s.developer.phone, url: developerPage(s), email: s.developer.email },
    layout,
    gridColumns: 4,
    ...(ads.native ? { nativeAdKinds: ['adMobNative'] } : {}),
    placements,
  };
  const about = {
    kind: 'about',
    route: '/about',
    icon: { codePoint: 0xf05a, family: 'FontAwesome5Solid' },
    title: 'About',
    keywords: [],
    navigation: 'backButton',
    showTitle: true,
    appBarActions: [ABOUT_ACTION],
    showBanner: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    developerName: s.developer.name ?? s.title,
    developerUrl: developerPage(s),
  };

  const record = {
    title: s.title,
    appVersion: s.version,
    versionCode: s.versionCode ?? versionCodeOf(s.version),
    appId,
    builderVersion: BUILDER_VERSION,
    catalogue: [...galleries.map((g) => g.activity), dashboard, about],
    theme: look.colours,
    drawer: {
      items: [
        { activity: dashboardRoute },
        { divider: { height: 10, thickness: 1, indent: 15 } },
        ...galleries.map((g) => ({ activity: g.activity.route })),
      ],
      headerTitle: s.drawer.title ?? s.title,
      headerSubtitle: s.drawer.subtitle,
      showHeader: s.drawer.showHeader,
    },
    interstitialUnits: ads.interstitial ? [ads.interstitial] : [],
    bannerUnits: ads.banner ? [ads.banner] : [],
    nativeUnits: ads.native ? [ads.native] : [],
    ...(s.ads.enabled ? { adNetworkAppIds: { android: s.ads.appIds.android, ios: s.ads.appIds.ios } } : {}),
    interstitialIntervalMs: Math.round(s.ads.minutesBetweenInterstitials * 60000),
    ...splashOf(s, paths, sizes, look),
    homeRoute: dashboardRoute,
    adControl: adControlOf(s),
    ...(s.analyticsUserId ? { analyticsUserId: s.analyticsUserId } : {}),
    rating: {
      enabled: s.rating.enabled,
      minDays: s.rating.afterDays,
      remindDays: s.rating.remindDays,
      storeId: appId,
      message:
        s.rating.message ?? `Enjoying ${s.title}? A rating in the store helps us make more. It only takes a moment.`,
    },
    crashReport: {
      accountId: s.crashReports?.accountId ?? '0',
      connectionString: s.crashReports?.address ?? '',
    },
    ...(s.firstRunNotice
      ? {
          launchNotice: {
            title: s.firstRunNotice.title,
            message: s.firstRunNotice.message,
            buttonLabel: s.firstRunNotice.button,
          },
        }
      : {}),
    ...(s.extras ? { extras: s.extras } : {}),
    ...iosOf(s),
    ...adAudienceOf(s),
  };
  return record;
}

/** The set iOS settings; an app with ads gets the ad network's SKAdNetwork id unless the maker lists their own. */
function iosOf(s) {
  const { appStoreId, photoLibraryText, trackingText } = s.ios;
  const skAdNetworkIds = s.ios.skAdNetworkIds ?? (s.ads.enabled ? [AD_NETWORK_SKADNETWORK_ID] : undefined);
  const ios = Object.fromEntries(
    Object.entries({ appStoreId, photoLibraryText, trackingText, skAdNetworkIds }).filter(([, v]) => v !== undefined),
  );
  return Object.keys(ios).length > 0 ? { ios } : {};
}

function adAudienceOf(s) {
  if (!s.ads.enabled) return {};
  const { childDirected, underAgeOfConsent, maxContentRating } = s.ads;
  const audience = Object.fromEntries(
    Object.entries({ childDirected, underAgeOfConsent, maxContentRating }).filter(([, v]) => v !== undefined),
  );
  return Object.keys(audience).length > 0 ? { adAudience: audience } : {};
}

const developerPage = (s) =>
  s.developer.page ?? `https://play.google.com/store/apps/details?id=${encodeURIComponent(s.appId)}`;

function splashOf(s, paths, sizes, look) {
  const entries = [...paths.values()];
  const background = entries.find((p) => p.use === 'splash');
  if (!background) return {};
  const logo = entries.find((p) => p.use === 'logo');
  const { width, height } = sizes.get(background.path) ?? { width: 1, height: 1 };
  const indicator = s.splash.indicator;
  return {
    splash: {
      minDurationMs: Math.round(s.splash.minSeconds * 1000),
      maxDurationMs: Math.round(s.splash.maxSeconds * 1000),
      backgroundImage: background.path,
      logoImage: logo.path,
      indicatorColor: indicator.colour ?? look.colours.primary,
      indicatorSize: indicator.size,
      indicatorX: Math.round(indicator.x * width),
      indicatorY: Math.round(indicator.y * height),
      imageWidth: width,
      imageHeight: height,
    },
  };
}

/** Without settings of its own the app reaches no ad-control service: switched off, with values of the right form. */
function adControlOf(s) {
  if (s.adControl) {
    return { serviceUrl: s.adControl.url, serviceAppId: s.adControl.appId, serviceKey: s.adControl.key, enabled: true };
  }
  const h = hexDigest(s.appId, 'adcontrol');
  return {
    serviceUrl: 'https://adcontrol.invalid',
    serviceAppId: `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-a${h.slice(17, 20)}-${h.slice(20, 32)}`,
    serviceKey: h.slice(32, 40),
    enabled: false,
  };
}
