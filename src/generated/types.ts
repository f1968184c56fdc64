// Shape of the constants that the app builder emits for one app. Colours are
// 32-bit ARGB numbers; insets are [left, top, right, bottom].

export type Argb = number;
export type RawInsets = [number, number, number, number];
/** [ownerRoute, key] */
export type RawBlockRef = [string, string];

export interface RawTextStyle {
  family: string;
  size?: number;
  color?: Argb;
  weight?: number;
  italic?: boolean;
}

export interface RawColorScheme {
  primary: Argb;
  primaryVariant: Argb;
  secondary: Argb;
  secondaryVariant: Argb;
  surface: Argb;
  background: Argb;
  error: Argb;
  onPrimary: Argb;
  onSecondary: Argb;
  onSurface: Argb;
  onBackground: Argb;
  onError: Argb;
  brightness: 'light' | 'dark';
}

/** The parts of the base theme that an activity's theme replaces. */
export interface RawThemeOverride {
  appBar?: {
    backgroundColor?: Argb;
    iconColor?: Argb;
    titleStyle?: RawTextStyle;
  };
  cardRadius?: number;
}

export interface RawIcon {
  codePoint: number;
  family: 'FontAwesome5Solid' | 'MaterialIcons';
}

export interface RawAppBarAction {
  icon: RawIcon;
  iconSize: number;
  label: string;
  route: string;
}

export interface RawTile {
  cross: number;
  main?: number;
}

export interface RawCard {
  tile: RawTile;
  margin: RawInsets;
  radius: number;
  backgroundColor: Argb;
  image: string;
  title: string;
  titleStyle?: RawTextStyle;
  subtitle: string;
  subtitleStyle?: RawTextStyle;
  overlayColor: Argb;
  iconStyle: { color: Argb; opacity: number; size: number };
}

export type RawBlock =
  | {
      type: 'groupTitle';
      text: string;
      style?: RawTextStyle;
      secondStyle?: RawTextStyle;
      padding: RawInsets;
      tile: RawTile;
    }
  | {
      type: 'cardCarousel';
      refs: RawBlockRef[];
      widthUnits: number;
      heightUnits: number;
      scale: number;
      rows: number;
      tile: RawTile;
    }
  | { type: 'nativeAdCard'; margin: RawInsets; radius: number; backgroundColor: Argb; tile: RawTile }
  | { type: 'linkCard'; card: RawCard; url: string }
  /** Opens the favourites page; placed only when favourites are switched on. */
  | { type: 'favouritesCard'; card: RawCard };

export interface RawActivityCommon {
  route: string;
  icon: RawIcon;
  title: string;
  keywords: string[];
  navigation: string;
  showTitle: boolean;
  appBarActions: RawAppBarAction[];
  theme?: RawThemeOverride;
  backgroundImage?: string;
  showBanner: boolean;
  bannerAdKinds: string[];
  interstitialAdKinds: string[];
}

export interface RawPicture {
  image: string;
  title: string;
  description: string;
  fileName: string;
}

export interface RawDashboard extends RawActivityCommon {
  kind: 'dashboard';
  iconRow: { phone: string; url: string; email: string };
  layout: RawBlockRef[];
  gridColumns: number;
  nativeAdKinds?: string[];
  /** Every block the layout names, by block id. */
  placements: Record<string, RawBlock>;
}

/** Where a gallery's pictures are in the feed (docs/feed-format.md). */
export interface RawRemotePictures {
  /** The number of pictures in all pages. */
  count: number;
  /** "pages/<sha256>.json": the first page, which names the next (every page but the last holds FEED_PAGE_SIZE pictures). */
  first: string;
}

export interface RawGallery extends RawActivityCommon {
  kind: 'photogallery';
  /** Empty when the pictures come from the feed (`remote`). */
  pictures: RawPicture[];
  remote?: RawRemotePictures;
  columns: number;
  tileStyle: 'imageOnly';
  /** How this gallery is shown in each parent, by parent route or carousel key. */
  placements: Record<string, RawCard>;
}

