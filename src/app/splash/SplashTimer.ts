import { randomInt, type Clock, type Random, type TimerHandle, type Timers } from '../../platform';
import type { SplashConfig } from '../../config';

/** A stream of splash delays in milliseconds; one listener. */
export interface SplashDelaySource {
  readonly splashDelays: { subscribe(listener: (delayMs: number) => void): () => void };
}

export interface SplashTimerPorts {
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: Random;
}

/**
 * How long the splash stays: a random wait from the configuration, which each delay
 * from the ad-control service re-arms, counted from the previous arming. The first
 * arming counts from when the splash was first on screen, which may be before the
 * app ran (a drawing of it shown while the script loaded).
 */
export class SplashTimer {
  armedAtMs = 0;
  private timer: TimerHandle | null = null;
  private unsubscribe: (() => void) | null = null;
  private ended = false;

  constructor(
    private readonly ports: SplashTimerPorts,
    private readonly splash: Pick<SplashConfig, 'minDurationMs' | 'maxDurationMs'>,
    private readonly onEnd: () => void,
  ) {}

  get isPending(): boolean {
    return this.timer !== null;
  }

  /**
   * Arms the first wait, counted from `shownAtMs` (now when not given), then listens to
   * the service's delays; a missing client throws after the arming.
   */
  start(adControl: () => SplashDelaySource, shownAtMs?: number): void {
    const { minDurationMs, maxDurationMs } = this.splash;
    const now = this.ports.clock.now();
    // A time ahead of now (the clock set back meanwhile) counts as now.
    const since = shownAtMs !== undefined && shownAtMs > 0 ? Math.min(shownAtMs, now) : now;
    const delayMs = randomInt(this.ports.random, minDurationMs, Math.max(minDurationMs, maxDurationMs));
    // As if armed when first shown: a service value then counts from there too.
    this.armedAtMs = since;
    this.schedule(Math.max(0, delayMs - (now - since)));
    const unsubscribe = adControl().splashDelays.subscribe((delay) => this.arm(delay));
    if (this.ended) unsubscribe();
    else this.unsubscribe = unsubscribe;
  }

  arm(delayMs: number): void {
    if (this.ended) return;
    const now = this.ports.clock.now();
    let wait = delayMs;
    if (this.armedAtMs !== 0) wait = Math.max(0, delayMs - (now - this.armedAtMs));
    this.armedAtMs = now;
    this.schedule(wait);
  }

  private schedule(waitMs: number): void {
    this.timer?.cancel();
    this.timer = this.ports.timers.start(waitMs, () => this.end());
  }

  /** Stops everything without ending the splash (the page went away). */
  dispose(): void {
    this.ended = true;
    this.timer?.cancel();
    this.timer = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private end(): void {
    this.timer = null;
    this.ended = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.onEnd();
  }
}
