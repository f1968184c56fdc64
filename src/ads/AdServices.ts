import type { Platform } from '../platform';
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
  /** Created by the advertising bootstrap. */
  interstitialManager: InterstitialManager | null;
  readonly registry: AdControlRegistry;
  /** The ad-control client; throws "No initialized" while there is none. */
  readonly adControl: () => AdControlClient;
}

export function createAdServices(platform: Pick<Platform, 'timers'>): AdServices {
  const registry = new AdControlRegistry();
  return {
    bannerManager: new BannerManager(),
    nativeAdManager: new NativeAdManager(),
    decision: new PersonalisedAdsDecision(platform.timers),
    interstitialManager: null,
    registry,
    adControl: registry.get,
  };
}
