import type { DashboardConfig, NativeAdUnit } from '../../config';
import { shuffled, type AdNetwork, type Random } from '../../platform';
import { NativeAdSlot } from '../native/NativeAdSlot';
import { adUnitState, type AdUnitState } from '../units/AdUnitState';

/** The native ad units, for the dashboard's native-ad cards. */
export class NativeAdManager {
  readonly units: AdUnitState<NativeAdUnit>[] = [];
  // A card's slot outlives the card's view, so an ad scrolled out of sight is not requested again.
  private readonly kept = new Map<object, NativeAdSlot>();

  /** Takes the configured units into this run; answers their states, in order. */
  addUnits(configured: readonly NativeAdUnit[]): AdUnitState<NativeAdUnit>[] {
    const added = configured.map(adUnitState);
    this.units.push(...added);
    return added;
  }

  /** Whether a dashboard's native-ad cards get an ad at all. */
  servesAds(dashboard: DashboardConfig): boolean {
    return !!dashboard.nativeAdKinds?.includes('adMobNative') && this.units.length > 0;
  }

  /** The slot of a card (kept under `key` when given), or null when the card gets no ad. */
  slotFor(dashboard: DashboardConfig, network: AdNetwork, random: Random, key?: object): NativeAdSlot | null {
    if (!this.servesAds(dashboard)) return null;
    const known = key && this.kept.get(key);
    if (known) return known;
    const slot = new NativeAdSlot(shuffled(random, this.units)[0], network);
    if (key) this.kept.set(key, slot);
    return slot;
  }

  isKept(slot: NativeAdSlot): boolean {
    for (const kept of this.kept.values()) if (kept === slot) return true;
    return false;
  }

  /** Forgets a slot, so that a later view of the card starts afresh. */
  forget(slot: NativeAdSlot): void {
    for (const [key, kept] of this.kept) if (kept === slot) this.kept.delete(key);
  }
}
