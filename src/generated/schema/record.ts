// The record make-app writes for one app (src/generated/app.json), described once: the app's types
// (types.ts) are inferred from it, and the record check (npm run check-config, make-app, the feed
// reader) checks each field by it. The fields are in the order the check tells their problems.
import { array, boolean, enum as oneOf, number, object, optional, string, union } from 'zod/mini';

import { catalogue } from './catalogue';
import {
  AD_APP_ID,
  AD_UNIT,
  APP_ID,
  APP_STORE_ID,
  APP_VERSION,
  HTTPS_ORIGIN,
  MAX_VERSION_CODE,
  PUBLIC_KEY,
  SERVICE_KEY,
  SK_AD_NETWORK_ID,
  SPLASH_BACKGROUND,
  SPLASH_LOGO,
  UUID,
} from './ids';
import { argb, closedObject, colourScheme, filledText, textLike, truth, wholeNumber } from './parts';
import { feedUrl } from './ruled';

const LIST = 'is not a list';
const MILLISECONDS = 'is not a whole number of milliseconds';

/** Optional features, each off unless switched on. */
const extrasShape = {
  /** Favourite pictures: a heart in the viewer and a favourites page. */
  favourites: optional(truth),
  /** A "Recently set" tab on the favourites page, listing the wallpapers set (needs favourites). */
  history: optional(truth),
  /** A drawn home or lock screen over the crop rectangle. */
  preview: optional(truth),
  /** Title of the favourites page; "Favourites" when not given. */
  favouritesTitle: optional(filledText('is not a title')),
};
export const extras = closedObject(extrasShape, `is not an extras field (${Object.keys(extrasShape).join(', ')})`);

const adUnits = array(textLike(AD_UNIT, 'breaks the ad unit id scheme (ca-app-pub- + 16 digits + / + 10 digits)'), {
  error: LIST,
});
const adAppId = textLike(AD_APP_ID, 'breaks the ad application id scheme (ca-app-pub- + 16 digits + ~ + 10 digits)');
/** The ad network's ids of this app, one per platform; the native ad SDKs need them to start. */
export const adNetworkAppIds = object({ android: adAppId, ios: adAppId }, { error: 'is not an { android, ios } pair' });

export const splash = object({
  /** Lower bound of the random splash duration. */
  minDurationMs: wholeNumber(MILLISECONDS),
  /** Upper bound, inclusive. */
  maxDurationMs: wholeNumber(MILLISECONDS),
  backgroundImage: textLike(SPLASH_BACKGROUND, 'breaks the splash picture path scheme'),
  /** Drawn centred at 80 × 80. */
  logoImage: textLike(SPLASH_LOGO, 'breaks the splash logo path scheme'),
  indicatorColor: argb,
  indicatorSize: number(),
  /** The indicator's centre, in the background picture's own pixels. */
  indicatorX: number(),
  indicatorY: number(),
  imageWidth: number(),
  imageHeight: number(),
});

/** The maker's feed of galleries (docs/feed-format.md); without one everything is packaged. */
export const feed = object({
  /** The published folder's address, ending in "/". */
  url: feedUrl,
  /** The Ed25519 public key the index is signed with. */
  publicKey: textLike(PUBLIC_KEY, 'is not an Ed25519 public key (64 hex digits)'),
  /** Milliseconds since the epoch: the publish this record's catalogue is. */
  publishedAt: wholeNumber('is not a time (whole milliseconds since 1970)'),
  /** The on-disk cache's limit; 200 when not given. */
  cacheMegabytes: optional(wholeNumber('is not a positive whole number', 1)),
});

