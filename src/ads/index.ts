export { ActivityOpenGate, type OpenParticipant } from './gate/ActivityOpenGate';
export { startAdvertising, CONSENT_WAIT_MS } from './startAdvertising';
export { createAdServices } from './AdServices';
export { BannerArea, useBannerBelow } from './banner/BannerArea';
export { NativeAdView } from './native/NativeAdView';
export { AdServicesProvider, useAdServices } from './AdServicesContext';
export { usePrivacyChoices } from './consent/usePrivacyChoices';
export { PRIVACY_CHOICES } from './consent/PrivacyChoices';
