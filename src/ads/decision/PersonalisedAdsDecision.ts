import type { Timers } from '../../platform';

/**
 * Whether ads may be personalised. No consent source exists, so the answer is always
 * no; it comes on the next turn of the event loop, as a real source's answer would.
 */
export class PersonalisedAdsDecision {
  private decided: Promise<boolean> | null = null;

  constructor(private readonly timers: Timers) {}

  /** The decision once started; null before. */
  get result(): Promise<boolean> | null {
    return this.decided;
  }

  startDecision(): Promise<boolean> {
    this.decided ??= new Promise((resolve) => this.timers.start(0, () => resolve(false)));
    return this.decided;
  }
}