/** What iOS builds and the App Store need beyond the app's identity (Info.plist). */
export const ios = closedObject(
  {
    /** The app's Apple ID in App Store Connect: the store page "RATE" opens on iOS. */
    appStoreId: optional(textLike(APP_STORE_ID, "is not the app's Apple ID in App Store Connect (6 to 12 digits)")),
    /** Why a picture may be saved to the photo library (the share sheet's "Save Image"). */
    photoLibraryText: optional(filledText('is not a non-empty text (iOS shows it when it asks the user)')),
    /** Why the app asks to track; when set, the app asks for tracking permission after consent. */
    trackingText: optional(filledText('is not a non-empty text (iOS shows it when it asks the user)')),
    /** The ad networks' SKAdNetwork identifiers, for install attribution. */
    skAdNetworkIds: optional(
      array(
        textLike(SK_AD_NETWORK_ID, 'is not an SKAdNetwork identifier (lower-case letters and digits + ".skadnetwork")'),
        { error: LIST },
      ),
    ),
  },
  'is not an ios field',
);

/** Who the ads are for, told to the ad SDK before any request. */
const adAudienceShape = {
  /** Treat every request as directed at children (COPPA). */
  childDirected: optional(truth),
  /** Treat every request as from a user under the age of consent (GDPR). */
  underAgeOfConsent: optional(truth),
  /** The highest content rating of ads served. */
  maxContentRating: optional(oneOf(['G', 'PG', 'T', 'MA'], { error: 'is not an ad content rating (G, PG, T, MA)' })),
};
export const adAudience = closedObject(
  adAudienceShape,
  `is not an adAudience field (${Object.keys(adAudienceShape).join(', ')})`,
);

const drawerItem = union(
  [
    object({ activity: string() }),
    object({ divider: object({ height: number(), thickness: number(), indent: number() }) }),
  ],
  { error: 'is neither an activity item nor a divider' },
);

export const recordSchema = object(
  {
    title: filledText("is not a non-empty text (the app's name on the phone)"),
    appVersion: textLike(APP_VERSION, 'is not a version of one to three dot-separated numbers, e.g. "1.0.0"'),
    versionCode: wholeNumber(`is not a positive whole number up to ${MAX_VERSION_CODE}`, 1, MAX_VERSION_CODE),
    appId: textLike(
      APP_ID,
      'is not a reverse-domain id (two or more dot-separated parts of letters and digits, each starting with a letter)',
    ),
    /** The version of make-app that wrote the record. */
    builderVersion: string(),
    // Before the catalogue, which may hold a favourites card only when they are on.
    extras: optional(extras),
    catalogue,
    /** The dashboard's route, where the splash ends. */
    homeRoute: string(),
    theme: colourScheme,
    drawer: object({
      items: array(drawerItem, { error: LIST }),
      headerTitle: string(),
      headerSubtitle: string(),
      showHeader: boolean(),
    }),
    interstitialUnits: adUnits,
    bannerUnits: adUnits,
    nativeUnits: adUnits,
    /** Absent only in a record without ad units. */
    adNetworkAppIds: optional(adNetworkAppIds),
    /** The least time between two interstitial ads. */
    interstitialIntervalMs: number(),
    /** When present the app opens on the route "/". */
    splash: optional(splash),
    /** The ad-control service; switched off, with values of the right form, when the app has none. */
    adControl: object({
      serviceUrl: textLike(HTTPS_ORIGIN, 'is not an https URL without a path'),
      serviceAppId: textLike(UUID, 'is not a UUID'),
      serviceKey: textLike(SERVICE_KEY, 'is not 8 lower-case hex digits'),
      enabled: boolean(),
    }),
    /** Announced on the analytics channel at start-up. */
    analyticsUserId: optional(string()),
    rating: object({
      enabled: boolean(),
      minDays: number(),
      remindDays: number(),
      /** The store page that "RATE" opens: the app's own (appId). */
      storeId: string(),
      message: string(),
    }),
    crashReport: object({ accountId: string(), connectionString: string() }),
    /** Shown once, on the first launch. */
    launchNotice: optional(object({ title: string(), message: string(), buttonLabel: string() })),
    feed: optional(feed),
    ios: optional(ios),
    adAudience: optional(adAudience),
  },
  { error: 'is not an object' },
);
