import type { BannerAdUnit } from '../../config';
import type { OpenParticipant } from '../gate/ActivityOpenGate';

/** The banner units; a gate participant that never holds an opening back. */
export class BannerManager implements OpenParticipant {
  readonly units: BannerAdUnit[] = [];

  offerOpening(): boolean {
    return false;
  }

  activityOpened(): void {}
}
