import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createGoogleMobileAds } from './googleMobileAds';
import { LoadingNativeController } from './nativeController';
import type { FullScreenCallbacks, NativeAdOptions } from './types';

import { sdk } from '../testing/googleMobileAdsMock';

jest.mock('react-native-google-mobile-ads', () => jest.requireActual('../testing/googleMobileAdsMock'));

const style = { fontSize: 12, color: '#ff000000', isVisible: true };
const options: NativeAdOptions = {
  showMediaContent: true,
  ratingColor: '#ffffeb3b',
  adLabelTextStyle: style,
  headlineTextStyle: style,
  advertiserTextStyle: style,
  bodyTextStyle: style,
  storeTextStyle: style,
  priceTextStyle: style,
  callToActionStyle: style,
};
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('Google Mobile Ads', () => {
  beforeEach(() => sdk.reset());

  it('asks for a 320 × 50 banner with the request flag', async () => {
    const { BannerView } = createGoogleMobileAds();
    await render(<BannerView unitId="ca-app-pub-1/2" request={{ nonPersonalised: true }} />);
    expect(screen.getByTestId('sdk-banner').props).toMatchObject({
      unitId: 'ca-app-pub-1/2',
      size: 'BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
  });

  it('loads an interstitial and maps its events: loaded, shown, impression, dismissed, and a failure to show', async () => {
    const network = createGoogleMobileAds();
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    network.loadInterstitial('ca-app-pub-1/3', { nonPersonalised: false }, { onLoaded, onFailed });
    const [ad] = sdk.interstitials;
    expect(ad).toMatchObject({ unitId: 'ca-app-pub-1/3', options: { requestNonPersonalizedAdsOnly: false }, loads: 1 });
    ad.emit('loaded');
    const handle = onLoaded.mock.calls[0][0];
    const seen: string[] = [];
    const callbacks: FullScreenCallbacks = {
      onShown: () => seen.push('shown'),
      onImpression: () => seen.push('impression'),
      onDismissed: () => seen.push('dismissed'),
      onFailedToShow: (error) => seen.push(`failed to show: ${(error as Error).message}`),
    };
    handle.setFullScreenCallbacks(callbacks);
    handle.show();
    for (const event of ['opened', 'impression', 'closed']) ad.emit(event);
    ad.emit('error', new Error('expired'));
    ad.showResult = Promise.reject(new Error('not ready'));
    handle.show();
    await settle();
    expect(seen).toEqual(['shown', 'impression', 'dismissed', 'failed to show: expired', 'failed to show: not ready']);
    expect(onFailed).not.toHaveBeenCalled();
    handle.dispose();
    expect(ad.destroyed).toBe(true);
  });

  it('fails a load that errs before it loaded, and lets that ad go', () => {
    const onFailed = jest.fn();
    createGoogleMobileAds().loadInterstitial(
      'ca-app-pub-1/3',
      { nonPersonalised: true },
      { onLoaded: jest.fn(), onFailed },
    );
    sdk.interstitials[0].emit('error', new Error('no fill'));
    expect(onFailed).toHaveBeenCalledWith(new Error('no fill'));
    expect(sdk.interstitials[0].destroyed).toBe(true);
  });

  it("loads a native ad with the controller's flag, draws its media view large enough for video, and destroys it with the controller", async () => {
    const network = createGoogleMobileAds();
    const controller = network.createNativeController() as LoadingNativeController<unknown>;
    controller.setNonPersonalised(false);
    await render(
      <network.NativeView
        unitId="ca-app-pub-1/4"
        controller={controller}
        options={options}
        layout="full"
        numberOfAds={1}
      />,
    );
    await act(settle);
    expect(sdk.nativeRequests).toMatchObject([
      { unitId: 'ca-app-pub-1/4', options: { requestNonPersonalizedAdsOnly: false } },
    ]);
    const media = StyleSheet.flatten(screen.getByTestId('sdk-media').props.style);
    expect(media.minWidth).toBeGreaterThanOrEqual(120);
    expect(media.minHeight).toBeGreaterThanOrEqual(120);
    controller.dispose();
    expect(sdk.nativeRequests[0].destroyed).toBe(true);
  });
});
