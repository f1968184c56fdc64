// The schemes of the record's ids and packaged paths, as make-app's ids.mjs makes them: a stamp in
// the form of a Unix time in seconds, ten hex digits, and 13-digit millisecond stamps for files.

export const STAMP_HEX = '\\d{10}_[0-9a-f]{10}';
export const ROUTE = {
  dashboard: new RegExp(`^/dashboard_${STAMP_HEX}$`),
  photogallery: new RegExp(`^/photogallery_${STAMP_HEX}$`),
};
export const ABOUT_ROUTE = '/about';
/** A dashboard block's id: one of its type's prefixes + stamp_hex. */
export const BLOCK_PREFIXES = {
  groupTitle: ['titlecarouselgroup_', 'titlelistgroup_'],
  cardCarousel: ['carouselgroup_'],
  nativeAdCard: ['nativeadcard_'],
  linkCard: ['linkcard_'],
  favouritesCard: ['favouritescard_'],
} as const;
export const BLOCK_ID_REST = new RegExp(`^${STAMP_HEX}$`);
/** The key a gallery's card has in a carousel: "/" + the carousel block's id. */
export const CAROUSEL_KEY = new RegExp(`^/carouselgroup_(${STAMP_HEX})$`);
/** A gallery's pictures sit in a folder named after its route. */
export const galleryPicturePath = (folder: string) =>
  new RegExp(`^downloaded_assets/${folder}/file_\\d{13}\\.(jpg|png)$`);
export const ANY_GALLERY_FOLDER = `photogallery_${STAMP_HEX}`;
export const LINK_CARD_IMAGE = new RegExp(`^downloaded_assets/linkcard_${STAMP_HEX}/file_\\d{13}\\.png$`);
/** Any packaged picture: a card or screen background may name any of them. */
export const PACKAGED = new RegExp(
  `^downloaded_assets/(?:(?:[a-z]+_${STAMP_HEX})/)?(?:file|splash)_\\d{13}\\.(jpg|png)$`,
);
export const SPLASH_BACKGROUND = /^downloaded_assets\/splash_\d{13}\.png$/;
export const SPLASH_LOGO = /^downloaded_assets\/file_\d{13}\.png$/;

export const AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;
export const AD_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
// Both an Android package and an iOS bundle id: Android refuses hyphens, iOS underscores.
export const APP_ID = /^[A-Za-z][A-Za-z0-9]*(?:\.[A-Za-z][A-Za-z0-9]*)+$/;
// iOS takes the store version as one to three dot-separated numbers.
export const APP_VERSION = /^\d+(?:\.\d+){0,2}$/;
/** The largest version code Google Play accepts. */
export const MAX_VERSION_CODE = 2100000000;
export const HTTPS_ORIGIN =
  /^https:\/\/[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?\/?$/;
export const UUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
export const SERVICE_KEY = /^[0-9a-f]{8}$/;
export const PUBLIC_KEY = /^[0-9a-fA-F]{64}$/;
export const APP_STORE_ID = /^\d{6,12}$/;
export const SK_AD_NETWORK_ID = /^[a-z0-9]+\.skadnetwork$/;
