// The records the native check builds: the sample; one that differs from it in every
// value the native projects carry, has no splash, and a title that needs escaping; and
// one without ads, which is built without the ad SDK.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export function nativeTestRecords(root) {
  const sample = JSON.parse(readFileSync(join(root, 'src/generated/app.json'), 'utf8'));
  const other = structuredClone(sample);
  Object.assign(other, {
    title: `Ночные обои & Co's "HD"`,
    appVersion: '2.4',
    versionCode: 31,
    appId: 'org.example.nightwalls',
    adNetworkAppIds: {
      android: 'ca-app-pub-1111222233334444~5555666677',
      ios: 'ca-app-pub-1111222233334444~8888999900',
    },
  });
  other.rating.storeId = other.appId;
  other.theme.background = 0xff101828;
  delete other.splash;
  const noAds = structuredClone(sample);
  Object.assign(noAds, { appId: 'org.example.noads', interstitialUnits: [], bannerUnits: [], nativeUnits: [] });
  noAds.rating.storeId = noAds.appId;
  delete noAds.adNetworkAppIds;
  return [
    { name: 'sample', record: sample },
    { name: 'other', record: other },
    { name: 'no-ads', record: noAds },
  ];
}
