// The catalogue: every activity of the app (the dashboard with its blocks, the galleries with their
// pictures and cards, About), in generation order.
import {
  array,
  boolean,
  discriminatedUnion,
  literal,
  minLength,
  number,
  object,
  optional,
  record,
  string,
} from 'zod/mini';

import { ABOUT_ROUTE, ROUTE } from './ids';
import { blockRef, card, cardWith, icon, insets, textLike, textStyle, themeOverride, tile, wholeNumber } from './parts';
import { contactLink, feedPage, galleryPicture, link, linkCardPicture, shownPicture } from './ruled';

const LIST = 'is not a list';
const POSITIVE = 'is not a positive whole number';

const appBarAction = object({ icon, iconSize: number(), label: string(), route: string() });

/** What every kind of activity has besides its kind and route. */
export const activityShape = {
  icon,
  title: string(),
  keywords: array(string()),
  navigation: string(),
  showTitle: boolean(),
  appBarActions: array(appBarAction),
  theme: optional(themeOverride),
  backgroundImage: optional(shownPicture),
  showBanner: boolean(),
  bannerAdKinds: array(string()),
  interstitialAdKinds: array(string()),
};

const blockKinds = [
  object({
    type: literal('groupTitle'),
    text: string(),
    style: optional(textStyle),
    secondStyle: optional(textStyle),
    padding: insets,
    tile,
  }),
  object({
    type: literal('cardCarousel'),
    refs: array(blockRef, { error: LIST }).check(minLength(1, { error: 'is empty' })),
    widthUnits: number(),
    heightUnits: number(),
    scale: number(),
    rows: number(),
    tile,
  }),
  object({ type: literal('nativeAdCard'), margin: insets, radius: number(), backgroundColor: number(), tile }),
  object({ type: literal('linkCard'), card: cardWith(linkCardPicture), url: link }),
  /** Opens the favourites page; placed only when favourites are switched on. */
  object({ type: literal('favouritesCard'), card }),
] as const;
const BLOCK_TYPES = blockKinds.map((kind) => kind.shape.type.def.values[0]).join(', ');
export const block = discriminatedUnion('type', blockKinds, {
  error: (issue) => (issue.code === 'invalid_union' ? `is not a block type (${BLOCK_TYPES})` : 'is not a block'),
});

export const dashboard = object({
  kind: literal('dashboard'),
  route: textLike(ROUTE.dashboard, 'breaks the route scheme'),
  ...activityShape,
  // The phone and e-mail are values the app encodes after their schemes; the address is a link.
  iconRow: object({ phone: string(), url: contactLink, email: string() }),
  layout: array(blockRef, { error: LIST }).check(minLength(1, { error: 'is empty' })),
  gridColumns: wholeNumber(POSITIVE, 1),
  nativeAdKinds: optional(array(string())),
  /** Every block the layout names, by block id. */
  placements: record(string(), block),
});

export const picture = object(
  { image: galleryPicture, title: string(), description: string(), fileName: string() },
  { error: 'is not a picture' },
);

/** Where a gallery's pictures are in the feed (docs/feed-format.md). */
export const remotePictures = object(
  {
    /** The number of pictures in all pages. */
    count: wholeNumber('is not a whole number of pictures, at least one', 1),
    /** The first page, which names the next (every page but the last holds FEED_PAGE_SIZE pictures). */
    first: feedPage,
  },
  { error: 'is not a { count, first } object' },
);

export const gallery = object({
  kind: literal('photogallery'),
  route: textLike(ROUTE.photogallery, 'breaks the route scheme'),
  ...activityShape,
  /** Empty when the pictures come from the feed (`remote`); a gallery may have none. */
  pictures: array(picture, { error: LIST }),
  remote: optional(remotePictures),
  columns: wholeNumber(POSITIVE, 1),
  tileStyle: literal('imageOnly'),
  /** How this gallery is shown in each parent, by parent route or carousel key. */
  placements: record(string(), card),
});

export const about = object({
  kind: literal('about'),
  route: literal(ABOUT_ROUTE, { error: `breaks the route scheme (the About route is "${ABOUT_ROUTE}")` }),
  ...activityShape,
  developerName: string(),
  developerUrl: link,
});

export const activity = discriminatedUnion('kind', [dashboard, gallery, about], {
  error: (issue) =>
    issue.code === 'invalid_union' ? 'is not an activity kind (dashboard, photogallery, about)' : 'is not an object',
});

export const catalogue = array(activity, { error: LIST }).check(minLength(1, { error: 'has no activities' }));
