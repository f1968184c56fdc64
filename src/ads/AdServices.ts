import type { Platform } from '../platform';
import { AdStart } from './consent/AdStart';
import { PrivacyChoices } from './consent/PrivacyChoices';
import { AdControlRegistry } from './control/AdControlRegistry';
import type { AdControlClient } from './control/AdControlClient';
import { PersonalisedAdsDecision } from './decision/PersonalisedAdsDecision';
import type { InterstitialManager } from './interstitial/InterstitialManager';
import { BannerManager } from './managers/BannerManager';
import { NativeAdManager } from './managers/NativeAdManager';

/** The process-wide ad objects that screens and the bootstrap share. */
export interface AdServices {
  readonly bannerManager: BannerManager;
  readonly nativeAdManager: NativeAdManager;
  readonly decision: PersonalisedAdsDecision;
  /** Consent, then the ad SDK's start; nothing is requested before it allows. */
  readonly start: AdStart;
  /** The "Privacy choices" entry, offered where the consent service asks for one. */
  readonly privacy: PrivacyChoices;
  /** Created by the advertising bootstrap. */
  interstitialManager: InterstitialManager | null;
  readonly registry: AdControlRegistry;
  /** The ad-control client; throws "No initialized" while there is none. */
  readonly adControl: () => AdControlClient;
}

export function createAdServices(platform: Pick<Platform, 'consent' | 'ads' | 'console'>): AdServices {
  const registry = new AdControlRegistry();
  const privacy = new PrivacyChoices(platform.consent, platform.console);
  return {
    bannerManager: new BannerManager(),
    nativeAdManager: new NativeAdManager(),
    decision: new PersonalisedAdsDecision(),
    start: new AdStart({ consent: platform.consent, network: platform.ads, console: platform.console, privacy }),
    privacy,
    interstitialManager: null,
    registry,
    adControl: registry.get,
  };
}
