// The ad network's User Messaging Platform through react-native-google-mobile-ads'
// AdsConsent, and iOS's tracking permission through expo-tracking-transparency. A build
// without the ad SDK has neither: nothing is asked. Web: adapter.web.ts.
import { Platform, TurboModuleRegistry } from 'react-native';
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { NO_CONSENT_SERVICE, type ConsentService, type ConsentState } from './types';

const SDK_MODULE = 'RNGoogleMobileAdsModule';

export function createConsentService(): ConsentService {
  if (TurboModuleRegistry.get(SDK_MODULE) == null) return NO_CONSENT_SERVICE;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when the SDK is linked
  const ads = require('react-native-google-mobile-ads') as typeof import('react-native-google-mobile-ads');
  const { AdsConsent, AdsConsentStatus, AdsConsentPrivacyOptionsRequirementStatus } = ads;

  async function current(): Promise<ConsentState> {
    const info = await AdsConsent.getConsentInfo();
    let personalised = info.status === AdsConsentStatus.NOT_REQUIRED;
    if (info.status === AdsConsentStatus.OBTAINED) {
      // Personalised ads need the device storage, the ads profile and its use (TCF purposes 1, 3, 4).
      const choices = await AdsConsent.getUserChoices();
      personalised =
        choices.storeAndAccessInformationOnDevice &&
        choices.createAPersonalisedAdsProfile &&
        choices.selectPersonalisedAds;
    }
    return {
      canRequestAds: info.canRequestAds,
      personalised: info.canRequestAds && personalised,
      privacyOptionsRequired:
        info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    };
  }

  return {
    async gather({ underAgeOfConsent }) {
      await AdsConsent.gatherConsent({ tagForUnderAgeOfConsent: underAgeOfConsent });
    },
    async current() {
      try {
        return await current();
      } catch {
        return { canRequestAds: false, personalised: false, privacyOptionsRequired: false };
      }
    },
    async showPrivacyOptions() {
      await AdsConsent.showPrivacyOptionsForm();
    },
    async requestTracking() {
      if (Platform.OS !== 'ios') return;
      try {
        const { status } = await getTrackingPermissionsAsync();
        if (status === PermissionStatus.UNDETERMINED) await requestTrackingPermissionsAsync();
      } catch {
        // Without an answer the system treats the app as not allowed to track.
      }
    },
  };
}
