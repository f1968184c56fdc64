import type { ActivityConfig, BannerAdUnit } from '../../config';
import { shuffled, type AdRequest, type DebugLog, type Random } from '../../platform';
import type { AdUnitState } from '../units/AdUnitState';

export type BannerPlan =
  /** No area and no space. */
  | { readonly kind: 'none' }
  /** A box of zero size, without border or padding. */
  | { readonly kind: 'empty' }
  | { readonly kind: 'banner'; readonly unit: AdUnitState<BannerAdUnit>; readonly request: AdRequest };

/** Whether the screen's bottom banner area holds a banner (which keeps clear of the system bars itself). */
export function drawsBanner(activity: ActivityConfig, units: readonly unknown[]): boolean {
  return activity.showBanner && units.length > 0 && activity.bannerAdKinds.includes('adMobBanner');
}

/** What a screen's bottom banner area holds; a randomly chosen unit each time it is planned. */
export function planBanner(
  activity: ActivityConfig,
  units: readonly AdUnitState<BannerAdUnit>[],
  random: Random,
  debug: DebugLog,
): BannerPlan {
  if (!activity.showBanner) return { kind: 'none' };
  if (!drawsBanner(activity, units)) return { kind: 'empty' };
  const unit = shuffled(random, units)[0];
  debug.debug(`AdmobBanner _personalizedAds is ${unit.personalised ? 'true' : 'false'}`);
  return { kind: 'banner', unit, request: { nonPersonalised: !unit.personalised } };
}
