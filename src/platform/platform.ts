import type { OpenPreferenceStore } from './preferences/types';
import type { CrashReporter } from './crashReports/types';
import type { GuardedScope } from './guardedScope/types';
import type { MethodChannels } from './channels/types';
import type { FontLoader, FontService } from './fonts/types';
import type { UrlLauncher } from './links/types';
import type { SystemBars } from './systemBars/types';
import type { LaunchScreen } from './launchScreen/types';
import type { LaunchLink } from './launchLink/types';
import type { AppLifecycle } from './lifecycle/types';
import type { PackagedFiles } from './packagedFiles/types';
import type { Clock, Random, Timers } from './time/types';
import type { ConsoleLog, DebugLog } from './debug/types';
import type { AdNetwork } from './ads/types';
import type { ConsentService } from './consent/types';
import type { HttpClient } from './http/types';
import type { DeviceInfo } from './device/types';
import type { TemporaryFiles } from './files/types';
import type { ShareService } from './share/types';
import type { WallpaperService } from './wallpaper/types';
import type { PictureCropper } from './crop/types';
import type { HostLookup, NetworkEvents } from './network/types';
import type { RatingStore } from './rating/types';
import type { Accessibility } from './accessibility/types';
import type { SystemStyle } from './systemStyle/types';
import type { PictureRetry } from './picture/PictureRetry';
import type { RemoteFiles } from './remoteFiles/types';
import type { FeedStore } from './feedStore/types';
import type { OfflineKeeper } from './offline/types';

/** Every platform service the app uses, one port each. */
export interface Platform {
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: Random;
  readonly debug: DebugLog;
  readonly console: ConsoleLog;
  readonly openPreferences: OpenPreferenceStore;
  readonly crashReports: CrashReporter;
  readonly guardedScope: GuardedScope;
  readonly channels: MethodChannels;
  readonly fonts: FontService;
  readonly fontLoader: FontLoader;
  readonly urlLauncher: UrlLauncher;
  readonly systemBars: SystemBars;
  readonly launchScreen: LaunchScreen;
  readonly launchLink: LaunchLink;
  readonly lifecycle: AppLifecycle;
  readonly packagedFiles: PackagedFiles;
  /** The feed's content-addressed files, kept once seen. */
  readonly remoteFiles: RemoteFiles;
  /** The last feed index the app accepted. */
  readonly feedStore: FeedStore;
  /** Keeps the app usable offline (the web's service worker). */
  readonly offline: OfflineKeeper;
  readonly ads: AdNetwork;
  readonly consent: ConsentService;
  readonly http: HttpClient;
  readonly device: DeviceInfo;
  readonly temporaryFiles: TemporaryFiles;
  readonly share: ShareService;
  readonly wallpaper: WallpaperService;
  readonly cropper: PictureCropper;
  readonly network: NetworkEvents;
  readonly hostLookup: HostLookup;
  readonly rating: RatingStore;
  readonly accessibility: Accessibility;
  readonly systemStyle: SystemStyle;
  /** Asks the pictures that failed to try again. */
  readonly pictureRetry: PictureRetry;
}
