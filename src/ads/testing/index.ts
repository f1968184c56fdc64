// What other folders' tests use beyond the index: the managers and streams they check directly.
export { BannerManager } from '../managers/BannerManager';
export { InterstitialManager } from '../interstitial/InterstitialManager';
export { startAdControl } from '../control/startAdControl';
export { SplashDelayStream } from '../control/SplashDelayStream';
