import type { AdStartConfig } from '../../config';
import type { AdNetwork, ConsentService, ConsentState, ConsoleLog } from '../../platform';
import type { PrivacyChoices } from './PrivacyChoices';

/** What consent allows this run. */
export interface AdsAllowed {
  /** Ads may be requested; when false the SDK is not started and no ad is requested. */
  readonly canRequestAds: boolean;
  /** Ads may be personalised. */
  readonly personalised: boolean;
}

export interface AdStartDeps {
  readonly consent: ConsentService;
  readonly network: AdNetwork;
  readonly console: ConsoleLog;
  readonly privacy: PrivacyChoices;
}

/**
 * The ad SDK's start, at most once per process, after consent: the consent service is asked
 * (its form shown where the user must answer), tracking permission asked for where the record
 * wants it, the SDK told who the ads are for, and only then started. Nothing is requested
 * before `allowed` answers, and nothing at all when it answers that ads may not be requested.
 */
export class AdStart {
  private started: Promise<AdsAllowed> | null = null;

  constructor(private readonly deps: AdStartDeps) {}

  /** The answer once the start has begun; null before. */
  get allowed(): Promise<AdsAllowed> | null {
    return this.started;
  }

  start(config: AdStartConfig): Promise<AdsAllowed> {
    this.started ??= this.run(config);
    return this.started;
  }

  private async run({ audience, askTracking }: AdStartConfig): Promise<AdsAllowed> {
    const { consent, network, privacy } = this.deps;
    // An earlier start's answer lets the ads start at once. The service is asked again all the
    // same, and shows its form when the user must answer (again).
    const known = await consent.current();
    privacy.setOffered(known.privacyOptionsRequired);
    const gathered = this.gather(audience.underAgeOfConsent === true);
    let state = known;
    if (known.canRequestAds) gathered.catch(() => {});
    else state = await gathered;
    if (!state.canRequestAds) return { canRequestAds: false, personalised: false };
    if (askTracking) await consent.requestTracking();
    await network.configureRequests(audience);
    network.initialise();
    return { canRequestAds: true, personalised: state.personalised };
  }

  private async gather(underAgeOfConsent: boolean): Promise<ConsentState> {
    const { consent, console, privacy } = this.deps;
    try {
      await consent.gather({ underAgeOfConsent });
    } catch (error) {
      // Offline, say: what an earlier start gathered still holds.
      console.log(`Consent could not be updated: ${error instanceof Error ? error.message : String(error)}`);
    }
    const state = await consent.current();
    privacy.setOffered(state.privacyOptionsRequired);
    return state;
  }
}
