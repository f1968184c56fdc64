import { FakeChannels } from './channels/fake';
import { FakeCrashReporter } from './crashReports/fake';
import { createDebugLog, RecordingConsole } from './debug/debugLog';
import { bundledFonts } from './fonts/bundledFonts';
import { FakeFontLoader } from './fonts/fake';
import { FakeGuardedScope } from './guardedScope/fake';
import { FakeUrlLauncher } from './links/fake';
import { FakeLifecycle } from './lifecycle/fake';
import { FakePackagedFiles } from './packagedFiles/fake';
import { FakeHostLookup, FakeNetworkEvents } from './network/fake';
import { FakeRatingStore } from './rating/fake';
import { FakePreferences } from './preferences/fake';
import { FakeSystemStyle } from './systemStyle/fake';
import { FakeSystemBars } from './systemBars/fake';
import { FakeLaunchScreen } from './launchScreen/fake';
import { FakeRandom, FakeTime } from './time/fake';
import { FakeTemporaryFiles } from './files/fake';
import { FakeShareService } from './share/fake';
import { FakeWallpaperService } from './wallpaper/fake';
import { FakePictureCropper } from './crop/fake';
import { FakeAdNetwork } from './ads/fake';
import { FakeConsentService } from './consent/fake';
import { FakeHttpClient } from './http/fake';
import { FakeDeviceInfo } from './device/fake';
import { FakeAccessibility } from './accessibility/fake';
import { PictureRetry } from './picture/PictureRetry';
import { FakeRemoteFiles } from './remoteFiles/fake';
import { FakeFeedStore } from './feedStore/fake';
import { FakeOfflineKeeper } from './offline/fake';
import type { Platform } from './platform';

/** A whole platform of in-memory fakes; each fake stays reachable for assertions. */
export function createFakePlatform() {
  const time = new FakeTime();
  const debugLines: string[] = [];
  const fakes = {
    time,
    random: new FakeRandom([0]),
    debugLines,
    console: new RecordingConsole(),
    preferences: new FakePreferences(),
    crashReports: new FakeCrashReporter(),
    fontLoader: new FakeFontLoader(),
    guardedScope: new FakeGuardedScope(),
    channels: new FakeChannels(),
    urlLauncher: new FakeUrlLauncher(),
    systemBars: new FakeSystemBars(),
    launchScreen: new FakeLaunchScreen(),
    /** The address the app starts on; a test sets it before the root is drawn. */
    launchLink: { path: null as string | null },
    lifecycle: new FakeLifecycle(),
    packagedFiles: new FakePackagedFiles(),
    remoteFiles: new FakeRemoteFiles(),
    feedStore: new FakeFeedStore(),
    offline: new FakeOfflineKeeper(),
    ads: new FakeAdNetwork(),
    consent: new FakeConsentService(),
    http: new FakeHttpClient(),
    device: new FakeDeviceInfo(),
    temporaryFiles: new FakeTemporaryFiles(),
    share: new FakeShareService(),
    wallpaper: new FakeWallpaperService(),
    cropper: new FakePictureCropper(),
    network: new FakeNetworkEvents(),
    rating: new FakeRatingStore(),
    hostLookup: new FakeHostLookup(),
    accessibility: new FakeAccessibility(),
    systemStyle: new FakeSystemStyle(),
  };
  const platform: Platform = {
    clock: time,
    timers: time,
    random: fakes.random,
    debug: createDebugLog((line) => debugLines.push(line)),
    console: fakes.console,
    openPreferences: fakes.preferences.open,
    crashReports: fakes.crashReports,
    guardedScope: fakes.guardedScope,
    channels: fakes.channels,
    fonts: bundledFonts,
    fontLoader: fakes.fontLoader,
    urlLauncher: fakes.urlLauncher,
    systemBars: fakes.systemBars,
    launchScreen: fakes.launchScreen,
    launchLink: fakes.launchLink,
    lifecycle: fakes.lifecycle,
    packagedFiles: fakes.packagedFiles,
    remoteFiles: fakes.remoteFiles,
    feedStore: fakes.feedStore,
    offline: fakes.offline,
    ads: fakes.ads,
    consent: fakes.consent,
    http: fakes.http,
    device: fakes.device,
    temporaryFiles: fakes.temporaryFiles,
    share: fakes.share,
    wallpaper: fakes.wallpaper,
    cropper: fakes.cropper,
    network: fakes.network,
    rating: fakes.rating,
    hostLookup: fakes.hostLookup,
    accessibility: fakes.accessibility,
    systemStyle: fakes.systemStyle,
    pictureRetry: new PictureRetry(fakes.network),
  };
  return { platform, fakes };
}
