// What the generated iOS project of one record must say, read from its files.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createJiti } from 'jiti';
import { join } from 'node:path';
import { opaqueHex } from '../native/launcherAssets.mjs';
import { outcomes } from './outcomes.mjs';

const require = createRequire(import.meta.url);
const { IOSConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;
const { DEFAULT_PHOTO_LIBRARY_TEXT } = createJiti(import.meta.url)('../../src/config/record/nativeAppConfig.ts');

/** The iOS version a podspec or the Podfile targets. */
const podspecIos = (file) => /:ios\s*=>\s*'([\d.]+)'/.exec(readFileSync(file, 'utf8'))?.[1];
function podfileIos(dir) {
  const fallback = /podfile_properties\['ios\.deploymentTarget'\]\s*\|\|\s*'([\d.]+)'/.exec(
    readFileSync(join(dir, 'ios/Podfile'), 'utf8'),
  )?.[1];
  return JSON.parse(readFileSync(join(dir, 'ios/Podfile.properties.json'), 'utf8'))['ios.deploymentTarget'] ?? fallback;
}

const hexOfComponents = ({ red, green, blue }) =>
  `#${[red, green, blue]
    .map((c) =>
      Math.round(Number(c) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

export async function checkIos({ root, dir, record, launcher, sharp }) {
  const { results, expect, check } = outcomes();
  const info = plist.parse(readFileSync(IOSConfig.Paths.getInfoPlistPath(dir), 'utf8'));
  expect('Info.plist GADApplicationIdentifier', info.GADApplicationIdentifier, record.adNetworkAppIds?.ios);
  expect('Info.plist CFBundleDisplayName', info.CFBundleDisplayName, record.title);
  expect('Info.plist CFBundleShortVersionString', info.CFBundleShortVersionString, record.appVersion);
  expect('Info.plist CFBundleVersion (build number)', info.CFBundleVersion, String(record.versionCode));
  expect(
    'project.pbxproj PRODUCT_BUNDLE_IDENTIFIER',
    IOSConfig.BundleIdentifier.getBundleIdentifierFromPbxproj(dir),
    record.appId,
  );
  const phoneOrientations = info.UISupportedInterfaceOrientations ?? [];
  check(
    'Info.plist UISupportedInterfaceOrientations (iPhone) portrait only',
    phoneOrientations.length > 0 && phoneOrientations.every((o) => o.startsWith('UIInterfaceOrientationPortrait')),
    phoneOrientations.join(', '),
  );
  expect('Info.plist UILaunchStoryboardName', info.UILaunchStoryboardName, 'SplashScreen');
  const ios = record.ios ?? {};
  // The share sheet's "Save Image" stops an app whose Info.plist does not say why.
  expect(
    'Info.plist NSPhotoLibraryAddUsageDescription',
    info.NSPhotoLibraryAddUsageDescription,
    ios.photoLibraryText ?? DEFAULT_PHOTO_LIBRARY_TEXT,
  );
  expect('Info.plist ITSAppUsesNonExemptEncryption', info.ITSAppUsesNonExemptEncryption, false);
  // Both are the ad SDK's: a build without it neither tracks nor attributes installs.
  const ads = Boolean(record.adNetworkAppIds);
  expect(
    'Info.plist NSUserTrackingUsageDescription',
    info.NSUserTrackingUsageDescription,
    ads ? ios.trackingText : undefined,
  );
  expect(
    'Info.plist SKAdNetworkItems',
    JSON.stringify(info.SKAdNetworkItems?.map((item) => item.SKAdNetworkIdentifier)),
    JSON.stringify(ads ? ios.skAdNetworkIds : undefined),
  );
  if (ads) {
    expect('Info.plist GADDelayAppMeasurementInit (until consent)', info.GADDelayAppMeasurementInit, true);
  }
  expect(
    'Info.plist RCTRootViewBackgroundColor (behind the first frame)',
    opaqueHex(Number(info.RCTRootViewBackgroundColor ?? 0)),
    launcher.launchScreen.backgroundColor,
  );

  const core = podspecIos(join(root, 'node_modules/expo-modules-core/ExpoModulesCore.podspec'));
  expect(
    `PelloraNative.podspec iOS platform (ExpoModulesCore's, ${core})`,
    podspecIos(join(root, 'modules/pellora-native/ios/PelloraNative.podspec')),
    core,
  );
  expect("Podfile's iOS deployment target", podfileIos(dir), core);

  const appFolder = IOSConfig.Paths.getSourceRoot(dir);
  const assets = join(appFolder, 'Images.xcassets');
  const colorset = JSON.parse(readFileSync(join(assets, 'SplashScreenBackground.colorset/Contents.json'), 'utf8'));
  expect(
    'launch screen colour (SplashScreenBackground.colorset)',
    hexOfComponents(colorset.colors[0].color.components),
    launcher.launchScreen.backgroundColor,
  );
  const storyboard = readFileSync(join(appFolder, 'SplashScreen.storyboard'), 'utf8');
  check(
    'launch screen image (SplashScreenLogo in SplashScreen.storyboard and Images.xcassets)',
    /image="SplashScreenLogo"/.test(storyboard) && existsSync(join(assets, 'SplashScreenLogo.imageset/image@3x.png')),
  );
  const icon = join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png');
  if (existsSync(icon)) {
    // The generated icon is the drawn one, not the template's.
    const [ours, theirs] = await Promise.all(
      [join(dir, 'launcher', 'icon.png'), icon].map((f) => sharp(f).resize(16, 16).raw().toBuffer()),
    );
    const difference = ours.reduce((sum, v, i) => sum + Math.abs(v - theirs[i]), 0) / ours.length;
    check(
      'launcher icon (AppIcon.appiconset, 1024 × 1024) is the drawn icon',
      difference < 3,
      `mean difference ${difference.toFixed(1)} of 255`,
    );
  } else {
    check('launcher icon (AppIcon.appiconset, 1024 × 1024)', false, 'missing');
  }
  return results;
}
