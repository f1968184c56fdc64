// Google Mobile Ads (react-native-google-mobile-ads), the ad network on Android and iOS.
// Web: adapter.web.tsx, the project's own stand-in network.
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd as SdkInterstitial,
  MaxAdContentRating,
  NativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';
import { argbTextToCss } from './colour';
import { LoadingNativeController } from './nativeController';
import type {
  AdNetwork,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialAd,
  NativeTextStyle,
  NativeViewProps,
} from './types';

function BannerView({ unitId, request }: BannerViewProps) {
  // The listener reacts to nothing: a banner that fails leaves its box empty.
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: request.nonPersonalised }}
    />
  );
}

const textStyle = (s: NativeTextStyle) => ({
  fontSize: s.fontSize,
  color: argbTextToCss(s.color),
  backgroundColor: argbTextToCss(s.backgroundColor),
  display: s.isVisible ? ('flex' as const) : ('none' as const),
});

function NativeView({ unitId, controller, options }: NativeViewProps) {
  const typed =
    controller instanceof LoadingNativeController ? (controller as LoadingNativeController<NativeAd>) : null;
  const subscribe = useCallback((onChange: () => void) => typed?.watch(onChange) ?? (() => {}), [typed]);
  const ad = useSyncExternalStore(subscribe, () => typed?.ad);
  useEffect(() => {
    typed?.load(unitId);
  }, [typed, unitId]);
  if (!ad) return null;
  return (
    <NativeAdView
      nativeAd={ad}
      style={{ flex: 1, padding: 12, gap: 6, backgroundColor: argbTextToCss(options.backgroundColor) }}
    >
      <View style={{ flexDirection: 'row' }}>
        <Text style={[textStyle(options.adLabelTextStyle), { paddingHorizontal: 4, borderRadius: 2 }]}>Ad</Text>
      </View>
      <NativeAsset assetType={NativeAssetType.HEADLINE}>
        <Text style={[textStyle(options.headlineTextStyle), { fontWeight: 'bold' }]}>{ad.headline}</Text>
      </NativeAsset>
      {ad.advertiser ? (
        <NativeAsset assetType={NativeAssetType.ADVERTISER}>
          <Text style={textStyle(options.advertiserTextStyle)}>{ad.advertiser}</Text>
        </NativeAsset>
      ) : null}
      {options.showMediaContent ? <NativeMediaView style={styles.media} /> : null}
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text style={textStyle(options.bodyTextStyle)} numberOfLines={2}>
          {ad.body}
        </Text>
      </NativeAsset>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8, alignItems: 'center' }}>
        {ad.store ? (
          <NativeAsset assetType={NativeAssetType.STORE}>
            <Text style={textStyle(options.storeTextStyle)}>{ad.store}</Text>
          </NativeAsset>
        ) : null}
        {ad.price ? (
          <NativeAsset assetType={NativeAssetType.PRICE}>
            <Text style={textStyle(options.priceTextStyle)}>{ad.price}</Text>
          </NativeAsset>
        ) : null}
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <Text
            style={[
              textStyle(options.callToActionStyle),
              { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
            ]}
          >
            {ad.callToAction}
          </Text>
        </NativeAsset>
      </View>
    </NativeAdView>
  );
}

// The ad network serves video only into a media view of at least 120 × 120.
const styles = StyleSheet.create({ media: { flex: 1, minWidth: 120, minHeight: 120 } });

export function createGoogleMobileAds(): AdNetwork {
  return {
    async configureRequests({ childDirected, underAgeOfConsent, maxContentRating }) {
      await mobileAds().setRequestConfiguration({
        ...(childDirected !== undefined && { tagForChildDirectedTreatment: childDirected }),
        ...(underAgeOfConsent !== undefined && { tagForUnderAgeOfConsent: underAgeOfConsent }),
        ...(maxContentRating && { maxAdContentRating: MaxAdContentRating[maxContentRating] }),
      });
    },
    initialise() {
      void mobileAds()
        .initialize()
        .catch(() => {});
    },
    BannerView,
    loadInterstitial(unitId, request, callbacks) {
      const ad = SdkInterstitial.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: request.nonPersonalised });
      let loaded = false;
      let screen: FullScreenCallbacks | null = null;
      const failToShow = (error: unknown) => screen?.onFailedToShow(error);
      const handle: InterstitialAd = {
        setFullScreenCallbacks: (next) => (screen = next),
        show() {
          try {
            Promise.resolve(ad.show()).catch(failToShow);
          } catch (error) {
            failToShow(error);
          }
        },
        dispose: () => ad.destroy(),
      };
      ad.addAdEventListener(AdEventType.LOADED, () => {
        loaded = true;
        callbacks.onLoaded(handle);
      });
      ad.addAdEventListener(AdEventType.ERROR, (error) => {
        if (loaded) return failToShow(error);
        ad.destroy();
        callbacks.onFailed(error);
      });
      ad.addAdEventListener(AdEventType.OPENED, () => screen?.onShown());
      ad.addAdEventListener(AdEventType.IMPRESSION, () => screen?.onImpression());
      ad.addAdEventListener(AdEventType.CLOSED, () => screen?.onDismissed());
      ad.load();
    },
    createNativeController: () =>
      new LoadingNativeController<NativeAd>(
        (unitId, request) =>
          NativeAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: request.nonPersonalised }),
        (ad) => ad.destroy(),
      ),
    NativeView,
  };
}