export interface RawAbout extends RawActivityCommon {
  kind: 'about';
  developerName: string;
  developerUrl: string;
}

export type RawActivity = RawDashboard | RawGallery | RawAbout;

export type RawDrawerItem = { activity: string } | { divider: { height: number; thickness: number; indent: number } };

export interface RawLaunchNotice {
  title: string;
  message: string;
  buttonLabel: string;
}

/** The ad network's ids of this app, one per platform; the native ad SDKs need them to start. */
export interface RawAdNetworkAppIds {
  android: string;
  ios: string;
}

/** Optional features, each off unless switched on. */
export interface RawExtras {
  /** Favourite pictures: a heart in the viewer and a favourites page. */
  favourites?: boolean;
  /** Title of the favourites page; "Favourites" when not given. */
  favouritesTitle?: string;
  /** A "Recently set" tab on the favourites page, listing the wallpapers set. */
  history?: boolean;
  /** A drawn home or lock screen over the crop rectangle. */
  preview?: boolean;
}

/** The maker's feed of galleries (docs/feed-format.md); without one everything is packaged. */
export interface RawFeed {
  /** The published folder's address, ending in "/": https, or http on loopback. */
  url: string;
  /** The Ed25519 public key the index is signed with, 64 hex digits. */
  publicKey: string;
  /** Milliseconds since the epoch: the publish this record's catalogue is. */
  publishedAt: number;
  /** The on-disk cache's limit; 200 when not given. */
  cacheMegabytes?: number;
}

/** What iOS builds and the App Store need beyond the app's identity; every field optional. */
export interface RawIos {
  /** The app's Apple ID in App Store Connect (digits): the store page "RATE" opens on iOS. */
  appStoreId?: string;
  /** Why a picture may be saved to the photo library (the share sheet's "Save Image"). */
  photoLibraryText?: string;
  /** Why the app asks to track; when set, the app asks for tracking permission after consent. */
  trackingText?: string;
  /** The ad networks' SKAdNetwork identifiers, for install attribution. */
  skAdNetworkIds?: string[];
}

/** Who the ads are for, told to the ad SDK before any request; every field optional. */
export interface RawAdAudience {
  /** Treat every request as directed at children (COPPA). */
  childDirected?: boolean;
  /** Treat every request as from a user under the age of consent (GDPR). */
  underAgeOfConsent?: boolean;
  /** The highest content rating of ads served. */
  maxContentRating?: 'G' | 'PG' | 'T' | 'MA';
}

export interface GeneratedApp {
  title: string;
  appVersion: string;
  versionCode: number;
  appId: string;
  builderVersion: string;
  catalogue: RawActivity[];
  theme: RawColorScheme;
  drawer: { items: RawDrawerItem[]; headerTitle: string; headerSubtitle: string; showHeader: boolean };
  interstitialUnits: string[];
  bannerUnits: string[];
  nativeUnits: string[];
  /** Absent only in a record without ad units. */
  adNetworkAppIds?: RawAdNetworkAppIds;
  interstitialIntervalMs: number;
  splash?: {
    minDurationMs: number;
    maxDurationMs: number;
    backgroundImage: string;
    logoImage: string;
    indicatorColor: Argb;
    indicatorSize: number;
    indicatorX: number;
    indicatorY: number;
    imageWidth: number;
    imageHeight: number;
  };
  homeRoute: string;
  adControl: { serviceUrl: string; serviceAppId: string; serviceKey: string; enabled: boolean };
  analyticsUserId?: string;
  rating: { enabled: boolean; minDays: number; remindDays: number; storeId: string; message: string };
  crashReport: { accountId: string; connectionString: string };
  launchNotice?: RawLaunchNotice;
  extras?: RawExtras;
  feed?: RawFeed;
  ios?: RawIos;
  adAudience?: RawAdAudience;
}
