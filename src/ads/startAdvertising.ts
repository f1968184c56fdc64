import type { AppConfig } from '../config';
import type { Platform, TimerHandle, Timers } from '../platform';
import type { AdServices } from './AdServices';
import { startAdControl } from './control/startAdControl';
import type { ActivityOpenGate } from './gate/ActivityOpenGate';
import { InterstitialManager } from './interstitial/InterstitialManager';

/** Android releases below this get no ads at all. */
export const MIN_ANDROID_API_LEVEL = 20;

export interface AdvertisingDeps {
  gate: ActivityOpenGate;
  platform: Platform;
  ads: AdServices;
}

/**
 * How long start-up waits for consent before the app runs: a later start knows it at once,
 * a first one asks the consent service over the network, and in the EEA the user answers its
 * form. Units that come later reach the screens drawn from then on.
 */
export const CONSENT_WAIT_MS = 3000;

/**
 * The advertising bootstrap: sets up the ad managers and registers them with the gate. The
 * units reach the managers, and their first requests go out, once consent allows ads
 * (AdStart), with the user's answer on personalisation. A step that fails takes every
 * manager out again, so that the app runs without ads.
 */
export async function startAdvertising(config: AppConfig, deps: AdvertisingDeps): Promise<void> {
  let units: Promise<void> | undefined;
  try {
    units = setUpAdvertising(config, deps);
    if (units) await settledOrLater(units, deps.platform.timers);
  } catch (error) {
    takeOut(deps, error);
  }
  if (units) deps.platform.guardedScope.detach(units.catch((error: unknown) => takeOut(deps, error)));
}

/** `work`, or nothing once CONSENT_WAIT_MS have passed. */
function settledOrLater(work: Promise<void>, timers: Timers): Promise<void> {
  let timer: TimerHandle | undefined;
  const later = new Promise<void>((resolve) => (timer = timers.start(CONSENT_WAIT_MS, resolve)));
  return Promise.race([work, later]).finally(() => timer?.cancel());
}

function takeOut({ gate, ads }: AdvertisingDeps, error: unknown): never {
  for (const manager of [ads.interstitialManager, ads.bannerManager]) if (manager) gate.remove(manager);
  for (const units of [ads.interstitialManager?.units, ads.bannerManager.units, ads.nativeAdManager.units])
    units?.splice(0);
  throw error;
}

/** Sets the managers up; answers the work that gives them their units once consent allows. */
function setUpAdvertising(config: AppConfig, { gate, platform, ads }: AdvertisingDeps): Promise<void> | undefined {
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
  if (apiLevel !== undefined && apiLevel < MIN_ANDROID_API_LEVEL) return undefined;

  // The managers take their places in the gate now; they have nothing to show until consent allows.
  if (config.interstitialUnits.length > 0) {
    gate.add(interstitials);
    interstitials.intervalMs = config.interstitialIntervalMs;
    interstitials.firstShowGate = true;
  }
  if (config.bannerUnits.length > 0) gate.add(ads.bannerManager);

  // A start that fails is reported by start-up, which began it; here it only means no ads.
  const allowed = ads.start.start(config.adStart).catch(() => ({ canRequestAds: false, personalised: false }));
  const decision = ads.decision.startDecision(allowed.then((a) => a.canRequestAds && a.personalised));

  return (async () => {
    if (!(await allowed).canRequestAds) return;
    // Known before the first request, so that every request carries it.
    const personalised = await decision;
    for (const unit of ads.nativeAdManager.addUnits(config.nativeUnits)) unit.personalised = personalised;
    if (config.interstitialUnits.length > 0) {
      const units = interstitials.addUnits(config.interstitialUnits);
      interstitials.drawThreshold(platform.random);
      for (const unit of units) {
        unit.personalised = personalised;
        interstitials.load(unit);
      }
    }
    for (const unit of ads.bannerManager.addUnits(config.bannerUnits)) unit.personalised = personalised;
  })();
}
