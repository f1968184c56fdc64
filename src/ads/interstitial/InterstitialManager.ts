import type { ActivityConfig, InterstitialAdUnit } from '../../config';
import { randomInt, type AdNetwork, type Clock, type InterstitialAd, type Random } from '../../platform';
import type { OpenParticipant } from '../gate/ActivityOpenGate';
import { interstitialUnitState, type InterstitialUnitState } from '../units/AdUnitState';

/** What the manager asks of the ad-control client. */
export interface InterstitialControl {
  readonly interstitialsEnabled: boolean;
  reportInterstitialEvent(): Promise<void>;
}

export interface InterstitialDeps {
  readonly network: AdNetwork;
  readonly clock: Clock;
  /** The process-wide ad-control client; throws "No initialized" while there is none. */
  readonly adControl: () => InterstitialControl;
  /** Fire-and-forget work whose failure becomes a crash report. */
  readonly detach: (work: Promise<unknown>) => void;
}

/** Shows a full-screen interstitial on some openings: held back at first, then rationed. */
export class InterstitialManager implements OpenParticipant {
  readonly units: InterstitialUnitState[] = [];
  intervalMs = 0;
  pendingContinuation: (() => void) | null = null;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialUnitState | null = null;
  openCount = 0;
  threshold = 0;
  firstShowGate = false;

  constructor(private readonly deps: InterstitialDeps) {}

  /** Takes the configured units into this run, idle; answers their states, in order. */
  addUnits(configured: readonly InterstitialAdUnit[]): InterstitialUnitState[] {
    const added = configured.map(interstitialUnitState);
    this.units.push(...added);
    return added;
  }

  /** The number of completed openings before the first interstitial may show: 2 to 5. */
  drawThreshold(random: Random): void {
    this.threshold = randomInt(random, 2, 5);
  }

  activityOpened(): void {
    this.openCount++;
  }

  offerOpening(activity: ActivityConfig, resume: () => void): boolean {
    if (this.firstShowGate && this.openCount < this.threshold) return false;
    if (this.units.length === 0 || !activity.interstitialAdKinds.includes('adMobInterstitial')) return false;
    const now = this.deps.clock.now();
    this.pendingContinuation = null;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.intervalMs) return false;

    let fallback: InterstitialUnitState | null = null;
    for (const unit of this.units) {
      if (!unit.loading && !unit.loaded) this.load(unit);
      if (!unit.loaded) continue;
      if (!this.deps.adControl().interstitialsEnabled) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingContinuation = resume;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        this.show(unit);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.pendingContinuation = resume;
    this.lastShownAtMs = now;
    this.show(fallback);
    return true;
  }

  load(unit: InterstitialUnitState): void {
    unit.loading = true;
    unit.loaded = false;
    this.deps.network.loadInterstitial(
      unit.config.adUnitId,
      { nonPersonalised: !unit.personalised },
      {
        onLoaded: (ad) => {
          unit.loaded = true;
          unit.loading = false;
          unit.loadedAd = ad;
          ad.setFullScreenCallbacks({
            onImpression: () => this.deps.detach(this.deps.adControl().reportInterstitialEvent()),
            onDismissed: () => this.resumeAndDrop(unit, ad),
            // The user's tap must not be lost when the ad cannot get on screen.
            onFailedToShow: () => this.resumeAndDrop(unit, ad),
            onShown: () => {},
          });
        },
        onFailed: () => {
          unit.loaded = false;
          unit.loading = false;
        },
      },
    );
  }

  private show(unit: InterstitialUnitState): void {
    const ad = unit.loadedAd;
    if (!unit.loaded || !ad) return;
    unit.loaded = false;
    ad.show();
  }

  /** Lets the held-back opening go on once, then releases the ad. */
  private resumeAndDrop(unit: InterstitialUnitState, ad: InterstitialAd): void {
    const continuation = this.pendingContinuation;
    this.pendingContinuation = null;
    try {
      continuation?.();
    } finally {
      this.drop(unit, ad);
    }
  }

  /** After the ad has been on screen (or failed to get there): release it and load the next. */
  private drop(unit: InterstitialUnitState, ad: InterstitialAd): void {
    ad.dispose();
    if (unit.loadedAd === ad) unit.loadedAd = undefined;
    this.load(unit);
  }
}
