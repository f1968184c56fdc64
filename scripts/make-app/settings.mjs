// The settings of app.yaml and gallery.yaml: every one with its default, as a schema
// that reports the path of each value it refuses. The README documents the same table.
import { z } from 'zod';
import { colour, httpsUrl, nonEmptyText, number, text, texts, truth, wholeNumber } from './values.mjs';

const cardStyle = z.strictObject({
  background: colour.optional(),
  overlay: colour.optional(),
  radius: number(0, 200).optional(),
  titleColour: colour.optional(),
  subtitle: text().optional(),
  showSubtitle: truth.optional(),
  subtitleColour: colour.optional(),
});

/** What a gallery.yaml may set, and app.yaml's `galleries` for every gallery. */
const galleryLook = {
  columns: wholeNumber(1, 6).optional(),
  tileRadius: number(0, 200).optional(),
  icon: text().optional(),
  keywords: texts.optional(),
  card: cardStyle.optional(),
};

export const gallerySettingsSchema = z.strictObject({
  title: nonEmptyText().optional(),
  packaged: truth.optional(),
  cover: nonEmptyText('a picture file of this gallery').optional(),
  titles: z.record(z.string(), nonEmptyText(), { error: 'is not a list of file: title lines' }).optional(),
  ...galleryLook,
});

const colours = z.strictObject({
  primary: colour.optional(),
  primaryVariant: colour.optional(),
  secondary: colour.optional(),
  secondaryVariant: colour.optional(),
  surface: colour.optional(),
  background: colour.optional(),
  error: colour.optional(),
  onPrimary: colour.optional(),
  onSecondary: colour.optional(),
  onSurface: colour.optional(),
  onBackground: colour.optional(),
  onError: colour.optional(),
  brightness: z.enum(['light', 'dark'], { error: 'is neither light nor dark' }).optional(),
});

const galleryNames = texts;

/**
 * The longest side a packaged picture may have. The viewer, the crop and the system's
 * wallpaper service each decode it whole; Vulkan guarantees every GPU draws images of
 * 4096 px a side (and many OpenGL ES ones no more), and Android's canvas refuses bitmaps
 * over 100 MB: 4096 × 4096 in 32-bit colour is 64 MB (README, "The folder").
 */
export const MAX_LONGEST_SIDE = 4096;
const longestSide = (fallback) =>
  wholeNumber(480, MAX_LONGEST_SIDE, ', the longest side every phone can draw and set as wallpaper').prefault(fallback);

const group = z.strictObject({
  title: text(),
  galleries: galleryNames,
  cardHeight: wholeNumber(2, 6).prefault(3),
});

const dashboard = z.strictObject({
  featured: z
    .union(
      [z.literal(false), z.strictObject({ title: text().prefault('Featured'), galleries: galleryNames.optional() })],
      {
        error: 'is neither false nor a carousel (title, galleries)',
      },
    )
    // None unless asked for: the default group already has a card for every gallery.
    .default(false),
  groups: z.array(group, { error: 'is not a list of groups' }).optional(),
  nativeAds: truth.optional(),
  favourites: z
    .strictObject({
      title: text().prefault('Your favourites'),
      subtitle: text().prefault(''),
      background: colour.optional(),
      picture: nonEmptyText('a picture file in the app folder').optional(),
      afterGroup: text().optional(),
    })
    .optional(),
  link: z
    .strictObject({
      heading: text().optional(),
      title: text(),
      subtitle: text().prefault(''),
      url: httpsUrl,
      picture: nonEmptyText('a picture file in the app folder').optional(),
    })
    .optional(),
});

const drawerSettings = z.strictObject({
  title: text().optional(),
  subtitle: text().prefault(''),
  showHeader: truth.prefault(true),
  onGalleries: truth.prefault(false),
});

