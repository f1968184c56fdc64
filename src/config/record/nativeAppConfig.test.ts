import { spawnSync } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { generatedApp, type GeneratedApp } from '../../generated';
import {
  DEFAULT_PHOTO_LIBRARY_TEXT,
  type LauncherAssets,
  type NativeBuildEnv,
  NativeConfigError,
  nativeAppConfig,
} from './nativeAppConfig';
import { knownFontFamilies } from '../../platform/testing';
import type { LooseRecord } from '../testing';
import { formatProblem, validateConfig } from './validateConfig';

const root = join(__dirname, '../../..');
const copy = (): LooseRecord => JSON.parse(JSON.stringify(generatedApp));

const assets = (backgroundColor: string, image: string): LauncherAssets => ({
  icon: './launcher/icon.png',
  adaptiveIcon: {
    foregroundImage: './launcher/adaptive-foreground.png',
    backgroundImage: './launcher/adaptive-background.png',
  },
  launchScreen: { backgroundColor, image, imageWidth: 80 },
});

const other: GeneratedApp = {
  ...copy(),
  title: 'Ночные обои',
  appVersion: '2.4',
  versionCode: 31,
  appId: 'org.example.nightwalls',
  adNetworkAppIds: { android: 'ca-app-pub-1111222233334444~5555666677', ios: 'ca-app-pub-1111222233334444~8888999900' },
};
other.rating.storeId = other.appId;

