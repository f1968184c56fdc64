// The records the native check builds: the sample; one that differs from it in every
// value the native projects carry, has no splash, a title that needs escaping, and is
// built on a machine with a crash-report auth token; and one without ads, which is built
// without the ad SDK. `env` is the build machine's environment for each.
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
  other.ios = {
    appStoreId: '6473829105',
    photoLibraryText: 'Сохраняет выбранные обои в «Фото» & "Files".',
    trackingText: "Lets the ads fit what you like; you're asked once.",
    skAdNetworkIds: ['cstr6suwn9.skadnetwork', '4fzdc2evr5.skadnetwork'],
  };
  const noAds = structuredClone(sample);
  Object.assign(noAds, { appId: 'org.example.noads', interstitialUnits: [], bannerUnits: [], nativeUnits: [] });
  noAds.rating.storeId = noAds.appId;
  delete noAds.adNetworkAppIds;
  // A token of the right kind is all prebuild sees; nothing is uploaded here.
  const withToken = {
    SENTRY_AUTH_TOKEN: 'sntrys_check-native-not-a-real-token',
    SENTRY_ORG: 'pellora',
    SENTRY_PROJECT: 'walls',
  };
  const withoutToken = { SENTRY_AUTH_TOKEN: '' };
  return [
    { name: 'sample', record: sample, env: withoutToken },
    { name: 'other', record: other, env: withToken },
    { name: 'no-ads', record: noAds, env: withoutToken },
  ];
}
