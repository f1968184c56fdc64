export { ActivityOpenGate, type OpenParticipant } from './gate/ActivityOpenGate';
export { startAdvertising, ensureAdSdkInitialised } from './startAdvertising';
export { createAdServices } from './AdServices';
export { BannerArea, useBannerBelow } from './banner/BannerArea';
export { NativeAdView } from './native/NativeAdView';
export { AdServicesProvider, useAdServices } from './AdServicesContext';
