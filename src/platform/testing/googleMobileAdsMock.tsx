// react-native-google-mobile-ads at its boundary, for the native ad and consent adapters' tests:
// jest.mock('react-native-google-mobile-ads', () => jest.requireActual('../testing/googleMobileAdsMock')).
// What the adapters ask of the library is recorded in `sdk` (`sdk.calls` in order); the tests
// fire its events and say what the consent service finds and what the user answers its form.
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
    sdk.calls.push(`ads: interstitial request ${unitId} ${JSON.stringify(options)}`);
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

type Status = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

interface ConsentInfo {
  status: Status;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';
  isConsentFormAvailable: boolean;
}

const NOT_ASKED: ConsentInfo = {
  status: 'UNKNOWN',
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'UNKNOWN',
  isConsentFormAvailable: false,
};

export const sdk = {
  calls: [] as string[],
  initialised: 0,
  interstitials: [] as FakeInterstitial[],
  nativeRequests: [] as NativeRequest[],
  /** What the consent service knows on this device (an earlier start's answer, or nothing). */
  consent: NOT_ASKED,
  /** Where the consent service finds the user: in the EEA (and the UK, Switzerland) it asks. */
  region: 'EEA' as 'EEA' | 'elsewhere',
  /** What the user answers in the consent form. */
  answer: 'consent' as 'consent' | 'refuse',
  personalisedChosen: false,
  /** The consent service cannot be reached. */
  offline: false,
  /** While set, the consent service's answer to an update waits for it. */
  slowNetwork: null as Promise<void> | null,
  reset(): void {
    Object.assign(sdk, {
      initialised: 0,
      consent: NOT_ASKED,
      region: 'EEA',
      answer: 'consent',
      personalisedChosen: false,
      offline: false,
      slowNetwork: null,
    });
    for (const list of [sdk.calls, sdk.interstitials, sdk.nativeRequests]) list.length = 0;
  },
};

export const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
};
export const AdsConsentPrivacyOptionsRequirementStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
};

export const AdsConsent = {
  async requestInfoUpdate(options: object = {}): Promise<ConsentInfo> {
    sdk.calls.push(`consent: requestInfoUpdate ${JSON.stringify(options)}`);
    await sdk.slowNetwork;
    if (sdk.offline) throw new Error('Error making request');
    if (sdk.consent.status === 'UNKNOWN') {
      sdk.consent =
        sdk.region === 'EEA'
          ? { ...NOT_ASKED, status: 'REQUIRED', isConsentFormAvailable: true }
          : {
              status: 'NOT_REQUIRED',
              canRequestAds: true,
              privacyOptionsRequirementStatus: 'NOT_REQUIRED',
              isConsentFormAvailable: false,
            };
    }
    return sdk.consent;
  },
  async loadAndShowConsentFormIfRequired(): Promise<ConsentInfo> {
    if (sdk.consent.status !== 'REQUIRED') {
      sdk.calls.push('consent: no form needed');
      return sdk.consent;
    }
    sdk.calls.push('consent: form shown');
    sdk.calls.push(`user: ${sdk.answer === 'consent' ? 'consents' : 'refuses'}`);
    sdk.personalisedChosen = sdk.answer === 'consent';
    sdk.consent = {
      status: 'OBTAINED',
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'REQUIRED',
      isConsentFormAvailable: true,
    };
    return sdk.consent;
  },
  // As the library's own: an update, then the form if required.
  async gatherConsent(options: object = {}): Promise<ConsentInfo> {
    await AdsConsent.requestInfoUpdate(options);
    return AdsConsent.loadAndShowConsentFormIfRequired();
  },
  async getConsentInfo(): Promise<ConsentInfo> {
    sdk.calls.push(`consent: getConsentInfo (${sdk.consent.status}, canRequestAds ${sdk.consent.canRequestAds})`);
    return sdk.consent;
  },
  async getUserChoices() {
    sdk.calls.push('consent: getUserChoices');
    const chosen = sdk.personalisedChosen;
    return {
      storeAndAccessInformationOnDevice: chosen,
      createAPersonalisedAdsProfile: chosen,
      selectPersonalisedAds: chosen,
      selectBasicAds: true,
    };
  },
  async showPrivacyOptionsForm(): Promise<ConsentInfo> {
    sdk.calls.push('consent: privacy options form shown');
    return sdk.consent;
  },
};

export const MaxAdContentRating = { G: 'G', PG: 'PG', T: 'T', MA: 'MA' };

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

export default () => ({
  initialize: () => {
    sdk.calls.push('ads: SDK initialised');
    sdk.initialised++;
    return Promise.resolve([]);
  },
  setRequestConfiguration: async (configuration: object) => {
    sdk.calls.push(`ads: request configuration ${JSON.stringify(configuration)}`);
  },
});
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
