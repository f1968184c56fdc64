// The app's Expo config, made from its generated record (src/config/record/nativeAppConfig.ts).
//   APP_CONFIG=path/to/app.json      another record than src/generated/app.json
//   NATIVE_ASSETS_DIR=path           its launcher icon and launch screen, written by
//                                    scripts/native/launcherAssets.mjs (default build/native-assets,
//                                    which npm run make-app writes)
//   SENTRY_AUTH_TOKEN (SENTRY_ORG,     release builds upload source maps and debug symbols to the
//   SENTRY_PROJECT, SENTRY_URL)        crash-report service; without a token they upload nothing
import type { ExpoConfig } from 'expo/config';
import { createJiti } from 'jiti';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

// Expo loads this file alone; the app's own TypeScript behind it needs a loader.
const jiti = createJiti(__filename);
const { nativeAppConfig, NativeConfigError } = jiti(
  './src/config/record/nativeAppConfig',
) as typeof import('./src/config/record/nativeAppConfig');

const recordPath = resolve(__dirname, process.env.APP_CONFIG ?? 'src/generated/app.json');
const assetsDir = resolve(__dirname, process.env.NATIVE_ASSETS_DIR ?? 'build/native-assets');

function launcherAssets() {
  const file = join(assetsDir, 'launcher-assets.json');
  if (!existsSync(file)) {
    throw new NativeConfigError(
      `No launcher icon and launch screen in ${assetsDir}: run npm install (the sample) or npm run make-app -- <folder>`,
    );
  }
  const assets = JSON.parse(readFileSync(file, 'utf8'));
  // Relative to the project: the config is embedded in the app, build machine paths need not be.
  const at = (name: string) => `./${relative(__dirname, join(assetsDir, name))}`;
  return {
    icon: at(assets.icon),
    adaptiveIcon: {
      foregroundImage: at(assets.adaptiveIcon.foregroundImage),
      backgroundImage: at(assets.adaptiveIcon.backgroundImage),
    },
    launchScreen: {
      ...assets.launchScreen,
      ...(assets.launchScreen.image ? { image: at(assets.launchScreen.image) } : {}),
    },
  };
}

// The crash-report service's upload of source maps and debug symbols needs its auth token
// (SENTRY_AUTH_TOKEN, never written into the project) at build time.
const crashReportUpload = process.env.SENTRY_AUTH_TOKEN
  ? {
      ...(process.env.SENTRY_ORG ? { organization: process.env.SENTRY_ORG } : {}),
      ...(process.env.SENTRY_PROJECT ? { project: process.env.SENTRY_PROJECT } : {}),
      ...(process.env.SENTRY_URL ? { url: process.env.SENTRY_URL } : {}),
    }
  : undefined;

export default (): ExpoConfig =>
  nativeAppConfig(JSON.parse(readFileSync(recordPath, 'utf8')), launcherAssets(), { crashReportUpload });
