export { buildAppConfig, themeOf } from './record/buildAppConfig';
export type {
  AdControlConfig,
  AppConfig,
  AdStartConfig,
  BannerAdUnit,
  DrawerConfig,
  DrawerItem,
  InterstitialAdUnit,
  LaunchNotice,
  NativeAdUnit,
  ExtrasConfig,
  RatingConfig,
  SplashConfig,
  FeedConfig,
} from './record/types';
export { tileOf, FAVOURITES_ROUTE } from './catalogue/types';
export type {
  AboutConfig,
  ActivityCard,
  ActivityConfig,
  AppBarAction,
  Block,
  CardCarousel,
  CardFields,
  CatalogueEntry,
  ContactRow,
  DashboardConfig,
  FavouritesCard,
  FavouritesConfig,
  GalleryItem,
  GroupTitle,
  IconGlyph,
  LinkCard,
  NativeAdCard,
  PhotoGalleryConfig,
  PictureRef,
  RemotePicture,
  PackagedPicture,
  FeedFile,
  FeedThumbnail,
  RemoteGalleryPages,
  TileSpan,
} from './catalogue/types';
export { feedFile, feedItem, feedPicture, type FeedPageEntry } from './catalogue/feedPictures';
export { readFeedEntry, storedFeedEntry, type FeedEntryForm } from './catalogue/feedEntries';
export { pictureSource, thumbnailSource, type PictureFiles } from './catalogue/pictureSources';
export type { ConfigProblem } from './record/validateConfig';
export { loadRecordCheck, type RecordCheck } from './record/recordCheck';
export { findEntry, resolve, blocks } from './catalogue/lookup';
export type { AppTheme, Argb, ColorScheme } from './theme/types';
export { argb } from './theme/cssColor';
export { contrastRatio, over, readableInk } from './record/contrast';
export {
  FEED_CACHE_MEGABYTES,
  FEED_FORMAT,
  FEED_LIMITS,
  FEED_PAGE_PATH,
  FEED_PAGE_SIZE,
  FEED_PICTURE_PATH,
  FEED_THUMBNAIL_PATH,
  feedPageCount,
  feedPathHash,
  feedUrlProblem,
  isFeedPicturePath,
} from './record/feedFormat';