describe('nativeAppConfig', () => {
  it.each<[string, GeneratedApp, LauncherAssets, object]>([
    [
      'the sample',
      generatedApp,
      assets('#242b4f', './launcher/launch-logo.png'),
      {
        name: 'Wallpapers HD: Pellora',
        slug: 'dev-pellora-wallpapers',
        version: '1.0.0',
        backgroundColor: '#242b4f',
        android: { package: 'dev.pellora.wallpapers', versionCode: 1005 },
        ios: { bundleIdentifier: 'dev.pellora.wallpapers', buildNumber: '1005' },
        web: { name: 'Wallpapers HD: Pellora' },
        plugins: [
          [
            'react-native-google-mobile-ads',
            {
              androidAppId: 'ca-app-pub-3940256099942544~3347511713',
              iosAppId: 'ca-app-pub-3940256099942544~1458002511',
            },
          ],
          [
            'expo-splash-screen',
            { backgroundColor: '#242b4f', image: './launcher/launch-logo.png', imageWidth: 80, resizeMode: 'contain' },
          ],
          'expo-system-ui',
        ],
      },
    ],
    [
      'a record with other values',
      other,
      assets('#101828', './launcher/icon.png'),
      {
        name: 'Ночные обои',
        slug: 'org-example-nightwalls',
        version: '2.4',
        backgroundColor: '#101828',
        android: { package: 'org.example.nightwalls', versionCode: 31 },
        ios: { bundleIdentifier: 'org.example.nightwalls', buildNumber: '31' },
        web: { name: 'Ночные обои' },
        plugins: [
          [
            'react-native-google-mobile-ads',
            {
              androidAppId: 'ca-app-pub-1111222233334444~5555666677',
              iosAppId: 'ca-app-pub-1111222233334444~8888999900',
            },
          ],
          [
            'expo-splash-screen',
            { backgroundColor: '#101828', image: './launcher/icon.png', imageWidth: 80, resizeMode: 'contain' },
          ],
          'expo-system-ui',
        ],
      },
    ],
  ])('maps %s', (_name, app, launcher, expected) => {
    const config = nativeAppConfig(app, launcher);
    expect(config).toMatchObject(expected);
    expect(config).toMatchObject({
      orientation: 'portrait',
      icon: launcher.icon,
      android: { adaptiveIcon: launcher.adaptiveIcon, permissions: ['android.permission.SET_WALLPAPER'] },
    });
  });

  it("gives the web page's title as Expo's template takes it: markup escaped, $ patterns kept as written", () => {
    const title = 'Walls</title><script>alert(1)</script> $` $\' $& & "q"';
    const { web } = nativeAppConfig({ ...copy(), title } as GeneratedApp, assets('#000000', './x.png'));
    // What Expo's web template does with it.
    const page = '<head><title>%WEB_TITLE%</title></head>'.replace('%WEB_TITLE%', web?.name ?? '');
    expect(page).toBe(
      '<head><title>Walls&lt;/title&gt;&lt;script&gt;alert(1)&lt;/script&gt; $` $&#39; $&amp; &amp; &quot;q&quot;</title></head>',
    );
  });

  it('says why the app may save to the photo library, and keeps unused permissions and encryption papers out', () => {
    const config = nativeAppConfig(generatedApp, assets('#000000', './x.png'));
    expect(config.ios).toMatchObject({
      infoPlist: { NSPhotoLibraryAddUsageDescription: DEFAULT_PHOTO_LIBRARY_TEXT },
      config: { usesNonExemptEncryption: false },
    });
    expect(config.android?.blockedPermissions).toEqual([
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    const own = { ...copy(), ios: { photoLibraryText: 'Keeps your picks in Photos.' } } as GeneratedApp;
    expect(nativeAppConfig(own, assets('#000000', './x.png')).ios?.infoPlist).toEqual({
      NSPhotoLibraryAddUsageDescription: 'Keeps your picks in Photos.',
    });
  });

  it("hands the tracking text and SKAdNetwork ids to the ad SDK's plugin, which delays measurement until consent", () => {
    const app = {
      ...copy(),
      ios: { trackingText: 'Ads that fit.', skAdNetworkIds: ['cstr6suwn9.skadnetwork'] },
    } as GeneratedApp;
    const [, options] = nativeAppConfig(app, assets('#000000', './x.png')).plugins?.[0] as [string, object];
    expect(options).toEqual({
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      delayAppMeasurementInit: true,
      userTrackingUsageDescription: 'Ads that fit.',
      skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
    });
  });

  it.each<[string, (app: LooseRecord) => void, NativeBuildEnv, boolean]>([
    ['with an auth token', () => {}, { crashReportUpload: { organization: 'pellora', project: 'walls' } }, true],
    ['without one', () => {}, {}, false],
    [
      'for a record that sends no crash reports',
      (app) => (app.crashReport.connectionString = ''),
      { crashReportUpload: {} },
      false,
    ],
  ])(
    "adds the crash-report SDK's upload plugin only with an auth token and crash reports: %s",
    (_name, change, env, added) => {
      const app = copy();
      change(app);
      const plugins = nativeAppConfig(app as GeneratedApp, assets('#000000', './x.png'), env).plugins ?? [];
      const upload = plugins.find((p) => Array.isArray(p) && p[0] === '@sentry/react-native/expo');
      expect(upload).toEqual(added ? ['@sentry/react-native/expo', env.crashReportUpload] : undefined);
    },
  );

  it('leaves the ad SDK out of a record without ad units or application ids', () => {
    const app = copy();
    for (const units of ['interstitialUnits', 'bannerUnits', 'nativeUnits']) app[units] = [];
    delete app.adNetworkAppIds;
    const plugins = nativeAppConfig(app as GeneratedApp, assets('#000000', './x.png')).plugins ?? [];
    expect(plugins.map((p) => (Array.isArray(p) ? p[0] : p))).toEqual(['expo-splash-screen', 'expo-system-ui']);
  });

  it.each<[string, (app: LooseRecord) => void]>([
    ['a malformed appId', (app) => (app.appId = app.rating.storeId = 'pellora-wallpapers')],
    ['an empty title', (app) => (app.title = '')],
    ['a versionCode of 0', (app) => (app.versionCode = 0)],
    ['a fractional versionCode', (app) => (app.versionCode = 10.5)],
    ['ad units without application ids', (app) => delete app.adNetworkAppIds],
    ['an empty photo library text', (app) => (app.ios = { photoLibraryText: '' })],
    [
      'two faults at once',
      (app) => {
        app.title = '';
        app.adNetworkAppIds.android = 'ca-app-pub-3940256099942544';
      },
    ],
  ])('refuses %s with the lines check-config prints for it', (_name, change) => {
    const app = copy();
    change(app);
    const lines = validateConfig(app, knownFontFamilies).map(formatProblem);
    expect(lines.length).toBeGreaterThan(0);
    expect(() => nativeAppConfig(app, assets('#000000', './x.png'))).toThrow(
      new NativeConfigError(`The app record cannot make a native build:\n${lines.join('\n')}`),
    );
  });
});

describe('app.config.ts', () => {
  it('refuses a malformed record with the same lines when Expo reads it', () => {
    const dir = mkdtempSync(join(tmpdir(), 'app-config-'));
    try {
      const record = join(dir, 'app.json');
      writeFileSync(record, JSON.stringify({ ...copy(), versionCode: -3 }));
      const result = spawnSync(process.execPath, [join(root, 'node_modules/expo/bin/cli'), 'config', '--json'], {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, APP_CONFIG: record, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      });
      expect(result.status).not.toBe(0);
      expect(result.stderr).toContain(
        'The app record cannot make a native build:\nversionCode: -3 is not a positive whole number up to 2100000000',
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
