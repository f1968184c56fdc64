import type { ComponentType } from 'react';

/** The one request option the app sets. */
export interface AdRequest {
  readonly nonPersonalised: boolean;
}

/** What a loaded interstitial reports while it is on screen. */
export interface FullScreenCallbacks {
  onImpression(): void;
  onFailedToShow(error: unknown): void;
  onDismissed(): void;
  onShown(): void;
}

export interface InterstitialAd {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailed(error: unknown): void;
}

export type NativeLoadState = 'loading' | 'loadError' | 'loadCompleted';

/** Drives one native ad view: it loads the ad and reports its load states. */
export interface NativeAdController {
  readonly id: string;
  setNonPersonalised(nonPersonalised: boolean): void;
  subscribe(listener: (state: NativeLoadState) => void): () => void;
  dispose(): void;
}

/** Styles of the native ad's texts; colours are "#" + ARGB hex (see colour.ts). */
export interface NativeTextStyle {
  readonly backgroundColor?: string;
  readonly fontSize: number;
  readonly color: string;
  readonly isVisible: boolean;
}

export interface NativeAdOptions {
  readonly showMediaContent: boolean;
  readonly ratingColor: string;
  readonly backgroundColor?: string;
  readonly adLabelTextStyle: NativeTextStyle;
  readonly headlineTextStyle: NativeTextStyle;
  readonly advertiserTextStyle: NativeTextStyle;
  readonly bodyTextStyle: NativeTextStyle;
  readonly storeTextStyle: NativeTextStyle;
  readonly priceTextStyle: NativeTextStyle;
  readonly callToActionStyle: NativeTextStyle;
}

export interface BannerViewProps {
  readonly unitId: string;
  readonly request: AdRequest;
}

export interface NativeViewProps {
  readonly unitId: string;
  readonly controller: NativeAdController;
  readonly options: NativeAdOptions;
  readonly layout: 'full';
  readonly numberOfAds: 1;
}

/** Who the ads are for; applied to every request of the run. Absent fields are left to the network. */
export interface AdAudience {
  readonly childDirected?: boolean;
  readonly underAgeOfConsent?: boolean;
  readonly maxContentRating?: 'G' | 'PG' | 'T' | 'MA';
}

/** The ad network: exactly what the app's placements use. */
export interface AdNetwork {
  /** Tells the SDK who the ads are for, before it starts and before any request. */
  configureRequests(audience: AdAudience): Promise<void>;
  /** Starts the SDK's initialisation; its outcome is not observed. */
  initialise(): void;
  /** A 320 × 50 banner that loads when it is mounted. */
  readonly BannerView: ComponentType<BannerViewProps>;
  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  createNativeController(): NativeAdController;
  /** The native ad for a unit, drawn from the controller; loading and error slots stay empty. */
  readonly NativeView: ComponentType<NativeViewProps>;
}
