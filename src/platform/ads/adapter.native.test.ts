import { TurboModuleRegistry } from 'react-native';
import { createAdNetwork } from './adapter';

// The SDK's script looks up native modules that a build without it does not have.
jest.mock('react-native-google-mobile-ads', () => {
  throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsModule' could not be found");
});

describe('the native ad network', () => {
  afterEach(() => jest.restoreAllMocks());

  it('in a build without the ad SDK, never loads its script and fails every request', () => {
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(null);
    const network = createAdNetwork();
    network.initialise();
    const onFailed = jest.fn();
    network.loadInterstitial('unit', { nonPersonalised: true }, { onLoaded: jest.fn(), onFailed });
    expect(onFailed).toHaveBeenCalledWith(new Error('This build has no ad SDK'));
  });

  it('with the SDK linked, loads it', () => {
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({} as never);
    expect(() => createAdNetwork()).toThrow(/RNGoogleMobileAdsModule/);
  });
});
