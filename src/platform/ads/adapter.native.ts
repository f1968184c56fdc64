// The ad network on Android and iOS: Google Mobile Ads when the build links it. A record
// without ad units is built without the SDK (react-native.config.js), and the SDK's script
// looks up its native modules as soon as it loads, so it is loaded only when they are there.
import { TurboModuleRegistry } from 'react-native';
import { absentAdNetwork } from './absentAdNetwork';
import type { AdNetwork } from './types';

const SDK_MODULE = 'RNGoogleMobileAdsModule';

export function createAdNetwork(): AdNetwork {
  if (TurboModuleRegistry.get(SDK_MODULE) == null) return absentAdNetwork();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when the SDK is linked
  const { createGoogleMobileAds } = require('./googleMobileAds') as typeof import('./googleMobileAds');
  return createGoogleMobileAds();
}
