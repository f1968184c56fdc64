// What the generated Android and iOS projects of one record must say, read from
// the generated files themselves.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { opaqueHex } from '../native/launcherAssets.mjs';

const require = createRequire(import.meta.url);
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

const AD_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** Android string resources escape quotes and backslashes. */
const androidString = (text) =>
  text.replace(/\\(u[0-9a-fA-F]{4}|.)/g, (_, c) =>
    c === 'n' ? '\n' : c === 't' ? '\t' : c.length === 5 ? String.fromCharCode(parseInt(c.slice(1), 16)) : c,
  );

const hexOfComponents = ({ red, green, blue }) =>
  `#${[red, green, blue]
    .map((c) =>
      Math.round(Number(c) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

function expectation(results) {
  return (label, actual, expected) => {
    const ok = actual === expected;
    results.push({
      ok,
      text: ok
        ? `${label}: ${JSON.stringify(actual)}`
        : `${label}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`,
    });
  };
}

const that =
  (results) =>
  (label, ok, detail = '') =>
    results.push({ ok, text: `${label}${detail ? `: ${detail}` : ''}` });

/** Every @drawable, @mipmap, @color and @string that the manifest, values and adaptive icons name, missing from res/. */
function unresolvedResources(androidApp) {
  const res = join(androidApp, 'src/main/res');
  const folders = readdirSync(res);
  const texts = [readFileSync(join(androidApp, 'src/main/AndroidManifest.xml'), 'utf8')];
  const values = new Set();
  const files = new Set();
  for (const folder of folders) {
    for (const name of readdirSync(join(res, folder))) {
      const type = folder.split('-')[0];
      if (type === 'values') {
        const text = readFileSync(join(res, folder, name), 'utf8');
        texts.push(text);
        for (const [, kind, key] of text.matchAll(/<(color|string)\s+name="([^"]+)"/g)) values.add(`${kind}/${key}`);
      } else {
        files.add(`${type}/${name.replace(/\.[^.]+$/, '')}`);
        // Adaptive icons; the template's own drawables also name AppCompat's resources.
        if (type === 'mipmap' && name.endsWith('.xml')) texts.push(readFileSync(join(res, folder, name), 'utf8'));
      }
    }
  }
  const missing = new Set();
  const defined = (kind, key) =>
    kind === 'color' || kind === 'string' ? values.has(`${kind}/${key}`) : files.has(`${kind}/${key}`);
  for (const text of texts) {
    // `@android:…` names the system's own resources and does not match.
    for (const [, kind, key] of text.matchAll(/(?<=[">])@(drawable|mipmap|color|string)\/([A-Za-z0-9_]+)/g)) {
      if (!defined(kind, key)) missing.add(`@${kind}/${key}`);
    }
  }
  return [...missing];
}

export async function checkAndroid({ dir, record, launcher, sharp }) {
  const results = [];
  const expect = expectation(results);
  const check = that(results);
  const app = join(dir, 'android/app');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(app, 'src/main/AndroidManifest.xml'));
  expect(
    `AndroidManifest.xml meta-data ${AD_APP_ID_KEY}`,
    AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, AD_APP_ID_KEY),
    record.adNetworkAppIds.android,
  );
  const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => p.$['android:name']);
  check(
    'AndroidManifest.xml uses-permission android.permission.SET_WALLPAPER',
    permissions.includes('android.permission.SET_WALLPAPER'),
  );

  const gradle = readFileSync(join(app, 'build.gradle'), 'utf8');
  const gradleValue = (key) => new RegExp(`^\\s*${key}\\s+['"]?([^'"\\s]+)['"]?\\s*$`, 'm').exec(gradle)?.[1];
  expect('app/build.gradle applicationId', gradleValue('applicationId'), record.appId);
  expect('app/build.gradle namespace', gradleValue('namespace'), record.appId);
  expect('app/build.gradle versionCode', gradleValue('versionCode'), String(record.versionCode));
  expect('app/build.gradle versionName', gradleValue('versionName'), record.appVersion);
  const activity = join(app, 'src/main/java', ...record.appId.split('.'), 'MainActivity.kt');
  expect(
    'MainActivity.kt package',
    existsSync(activity)
      ? /^package (\S+)/m.exec(readFileSync(activity, 'utf8'))?.[1]
      : '(no MainActivity.kt in the package folder)',
    record.appId,
  );

  const resources = async (name) =>
    AndroidConfig.Resources.readResourcesXMLAsync({ path: join(app, 'src/main/res/values', `${name}.xml`) });
  const item = (xml, kind, key) => xml.resources[kind]?.find((e) => e.$.name === key)?._;
  const strings = await resources('strings');
  expect('res/values/strings.xml app_name', androidString(item(strings, 'string', 'app_name') ?? ''), record.title);
  const colors = await resources('colors');
  expect(
    'launch screen colour (splashscreen_background)',
    item(colors, 'color', 'splashscreen_background'),
    launcher.launchScreen.backgroundColor,
  );
  expect(
    'window colour behind the first frame (activityBackground)',
    item(colors, 'color', 'activityBackground'),
    launcher.launchScreen.backgroundColor,
  );
  const logos = DENSITIES.filter((d) => existsSync(join(app, `src/main/res/drawable-${d}/splashscreen_logo.png`)));
  check(
    'launch screen image splashscreen_logo.png',
    logos.length === DENSITIES.length,
    `${logos.length} of ${DENSITIES.length} densities`,
  );

  const launcherFiles = ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_background'];
  const icons = DENSITIES.flatMap((d) =>
    launcherFiles.map((f) => join(app, `src/main/res/mipmap-${d}/${f}.webp`)),
  ).filter(existsSync);
  check(
    'launcher icons (mipmap-*/ic_launcher*.webp)',
    icons.length === DENSITIES.length * launcherFiles.length,
    `${icons.length} of ${DENSITIES.length * launcherFiles.length}`,
  );
  const adaptive = join(app, 'src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
  check(
    'adaptive icon (mipmap-anydpi-v26/ic_launcher.xml)',
    existsSync(adaptive) &&
      /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/.test(readFileSync(adaptive, 'utf8')),
  );
  const background = join(app, 'src/main/res/mipmap-xxxhdpi/ic_launcher_background.webp');
  if (existsSync(background)) {
    const { channels } = await sharp(background).stats();
    const mean = `#${channels
      .slice(0, 3)
      .map((c) => Math.round(c.mean).toString(16).padStart(2, '0'))
      .join('')}`;
    expect('adaptive icon background colour (xxxhdpi)', mean, launcher.launchScreen.backgroundColor);
  }

  const missing = unresolvedResources(app);
  check(
    'every @drawable/@mipmap/@color/@string the app names exists',
    missing.length === 0,
    missing.length ? `missing ${missing.join(', ')}` : '',
  );
  return results;
}

export async function checkIos({ dir, record, launcher, sharp }) {
  const results = [];
  const expect = expectation(results);
  const check = that(results);
  const info = plist.parse(readFileSync(IOSConfig.Paths.getInfoPlistPath(dir), 'utf8'));
  expect('Info.plist GADApplicationIdentifier', info.GADApplicationIdentifier, record.adNetworkAppIds.ios);
  expect('Info.plist CFBundleDisplayName', info.CFBundleDisplayName, record.title);
  expect('Info.plist CFBundleShortVersionString', info.CFBundleShortVersionString, record.appVersion);
  expect('Info.plist CFBundleVersion (build number)', info.CFBundleVersion, String(record.versionCode));
  expect(
    'project.pbxproj PRODUCT_BUNDLE_IDENTIFIER',
    IOSConfig.BundleIdentifier.getBundleIdentifierFromPbxproj(dir),
    record.appId,
  );
  expect('Info.plist UILaunchStoryboardName', info.UILaunchStoryboardName, 'SplashScreen');
  expect(
    'Info.plist RCTRootViewBackgroundColor (behind the first frame)',
    opaqueHex(Number(info.RCTRootViewBackgroundColor ?? 0)),
    launcher.launchScreen.backgroundColor,
  );

  const appFolder = join(IOSConfig.Paths.getSourceRoot(dir));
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

/** Autolinking must list the project's module with the classes its sources define, and the ad SDK. */
export function checkAutolinking({ root, autolinking }) {
  const results = [];
  const check = that(results);
  const kotlin = readdirSync(join(root, 'modules/pellora-native/android/src/main/java/dev/pellora/nativemodules'))
    .map((f) =>
      readFileSync(join(root, 'modules/pellora-native/android/src/main/java/dev/pellora/nativemodules', f), 'utf8'),
    )
    .join('\n');
  const swift = readdirSync(join(root, 'modules/pellora-native/ios'))
    .filter((f) => f.endsWith('.swift'))
    .map((f) => readFileSync(join(root, 'modules/pellora-native/ios', f), 'utf8'))
    .join('\n');

  const android = autolinking.android.modules.find((m) => m.packageName === 'pellora-native');
  const classes = android?.projects.flatMap((p) => p.modules.map((m) => m.classifier)) ?? [];
  const defined = (classifier) => {
    const dot = classifier.lastIndexOf('.');
    return (
      new RegExp(`^package ${classifier.slice(0, dot).replace(/\./g, '\\.')}$`, 'm').test(kotlin) &&
      new RegExp(`\\bclass ${classifier.slice(dot + 1)}\\b`).test(kotlin)
    );
  };
  check('Android autolinking lists pellora-native', classes.length > 0, classes.join(', '));
  for (const c of classes) check(`  ${c} is defined in the module's Kotlin`, defined(c));

  const apple = autolinking.apple.modules.find((m) => m.packageName === 'pellora-native');
  const appleClasses = apple?.modules.map((m) => m.class) ?? [];
  check(
    'iOS autolinking lists pellora-native',
    Boolean(apple?.pods?.some((p) => p.podName === 'PelloraNative')) && appleClasses.length > 0,
    `pod ${apple?.pods?.map((p) => p.podName).join(', ')}; ${appleClasses.join(', ')}`,
  );
  for (const c of appleClasses)
    check(`  ${c} is defined in the module's Swift`, new RegExp(`\\bclass ${c}\\b`).test(swift));

  for (const [platform, config] of [
    ['android', autolinking.reactNativeAndroid],
    ['ios', autolinking.reactNativeIos],
  ]) {
    const ads = config.dependencies?.['react-native-google-mobile-ads'];
    check(
      `${platform === 'ios' ? 'iOS' : 'Android'} autolinking lists react-native-google-mobile-ads`,
      Boolean(ads?.platforms?.[platform]),
    );
  }
  return results;
}
