import { Platform, TurboModuleRegistry } from 'react-native';
import type { AppConfig } from '../../config';
import { sampleConfig } from '../../config/testing';
import {
  createAdNetwork,
  createConsentService,
  createFakePlatform,
  mockedGoogleMobileAds as sdk,
} from '../../platform/testing';
import { createAdServices } from '../AdServices';
import { ActivityOpenGate } from '../gate/ActivityOpenGate';
import { startAdvertising } from '../startAdvertising';

// The ad library, consent included, mocked at its boundary; the app's adapters over it are the real ones.
jest.mock('react-native-google-mobile-ads', () => jest.requireActual('../../platform/testing/googleMobileAdsMock'));
// The platform's other adapters load with it; as on Android, the navigation bar's needs its native side.
jest.mock('expo-navigation-bar', () => ({}));
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { UNDETERMINED: 'undetermined' },
  getTrackingPermissionsAsync: async () => {
    const { sdk: log } = jest.requireActual('../../platform/testing/googleMobileAdsMock');
    log.calls.push('tracking: permission asked');
    return { status: 'undetermined' };
  },
  requestTrackingPermissionsAsync: async () => ({ status: 'granted' }),
}));

/** One start of the app's advertising, as start-up runs it: consent and the SDK, then the bootstrap. */
async function startOnce(config: AppConfig = sampleConfig()) {
  jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({} as never);
  const { platform, fakes } = createFakePlatform();
  const native = { ...platform, consent: createConsentService(), ads: createAdNetwork() };
  const ads = createAdServices(native);
  await startAdvertising(config, { gate: new ActivityOpenGate(), platform: native, ads });
  await new Promise((resolve) => setImmediate(resolve));
  return { ads, fakes };
}

const INTERSTITIAL = sampleConfig().interstitialUnits[0].adUnitId;
/** The SDK told who the ads are for (nothing in the sample), started, and the first ad requested. */
const sdkStartedThenFirstRequest = (personalised: boolean) => [
  'ads: request configuration {}',
  'ads: SDK initialised',
  `ads: interstitial request ${INTERSTITIAL} {"requestNonPersonalizedAdsOnly":${!personalised}}`,
];

describe('consent before ads (the ad library mocked at its boundary)', () => {
  beforeEach(() => sdk.reset());
  afterEach(() => jest.restoreAllMocks());

  it('on a first start in the EEA shows the form, and starts the SDK with the answer: consent', async () => {
    const { ads } = await startOnce();
    expect(sdk.calls).toEqual([
      'consent: getConsentInfo (UNKNOWN, canRequestAds false)',
      'consent: requestInfoUpdate {"tagForUnderAgeOfConsent":false}',
      'consent: form shown',
      'user: consents',
      'consent: getConsentInfo (OBTAINED, canRequestAds true)',
      'consent: getUserChoices',
      ...sdkStartedThenFirstRequest(true),
    ]);
    await expect(ads.decision.result).resolves.toBe(true);
    expect(ads.privacy.state.offered).toBe(true);
  });

  it('on a later start takes the answer it has and starts the SDK at once, not waiting for the update, which shows no form', async () => {
    await startOnce();
    sdk.calls.length = 0;
    let answer!: () => void;
    sdk.slowNetwork = new Promise((resolve) => (answer = resolve));
    await startOnce();
    expect(sdk.calls).toEqual([
      'consent: getConsentInfo (OBTAINED, canRequestAds true)',
      'consent: getUserChoices',
      'consent: requestInfoUpdate {"tagForUnderAgeOfConsent":false}',
      ...sdkStartedThenFirstRequest(true),
    ]);
    answer();
    await new Promise((resolve) => setImmediate(resolve));
    expect(sdk.calls.slice(6)).toEqual([
      'consent: no form needed',
      'consent: getConsentInfo (OBTAINED, canRequestAds true)',
      'consent: getUserChoices',
    ]);
  });

  it('when the user refuses, starts the SDK all the same and asks only for ads that are not personalised', async () => {
    sdk.answer = 'refuse';
    const { ads } = await startOnce();
    expect(sdk.calls.slice(2)).toEqual([
      'consent: form shown',
      'user: refuses',
      'consent: getConsentInfo (OBTAINED, canRequestAds true)',
      'consent: getUserChoices',
      ...sdkStartedThenFirstRequest(false),
    ]);
    await expect(ads.decision.result).resolves.toBe(false);
  });

  it('outside the regulated regions asks nothing, offers no privacy choices and may personalise', async () => {
    sdk.region = 'elsewhere';
    const { ads } = await startOnce();
    expect(sdk.calls).toEqual([
      'consent: getConsentInfo (UNKNOWN, canRequestAds false)',
      'consent: requestInfoUpdate {"tagForUnderAgeOfConsent":false}',
      'consent: no form needed',
      'consent: getConsentInfo (NOT_REQUIRED, canRequestAds true)',
      ...sdkStartedThenFirstRequest(true),
    ]);
    expect(ads.privacy.state.offered).toBe(false);
  });

  it('offline on a first start never starts the SDK and requests no ad', async () => {
    sdk.offline = true;
    const { ads, fakes } = await startOnce();
    expect(sdk.calls).toEqual([
      'consent: getConsentInfo (UNKNOWN, canRequestAds false)',
      'consent: requestInfoUpdate {"tagForUnderAgeOfConsent":false}',
      'consent: getConsentInfo (UNKNOWN, canRequestAds false)',
    ]);
    expect(ads.interstitialManager!.units).toEqual([]);
    await expect(ads.decision.result).resolves.toBe(false);
    expect(fakes.console.lines).toContain('Consent could not be updated: Error making request');
  });

  it('tells the SDK who the ads are for, and asks for tracking after consent when the record has a tracking text', async () => {
    const config = sampleConfig((raw) => {
      raw.adAudience = { childDirected: true, underAgeOfConsent: true, maxContentRating: 'PG' };
      raw.ios = { trackingText: 'Ads that fit.' };
    });
    await startOnce(config);
    expect(sdk.calls).toEqual([
      'consent: getConsentInfo (UNKNOWN, canRequestAds false)',
      'consent: requestInfoUpdate {"tagForUnderAgeOfConsent":true}',
      'consent: form shown',
      'user: consents',
      'consent: getConsentInfo (OBTAINED, canRequestAds true)',
      'consent: getUserChoices',
      // iOS only: Android has no tracking permission to ask for.
      ...(Platform.OS === 'ios' ? ['tracking: permission asked'] : []),
      'ads: request configuration {"tagForChildDirectedTreatment":true,"tagForUnderAgeOfConsent":true,"maxAdContentRating":"PG"}',
      'ads: SDK initialised',
      `ads: interstitial request ${INTERSTITIAL} {"requestNonPersonalizedAdsOnly":false}`,
    ]);
  });
});
