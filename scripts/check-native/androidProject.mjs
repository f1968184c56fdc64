// What the generated Android project of one record must say, read from its files.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createJiti } from 'jiti';
import { join } from 'node:path';
import { meanColour } from '../native/launcherAssets.mjs';
import { outcomes } from './outcomes.mjs';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const { BLOCKED_PERMISSIONS } = createJiti(import.meta.url)('../../src/config/record/nativeAppConfig.ts');

const AD_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** Android string resources escape quotes and backslashes. */
const androidString = (text) =>
  text.replace(/\\(u[0-9a-fA-F]{4}|.)/g, (_, c) =>
    c === 'n' ? '\n' : c === 't' ? '\t' : c.length === 5 ? String.fromCharCode(parseInt(c.slice(1), 16)) : c,
  );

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
  const { results, expect, check } = outcomes();
  const app = join(dir, 'android/app');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(app, 'src/main/AndroidManifest.xml'));
  expect(
    `AndroidManifest.xml meta-data ${AD_APP_ID_KEY}`,
    AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, AD_APP_ID_KEY),
    record.adNetworkAppIds?.android ?? null,
  );
  if (record.adNetworkAppIds) {
    expect(
      'AndroidManifest.xml meta-data com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT (until consent)',
      AndroidConfig.Manifest.getMainApplicationMetaDataValue(
        manifest,
        'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT',
      ),
      'true',
    );
  }
  const declared = manifest.manifest['uses-permission'] ?? [];
  const permissions = declared.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
  const removed = declared.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);
  check(
    'AndroidManifest.xml uses-permission android.permission.SET_WALLPAPER',
    permissions.includes('android.permission.SET_WALLPAPER'),
  );
  // tools:node="remove" also takes them out of what the libraries' manifests add.
  check(
    `AndroidManifest.xml removes ${BLOCKED_PERMISSIONS.map((p) => p.replace('android.permission.', '')).join(', ')}`,
    BLOCKED_PERMISSIONS.every((p) => removed.includes(p) && !permissions.includes(p)),
    `asks for ${permissions.map((p) => p.replace('android.permission.', '')).join(', ')}`,
  );

  expect(
    'MainActivity android:screenOrientation',
    AndroidConfig.Manifest.getMainActivity(manifest)?.$['android:screenOrientation'],
    'portrait',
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
    expect(
      'adaptive icon background colour (xxxhdpi)',
      await meanColour(sharp, background),
      launcher.launchScreen.backgroundColor,
    );
  }

  const missing = unresolvedResources(app);
  check(
    'every @drawable/@mipmap/@color/@string the app names exists',
    missing.length === 0,
    missing.length ? `missing ${missing.join(', ')}` : '',
  );
  return results;
}