export const appSettingsSchema = z.strictObject({
  title: nonEmptyText("the app's name on the phone"),
  appId: nonEmptyText('the reverse-domain id of the app, e.g. com.example.wallpapers'),
  version: text().prefault('1.0.0'),
  versionCode: wholeNumber(1, 2100000000).optional(),
  developer: z
    .strictObject({
      name: text().optional(),
      page: httpsUrl.optional(),
      email: text().prefault(''),
      phone: text().prefault(''),
    })
    .prefault({}),
  colours: colours.prefault({}),
  fonts: z.strictObject({ headings: text().prefault('Lato'), text: text().prefault('Roboto') }).prefault({}),
  pictures: z
    .strictObject({
      longestSide: longestSide(MAX_LONGEST_SIDE),
      jpegQuality: wholeNumber(50, 100).prefault(90),
    })
    .prefault({}),
  galleries: z.strictObject(galleryLook).prefault({}),
  cards: cardStyle.prefault({}),
  dashboard: dashboard.prefault({}),
  // `configured`: whether app.yaml has a drawer section, which gives the dashboard the drawer.
  drawer: drawerSettings
    .optional()
    .transform((given) => ({ ...(given ?? drawerSettings.parse({})), configured: given !== undefined })),
  splash: z
    .strictObject({
      minSeconds: number(0, 60).prefault(3),
      maxSeconds: number(0, 60).prefault(5),
      longestSide: longestSide(2688),
      indicator: z
        .strictObject({
          colour: colour.optional(),
          size: number(8, 200).prefault(40),
          x: number(0, 1).prefault(0.5),
          y: number(0, 1).prefault(0.68),
        })
        .prefault({}),
    })
    .prefault({}),
  ads: z
    .strictObject({
      enabled: truth.prefault(true),
      appIds: z.strictObject({ android: text().optional(), ios: text().optional() }).prefault({}),
      units: z
        .strictObject({ banner: text().optional(), interstitial: text().optional(), native: text().optional() })
        .prefault({}),
      minutesBetweenInterstitials: number(0, 1440).prefault(10),
      childDirected: truth.optional(),
      underAgeOfConsent: truth.optional(),
      maxContentRating: z
        .enum(['G', 'PG', 'T', 'MA'], { error: 'is not an ad content rating (G, PG, T, MA)' })
        .optional(),
    })
    .prefault({}),
  ios: z
    .strictObject({
      appStoreId: text().optional(),
      photoLibraryText: nonEmptyText().optional(),
      trackingText: nonEmptyText().optional(),
      skAdNetworkIds: texts.optional(),
    })
    .prefault({}),
  adControl: z.strictObject({ url: httpsUrl, appId: text(), key: text() }).optional(),
  rating: z
    .strictObject({
      enabled: truth.prefault(true),
      afterDays: wholeNumber(0, 365).prefault(1),
      remindDays: wholeNumber(0, 365).prefault(1),
      message: text().optional(),
    })
    .prefault({}),
  crashReports: z.strictObject({ address: text(), accountId: text().prefault('0') }).optional(),
  analyticsUserId: text().optional(),
  firstRunNotice: z.strictObject({ title: text(), message: text(), button: text().prefault('OK') }).optional(),
  feed: z
    .strictObject({
      url: nonEmptyText('the address the published feed folder will have, ending in /'),
      cacheMegabytes: wholeNumber(1, 100000).prefault(200),
    })
    .optional(),
  extras: z
    .strictObject({
      favourites: truth.optional(),
      favouritesTitle: text().optional(),
      history: truth.optional(),
      preview: truth.optional(),
    })
    .optional(),
});

/** The schema under a wrapper (optional, default, pipe…), down to the one that holds keys or items. */
function unwrap(schema) {
  let s = schema;
  for (let i = 0; i < 10 && s; i++) {
    const def = s._zod.def;
    if (['optional', 'default', 'prefault', 'nullable', 'readonly'].includes(def.type)) s = def.innerType;
    else if (def.type === 'pipe') s = def.in;
    else return s;
  }
  return s;
}

/** The setting names an object accepts at `path` (for "did you mean"), or [] where there is none. */
export function knownKeysAt(schema, path) {
  // A union of false and an object (dashboard.featured) holds its keys in the object.
  const objectOf = (t) => {
    const def = t?._zod.def;
    return def?.type === 'union' ? def.options.map(unwrap).find((o) => o._zod.def.type === 'object') : t;
  };
  let s = objectOf(unwrap(schema));
  for (const part of path) {
    const def = s?._zod.def;
    const inner =
      def?.type === 'object'
        ? def.shape[part]
        : def?.type === 'array'
          ? def.element
          : def?.type === 'record'
            ? def.valueType
            : undefined;
    s = objectOf(unwrap(inner));
  }
  const def = s?._zod.def;
  return def?.type === 'object' ? Object.keys(def.shape) : [];
}
