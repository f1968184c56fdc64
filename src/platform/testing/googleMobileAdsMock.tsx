// react-native-google-mobile-ads at its boundary, for the native ad adapter's tests:
// jest.mock('react-native-google-mobile-ads', () => jest.requireActual('../testing/googleMobileAdsMock')).
// What the adapter asks of the library is recorded in `sdk`; the tests fire its events.
import type { ReactNode } from 'react';
import { View } from 'react-native';

export class FakeInterstitial {
  readonly listeners = new Map<string, (payload?: unknown) => void>();
  destroyed = false;
  loads = 0;
  showResult: Promise<void> = Promise.resolve();
  constructor(
    readonly unitId: string,
    readonly options: object,
  ) {}
  static createForAdRequest(unitId: string, options: object): FakeInterstitial {
    const ad = new FakeInterstitial(unitId, options);
    sdk.interstitials.push(ad);
    return ad;
  }
  addAdEventListener(type: string, listener: (payload?: unknown) => void): void {
    this.listeners.set(type, listener);
  }
  emit(type: string, payload?: unknown): void {
    this.listeners.get(type)?.(payload);
  }
  load(): void {
    this.loads++;
  }
  show(): Promise<void> {
    return this.showResult;
  }
  destroy(): void {
    this.destroyed = true;
  }
}

export interface NativeRequest {
  readonly unitId: string;
  readonly options: object;
  destroyed: boolean;
}

export const sdk = {
  initialised: 0,
  interstitials: [] as FakeInterstitial[],
  nativeRequests: [] as NativeRequest[],
  reset(): void {
    sdk.initialised = 0;
    sdk.interstitials.length = 0;
    sdk.nativeRequests.length = 0;
  },
};

export const NativeAd = {
  createForAdRequest(unitId: string, options: object) {
    const request: NativeRequest = { unitId, options, destroyed: false };
    sdk.nativeRequests.push(request);
    return Promise.resolve({
      headline: 'Headline',
      body: 'Body',
      callToAction: 'GO',
      destroy: () => (request.destroyed = true),
    });
  },
};

export default () => ({ initialize: () => (sdk.initialised++, Promise.resolve([])) });
export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
};
export const BannerAdSize = { BANNER: 'BANNER' };
export const BannerAd = (props: object) => <View testID="sdk-banner" {...props} />;
export const InterstitialAd = FakeInterstitial;
export const NativeAdView = ({ children }: { children: ReactNode }) => <View testID="sdk-native-ad">{children}</View>;
export const NativeAsset = ({ children }: { children: ReactNode }) => children;
export const NativeAssetType = {};
export const NativeMediaView = (props: object) => <View testID="sdk-media" {...props} />;
