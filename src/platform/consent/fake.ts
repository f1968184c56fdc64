import type { ConsentRequest, ConsentService, ConsentState } from './types';

/**
 * A consent service that answers what a test sets: the state after gathering, whether the
 * gathering fails, the state after the privacy options form. Every call is recorded.
 */
export class FakeConsentService implements ConsentService {
  readonly calls: string[] = [];
  state: ConsentState = { canRequestAds: true, personalised: false, privacyOptionsRequired: false };
  gatherFailure?: Error;
  /** What the privacy options form leaves; unchanged when not set. */
  afterPrivacyOptions?: ConsentState;

  async gather(request: ConsentRequest): Promise<void> {
    this.calls.push(`gather${request.underAgeOfConsent ? ' (under the age of consent)' : ''}`);
    if (this.gatherFailure) throw this.gatherFailure;
  }
  async current(): Promise<ConsentState> {
    return this.state;
  }
  async showPrivacyOptions(): Promise<void> {
    this.calls.push('privacy options');
    if (this.afterPrivacyOptions) this.state = this.afterPrivacyOptions;
  }
  async requestTracking(): Promise<void> {
    this.calls.push('tracking');
  }
}
