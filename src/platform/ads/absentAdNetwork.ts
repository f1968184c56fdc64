// The ad network of a build without an ad SDK: every request fails and nothing is drawn.
import { LoadingNativeController } from './nativeController';
import type { AdNetwork } from './types';

const noSdk = () => new Error('This build has no ad SDK');

export function absentAdNetwork(): AdNetwork {
  return {
    configureRequests: async () => {},
    initialise() {},
    BannerView: () => null,
    loadInterstitial: (_unitId, _request, callbacks) => callbacks.onFailed(noSdk()),
    createNativeController: () => new LoadingNativeController(() => Promise.reject(noSdk())),
    NativeView: () => null,
  };
}
