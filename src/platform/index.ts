export type { Platform } from './platform';
export { createPlatform } from './createPlatform';
export { PlatformProvider, usePlatform } from './PlatformContext';
export { createFakePlatform, type FakePlatform } from './fakePlatform';

export * from './time/types';
export { FakeTime, FakeRandom, SeededRandom } from './time/fake';
export type { DebugLog, ConsoleLog } from './debug/types';
export { RecordingConsole } from './debug/debugLog';
export * from './preferences/types';
export { FakePreferences } from './preferences/fake';
export * from './crashReports/types';
export { FakeCrashReporter } from './crashReports/fake';
export * from './guardedScope/types';
export { FakeGuardedScope } from './guardedScope/fake';
export * from './channels/types';
export { FakeChannels } from './channels/fake';
export * from './fonts/types';
export { bundledFonts, knownFontFamilies } from './fonts/bundledFonts';
export { fontFiles } from './fonts/fontFiles';
export * from './links/types';
export { FakeUrlLauncher } from './links/fake';
export type { SystemBars } from './systemBars/types';
export { FakeSystemBars } from './systemBars/fake';
export type { LaunchScreen } from './launchScreen/types';
export { FakeLaunchScreen } from './launchScreen/fake';
export type { AppLifecycle, LifecycleState } from './lifecycle/types';
export { FakeLifecycle } from './lifecycle/fake';
export type { PackagedFiles, ImageSource } from './packagedFiles/types';
export { FakePackagedFiles } from './packagedFiles/fake';
export * from './network/types';
export { reachabilityHost } from './network/settings';
export { FakeNetworkEvents, FakeHostLookup } from './network/fake';
export * from './rating/types';
export { FakeRatingStore } from './rating/fake';
export type { TemporaryFiles, TemporaryFile } from './files/types';
export { FakeTemporaryFiles } from './files/fake';
export { safeFileName } from './files/safeFileName';
export type { ShareService, ShareRequest } from './share/types';
export { FakeShareService } from './share/fake';
export type { WallpaperService, WallpaperTarget } from './wallpaper/types';
export { FakeWallpaperService } from './wallpaper/fake';
export type { PictureCropper, CropPicture, PixelRect } from './crop/types';
export { FakePictureCropper } from './crop/fake';
export type * from './ads/types';
export { FakeAdNetwork, FakeInterstitialAd, FakeNativeController, type PendingInterstitialLoad } from './ads/fake';
export { argbTextToCss } from './ads/colour';
export { TEST_ADS_QUERY, TEST_ADS_STORAGE_KEY } from './ads/testAdBehaviour';
export { parseTestAdBehaviour, type TestAdBehaviour } from './ads/testAdBehaviour';
export type { HttpClient, HttpResponse } from './http/types';
export { charsetOf } from './http/types';
export { FakeHttpClient, textAnswer, type FakeAnswer } from './http/fake';
export type { DeviceInfo } from './device/types';
export { FakeDeviceInfo } from './device/fake';
export { PullToRefresh } from './pullToRefresh/PullToRefresh';
export type { PullToRefreshProps } from './pullToRefresh/types';
export { StateHolder, valuesEqual, type Listener } from './stateHolder/stateHolder';
export { useHolderState, useHolderReaction } from './stateHolder/hooks';
export {
  FontGlyph,
  MaterialGlyph,
  MATERIAL_FONT_GLYPHS,
  MATERIAL_FAMILY,
  FONT_AWESOME_SOLID_FAMILY,
  type MaterialGlyphName,
} from './fonts/glyphs';
