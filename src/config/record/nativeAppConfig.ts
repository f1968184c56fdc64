// The Expo app config of one generated record: name, identifiers, versions, the
// ad network's application ids, launcher icon and system launch screen, the iOS
// privacy texts and the store release's settings. app.config.ts feeds it the record,
// the launcher files and the build machine's crash-report account; nothing here is
// typed in by hand.
import type { ExpoConfig } from 'expo/config';
import type { GeneratedApp } from '../../generated';
import { formatProblem, nativeBuildProblems } from './validateConfig';

/** The launcher icon and launch screen drawn for the record (scripts/native/launcherAssets.mjs). */
export interface LauncherAssets {
  icon: string;
  adaptiveIcon: { foregroundImage: string; backgroundImage: string };
  launchScreen: { backgroundColor: string; image?: string; imageWidth: number };
}

/** What the build machine adds: the crash-report service's account, from its environment. */
export interface NativeBuildEnv {
  /** Set only with an auth token: then release builds upload source maps and debug symbols. */
  readonly crashReportUpload?: { readonly organization?: string; readonly project?: string; readonly url?: string };
}

export class NativeConfigError extends Error {
  override name = 'NativeConfigError';
}

/** iOS asks before a shared picture is saved to the photo library ("Save Image"); this says why. */
export const DEFAULT_PHOTO_LIBRARY_TEXT =
  'Saves the pictures you choose to your photo library, so that you can set them as your wallpaper.';

/** Permissions of the template and of libraries that the app never uses; the stores ask about each. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** A store-safe slug: the app id in lower case, its dots as hyphens. */
const slugOf = (appId: string) => appId.toLowerCase().replace(/[^a-z0-9]+/g, '-');

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * The title as the web page's `<title>`: Expo writes `web.name` into index.html as it is,
 * through String.replace, so a title holding markup would run in the page and one holding `$`
 * patterns (`` $` ``, `$'`) would paste parts of the page into it. Escaped as HTML, and each `$`
 * doubled, which that replace turns back into one.
 */
export const webPageTitle = (title: string): string =>
  title.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]).replace(/\$/g, '$$$$');

export function nativeAppConfig(app: GeneratedApp, assets: LauncherAssets, env: NativeBuildEnv = {}): ExpoConfig {
  const problems = nativeBuildProblems(app);
  if (problems.length > 0) {
    throw new NativeConfigError(
      `The app record cannot make a native build:\n${problems.map(formatProblem).join('\n')}`,
    );
  }
  const adIds = app.adNetworkAppIds;
  // A record without ad units may leave the ids out; it is then built without the ad SDK
  // (react-native.config.js), whose start-up code would stop an app that has no id.
  const ios = app.ios ?? {};
  const adSdkPlugin: [string, object][] = adIds
    ? [
        [
          'react-native-google-mobile-ads',
          {
            androidAppId: adIds.android,
            iosAppId: adIds.ios,
            // No measurement before the user's consent is known (the app starts the SDK after it).
            delayAppMeasurementInit: true,
            ...(ios.trackingText ? { userTrackingUsageDescription: ios.trackingText } : {}),
            ...(ios.skAdNetworkIds ? { skAdNetworkItems: ios.skAdNetworkIds } : {}),
          },
        ],
      ]
    : [];
  // Without an auth token release builds would fail at the upload step; they upload nothing instead.
  const crashReportPlugin: [string, object][] =
    env.crashReportUpload && app.crashReport.connectionString
      ? [['@sentry/react-native/expo', { ...env.crashReportUpload }]]
      : [];
  const { image, imageWidth, backgroundColor } = assets.launchScreen;
  return {
    name: app.title,
    slug: slugOf(app.appId),
    version: app.appVersion,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    // The window behind the app's first frame: the launch screen's colour, so nothing flashes white.
    backgroundColor,
    platforms: ['android', 'ios', 'web'],
    icon: assets.icon,
    android: {
      package: app.appId,
      versionCode: app.versionCode,
      adaptiveIcon: assets.adaptiveIcon,
      permissions: ['android.permission.SET_WALLPAPER'],
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    ios: {
      bundleIdentifier: app.appId,
      buildNumber: String(app.versionCode),
      supportsTablet: true,
      // HTTPS and the system's own encryption only: exempt from export documentation.
      config: { usesNonExemptEncryption: false },
      infoPlist: { NSPhotoLibraryAddUsageDescription: ios.photoLibraryText ?? DEFAULT_PHOTO_LIBRARY_TEXT },
    },
    web: { name: webPageTitle(app.title), bundler: 'metro', output: 'single' },
    plugins: [
      ...adSdkPlugin,
      ...crashReportPlugin,
      ['expo-splash-screen', { backgroundColor, ...(image ? { image } : {}), imageWidth, resizeMode: 'contain' }],
      'expo-system-ui',
    ],
  };
}
