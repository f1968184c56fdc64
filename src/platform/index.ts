export type { Platform } from './platform';
export { createPlatform } from './createPlatform';
export { PlatformProvider, usePlatform } from './PlatformContext';
export { randomInt, shuffled, type Clock, type TimerHandle, type Timers, type Random } from './time/types';
export type { DebugLog, ConsoleLog } from './debug/types';
export {
  PreferenceTypeError,
  type PreferenceStore,
  type PreferenceLists,
  type OpenPreferences,
} from './preferences/types';
export type { CrashEvent, NavigationObserver } from './crashReports/types';
export type { GuardedScope } from './guardedScope/types';
export { PlatformChannelError, MissingChannelError, type MethodChannels } from './channels/types';
export type { BaseTextStyle, ResolvedTextStyle, FontService, FontFileSet, FontLoader } from './fonts/types';
export { fontFiles } from './fonts/fontFiles';
export type { UrlLauncher } from './links/types';
export type { AppLifecycle } from './lifecycle/types';
export type { PackagedFiles, ImageSource } from './packagedFiles/types';
export {
  isNetworkFailure,
  type NetworkKind,
  isUsableNetwork,
  type NetworkEvents,
  type HostLookup,
  NetworkError,
} from './network/types';
export { reachabilityHost } from './network/settings';
export type { RatingStore } from './rating/types';
export type { TemporaryFiles, TemporaryFile } from './files/types';
export type { ShareService } from './share/types';
export type { WallpaperService, WallpaperTarget } from './wallpaper/types';
export type { CropPicture, PixelRect } from './crop/types';
export type {
  AdRequest,
  InterstitialAd,
  NativeAdController,
  NativeTextStyle,
  NativeAdOptions,
  AdNetwork,
  AdAudience,
} from './ads/types';
export type { ConsentService, ConsentState } from './consent/types';
export { colourText } from './ads/colour';
export { BodyTooLargeError, type HttpClient, type HttpResponse } from './http/types';
export type { SystemStyle } from './systemStyle/types';
export { PullToRefresh } from './pullToRefresh/PullToRefresh';
export { FadeOut } from './widgets/FadeOut';
export { FittedText } from './widgets/FittedText';
export { Picture } from './picture/Picture';
export type { PictureProps, PictureSize } from './picture/types';
export type {
  KeptSource,
  PictureFile,
  PictureSource,
  PictureVariants,
  PictureVariant,
} from './picture/pictureVariants';
export type { PictureRetry } from './picture/PictureRetry';
export { ContentHashError, FileStatusError, type RemoteFiles, type RemoteFileRef } from './remoteFiles/types';
export type { FeedStore } from './feedStore/types';
export { loadCrypto, type Crypto } from './crypto/loadCrypto';
export { knownFontFamilies } from './fonts/bundledFonts';
export { CircularIndicator } from './widgets/CircularIndicator';
export type { Accessibility } from './accessibility/types';
export { useReducedMotion, useMotionDuration } from './accessibility/useReducedMotion';
export { useHoverPointer } from './pointer/useHoverPointer';
export { Tappable, type TappableProps } from './accessibility/Tappable';
export { MIN_TOUCH_TARGET, touchSlop } from './accessibility/touchTarget';
export { useEscapeKey, useInert, useFocusWhileOpen } from './accessibility/layer';
export { keyboardFocus, useFocusKeptOnChange } from './accessibility/keyboardFocus';
export { initialSafeArea } from './safeArea/initialSafeArea';
export { hiddenFromReaders } from './accessibility/hiddenProps';
export { MotionView, useMotion } from './widgets/MotionView';
export type { Motion } from './widgets/types';
