/** What holds for this user, from this start's gathering or an earlier start's. */
export interface ConsentState {
  /** Ads may be requested: the user answered, or nobody needs to be asked where they are. */
  readonly canRequestAds: boolean;
  /** Ads may be personalised: the user allowed it, or nobody needs to be asked where they are. */
  readonly personalised: boolean;
  /** The user must be able to change their choices from the app ("Privacy choices"). */
  readonly privacyOptionsRequired: boolean;
}

export interface ConsentRequest {
  /** Every user is treated as under the age of consent. */
  readonly underAgeOfConsent: boolean;
}

/**
 * The ad network's consent service (in the EEA, the UK and Switzerland, and where else the
 * law asks), and the system's permission to track.
 */
export interface ConsentService {
  /** Asks what holds for this user and shows the consent form when they must answer; may fail (offline). */
  gather(request: ConsentRequest): Promise<void>;
  /** What is known now; never fails. */
  current(): Promise<ConsentState>;
  /** The form in which the user changes their choices; resolves when it is closed. */
  showPrivacyOptions(): Promise<void>;
  /** Asks for permission to track where the system has one to ask (iOS), once; never fails. */
  requestTracking(): Promise<void>;
}

/** Where no consent service exists (the web, a build without the ad SDK): nothing is asked or personalised. */
export const NO_CONSENT_SERVICE: ConsentService = {
  gather: async () => {},
  current: async () => ({ canRequestAds: true, personalised: false, privacyOptionsRequired: false }),
  showPrivacyOptions: async () => {},
  requestTracking: async () => {},
};
