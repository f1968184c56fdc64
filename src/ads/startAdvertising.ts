import type { AppConfig } from '../config';
import type { Platform } from '../platform';
import type { AdServices } from './AdServices';
import { startAdControl } from './control/startAdControl';
import type { ActivityOpenGate } from './gate/ActivityOpenGate';
import { InterstitialManager } from './interstitial/InterstitialManager';

export { ensureAdSdkInitialised } from './sdk/ensureAdSdkInitialised';

/** Android releases below this get no ads at all. */
export const MIN_ANDROID_API_LEVEL = 20;

export interface AdvertisingDeps {
  gate: ActivityOpenGate;
  platform: Platform;
  ads: AdServices;
}

/**
 * The advertising bootstrap: sets up the ad managers and registers them with the gate.
 * A step that fails takes every manager out again, so that the app runs without ads.
 */
export async function startAdvertising(config: AppConfig, deps: AdvertisingDeps): Promise<void> {
  try {
    await setUpAdvertising(config, deps);
  } catch (error) {
    const { gate, ads } = deps;
    for (const manager of [ads.interstitialManager, ads.bannerManager]) if (manager) gate.remove(manager);
    for (const units of [ads.interstitialManager?.units, ads.bannerManager.units, ads.nativeAdManager.units])
      units?.splice(0);
    throw error;
  }
}

async function setUpAdvertising(config: AppConfig, { gate, platform, ads }: AdvertisingDeps): Promise<void> {
  const interstitials = new InterstitialManager({
    network: platform.ads,
    clock: platform.clock,
    adControl: ads.adControl,
    detach: (work) => platform.guardedScope.detach(work),
  });
  ads.interstitialManager = interstitials;

  const client = startAdControl(config.adControl, interstitials, { ...platform, registry: ads.registry });
  // Without a splash nothing ever listens for splash delays.
  if (!config.splash) client.closeSplashDelays();

  const apiLevel = platform.device.androidApiLevel();
  if (apiLevel !== undefined && apiLevel < MIN_ANDROID_API_LEVEL) return;

  const decision = ads.decision.startDecision();
  const whenDecided = (apply: (personalised: boolean) => void) => platform.guardedScope.detach(decision.then(apply));

  if (config.nativeUnits.length > 0) {
    for (const unit of ads.nativeAdManager.addUnits(config.nativeUnits))
      whenDecided((personalised) => (unit.personalised = personalised));
  }

  if (config.interstitialUnits.length > 0) {
    const units = interstitials.addUnits(config.interstitialUnits);
    gate.add(interstitials);
    interstitials.intervalMs = config.interstitialIntervalMs;
    interstitials.firstShowGate = true;
    interstitials.drawThreshold(platform.random);
    for (const unit of units) {
      whenDecided((personalised) => (unit.personalised = personalised));
      interstitials.load(unit);
    }
  }

  if (config.bannerUnits.length > 0) {
    const units = ads.bannerManager.addUnits(config.bannerUnits);
    gate.add(ads.bannerManager);
    for (const unit of units) whenDecided((personalised) => (unit.personalised = personalised));
  }
}
