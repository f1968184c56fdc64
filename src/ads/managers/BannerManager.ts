import type { BannerAdUnit } from '../../config';
import type { OpenParticipant } from '../gate/ActivityOpenGate';
import { adUnitState, type AdUnitState } from '../units/AdUnitState';

/** The banner units; a gate participant that never holds an opening back. */
export class BannerManager implements OpenParticipant {
  readonly units: AdUnitState<BannerAdUnit>[] = [];

  /** Takes the configured units into this run; answers their states, in order. */
  addUnits(configured: readonly BannerAdUnit[]): AdUnitState<BannerAdUnit>[] {
    const added = configured.map(adUnitState);
    this.units.push(...added);
    return added;
  }

  offerOpening(): boolean {
    return false;
  }

  activityOpened(): void {}
}
