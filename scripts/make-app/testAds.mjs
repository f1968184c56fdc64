// A first app.yaml need not carry ad ids: with none given, the app is made with the ad
// network's published test ids, which only ever serve test ads, and the maker is told once
// what to set before release.
import { warning } from './problems.mjs';

/** Google Mobile Ads' published test ids (its "Enable test ads" pages). */
export const TEST_AD_IDS = {
  appIds: {
    android: 'ca-app-pub-3940256099942544~3347511713',
    ios: 'ca-app-pub-3940256099942544~1458002511',
  },
  units: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    native: 'ca-app-pub-3940256099942544/2247696110',
  },
};

export const TEST_ADS_NOTE =
  "has no ids of the app's own, so the app shows the ad network's test ads: before release, set ads.appIds (android, ios) and ads.units (banner, interstitial, native) to the app's ids, or ads.enabled: false for an app without ads";

const isObject = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The settings with the test ids when ads are on and app.yaml, as written (`data`), names no
 * ad id at all; a maker who set some of them is told what is missing instead.
 */
export function withTestAds(settings, data) {
  const ads = isObject(data) && isObject(data.ads) ? data.ads : {};
  if (!settings.ads.enabled || ads.appIds !== undefined || ads.units !== undefined) return { settings, problems: [] };
  return {
    settings: { ...settings, ads: { ...settings.ads, appIds: TEST_AD_IDS.appIds, units: TEST_AD_IDS.units } },
    problems: [warning('app.yaml', TEST_ADS_NOTE, { field: 'ads' })],
  };
}
