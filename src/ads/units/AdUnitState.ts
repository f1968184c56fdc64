import type { InterstitialAdUnit } from '../../config';
import type { InterstitialAd } from '../../platform';

/**
 * A configured ad unit as this run uses it. The unit itself is read-only configuration;
 * what the run learns about it is kept here, in the manager that owns it.
 */
export interface AdUnitState<Unit extends { readonly adUnitId: string }> {
  readonly config: Unit;
  /** Personalised ads allowed: false until the personalised-ads decision allows them. */
  personalised: boolean;
}

export interface InterstitialUnitState extends AdUnitState<InterstitialAdUnit> {
  /** An ad is loaded and not yet shown. */
  loaded: boolean;
  /** A load request is outstanding. */
  loading: boolean;
  /** The loaded interstitial, held from its load until it has been on screen. */
  loadedAd?: InterstitialAd;
}

export function adUnitState<Unit extends { readonly adUnitId: string }>(config: Unit): AdUnitState<Unit> {
  return { config, personalised: false };
}

export function interstitialUnitState(config: InterstitialAdUnit): InterstitialUnitState {
  return { config, personalised: false, loaded: false, loading: false };
}
