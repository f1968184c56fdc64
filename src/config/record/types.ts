import type { ActivityConfig, CatalogueEntry, FavouritesConfig, PackagedPicture } from '../catalogue/types';
import type { AppTheme, Argb } from '../theme/types';
import type { AdAudience } from '../../platform';

export interface SplashConfig {
  readonly minDurationMs: number;
  readonly maxDurationMs: number;
  readonly backgroundImage: PackagedPicture;
  readonly logoImage: PackagedPicture;
  readonly indicatorColor: Argb;
  readonly indicatorSize: number;
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export interface AdControlConfig {
  readonly serviceUrl: string;
  readonly serviceAppId: string;
  readonly serviceKey: string;
  readonly enabled: boolean;
}

export interface RatingConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  /** The App Store's id of the app; "" when the record has none (then iOS has no store page to open). */
  readonly appStoreId: string;
  readonly message: string;
}

export interface CrashReportConfig {
  readonly accountId: string;
  readonly connectionString: string;
}

export interface LaunchNotice {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
}

export type DrawerItem =
  | { readonly kind: 'DrawerActivityItem'; readonly activity: ActivityConfig }
  | { readonly kind: 'DrawerDivider'; readonly height: number; readonly thickness: number; readonly indent: number };

export interface DrawerConfig {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly showHeader: boolean;
  /** The favourites page, when favourites are switched on: the drawer then has a "Favourites" row. */
  readonly favourites?: FavouritesConfig;
}

/** The optional features a record switches on. */
export interface ExtrasConfig {
  /** Present when favourites are on. */
  readonly favourites?: FavouritesConfig;
  /** Set wallpapers are recorded (shown on the favourites page, so only with favourites). */
  readonly history: boolean;
  /** The crop view offers a drawn home and lock screen over its rectangle. */
  readonly preview: boolean;
}

// Ad unit records: the configured ids. What a run learns about a unit (loads, the
// personalised-ads decision) is kept by the ad layer's managers, which point to these.
export interface InterstitialAdUnit {
  readonly adUnitId: string;
}

export interface BannerAdUnit {
  readonly adUnitId: string;
}

export interface NativeAdUnit {
  readonly adUnitId: string;
}

/** The maker's feed of galleries; without one everything is packaged. */
export interface FeedConfig {
  /** The published folder's address, ending in "/". */
  readonly url: string;
  /** The Ed25519 public key the index is signed with, 64 hex digits. */
  readonly publicKey: string;
  /** The publish this record's catalogue is (ms since the epoch): an older index is refused. */
  readonly publishedAt: number;
  /** The on-disk cache's limit. */
  readonly cacheMegabytes: number;
}

/** What the ad layer settles before the first ad is requested. */
export interface AdStartConfig {
  /** Who the ads are for; empty when the record says nothing. */
  readonly audience: AdAudience;
  /** Ask for permission to track once consent is known (iOS; the record has a tracking text). */
  readonly askTracking: boolean;
}

export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly catalogue: readonly CatalogueEntry[];
  readonly theme: AppTheme;
  readonly drawerConfig: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly adStart: AdStartConfig;
  readonly splash?: SplashConfig;
  readonly homeRoute: string;
  readonly adControl: AdControlConfig;
  readonly analyticsUserId?: string;
  readonly rating: RatingConfig;
  readonly crashReport: CrashReportConfig;
  readonly launchNotice?: LaunchNotice;
  /** Absent when the record switches nothing on. */
  readonly extras?: ExtrasConfig;
  readonly feed?: FeedConfig;
}
