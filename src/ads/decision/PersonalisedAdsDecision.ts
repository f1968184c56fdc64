/**
 * Whether ads may be personalised: the user's answer to the consent service, once the ad
 * start has it (AdStart). Ads requested before it is known are not personalised.
 */
export class PersonalisedAdsDecision {
  private decided: Promise<boolean> | null = null;

  /** The decision once started; null before. */
  get result(): Promise<boolean> | null {
    return this.decided;
  }

  /** Starts the decision, once: it completes with `answer`, or with no when that fails. */
  startDecision(answer: Promise<boolean>): Promise<boolean> {
    this.decided ??= answer.catch(() => false);
    return this.decided;
  }
}
