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
 * from the ad-control service re-arms, counted from the previous arming.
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

  /** Arms the first wait, then listens to the service's delays; a missing client throws after the arming. */
  start(adControl: () => SplashDelaySource): void {
    const { minDurationMs, maxDurationMs } = this.splash;
    this.arm(randomInt(this.ports.random, minDurationMs, Math.max(minDurationMs, maxDurationMs)));
    const unsubscribe = adControl().splashDelays.subscribe((delayMs) => this.arm(delayMs));
    if (this.ended) unsubscribe();
    else this.unsubscribe = unsubscribe;
  }

  arm(delayMs: number): void {
    if (this.ended) return;
    const now = this.ports.clock.now();
    let wait = delayMs;
    if (this.armedAtMs !== 0) wait = Math.max(0, delayMs - (now - this.armedAtMs));
    this.armedAtMs = now;
    this.timer?.cancel();
    this.timer = this.ports.timers.start(wait, () => this.end());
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
