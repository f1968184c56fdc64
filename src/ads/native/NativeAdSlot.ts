import type { NativeAdUnit } from '../../config';
import { StateHolder } from '../../stateHolder';
import type { AdNetwork, NativeAdController } from '../../platform';
import type { AdUnitState } from '../units/AdUnitState';

export interface NativeAdSlotState {
  readonly loaded: boolean;
  readonly failed: boolean;
}

/** One native ad for one card: its controller and whether the ad loaded or failed. */
export class NativeAdSlot extends StateHolder<NativeAdSlotState> {
  readonly controller: NativeAdController;
  private onFailed: (() => void) | null = null;
  // A failure that came while no card listened (scrolled out of sight) is passed on later.
  private missedFailure = false;
  private readonly stop: () => void;

  constructor(
    readonly unit: AdUnitState<NativeAdUnit>,
    network: AdNetwork,
  ) {
    super({ loaded: false, failed: false });
    this.controller = network.createNativeController();
    this.controller.setNonPersonalised(!unit.personalised);
    this.stop = this.controller.subscribe((state) => {
      if (state === 'loadCompleted') this.reportLoaded();
      else if (state === 'loadError') this.reportFailed();
    });
  }

  /** The card's reaction to a failure; the latest one counts. */
  setOnFailed(onFailed: (() => void) | null): void {
    this.onFailed = onFailed;
    if (onFailed && this.missedFailure && !this.state.loaded) {
      this.missedFailure = false;
      onFailed();
    }
  }

  reportLoaded(): void {
    this.publish({ ...this.state, loaded: true });
  }

  /** Every failure while nothing has loaded tells the card; one after a load changes nothing shown. */
  reportFailed(): void {
    this.publish({ ...this.state, failed: true });
    if (this.state.loaded) return;
    if (this.onFailed) this.onFailed();
    else this.missedFailure = true;
  }

  dispose(): void {
    this.stop();
    this.controller.dispose();
  }
}
