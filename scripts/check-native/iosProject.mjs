// What the generated iOS project of one record must say, read from its files.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { opaqueHex } from '../native/launcherAssets.mjs';
import { outcomes } from './outcomes.mjs';

const require = createRequire(import.meta.url);
const { IOSConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

const hexOfComponents = ({ red, green, blue }) =>
  `#${[red, green, blue]
    .map((c) =>
      Math.round(Number(c) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

export async function checkIos({ dir, record, launcher, sharp }) {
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
  expect(
    'Info.plist RCTRootViewBackgroundColor (behind the first frame)',
    opaqueHex(Number(info.RCTRootViewBackgroundColor ?? 0)),
    launcher.launchScreen.backgroundColor,
  );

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
