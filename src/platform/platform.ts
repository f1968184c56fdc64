import type { OpenPreferences } from './preferences/types';
import type { CrashReporter } from './crashReports/types';
import type { GuardedScope } from './guardedScope/types';
import type { MethodChannels } from './channels/types';
import type { FontService } from './fonts/types';
import type { UrlLauncher } from './links/types';
import type { SystemBars } from './systemBars/types';
import type { AppLifecycle } from './lifecycle/types';
import type { PackagedFiles } from './packagedFiles/types';
import type { Clock, Random, Timers } from './time/types';
import type { ConsoleLog, DebugLog } from './debug/types';
import type { AdNetwork } from './ads/types';
import type { HttpClient } from './http/types';
import type { DeviceInfo } from './device/types';
import type { TemporaryFiles } from './files/types';
import type { ShareService } from './share/types';
import type { WallpaperService } from './wallpaper/types';
import type { PictureCropper } from './crop/types';
import type { HostLookup, NetworkEvents } from './network/types';
import type { RatingStore } from './rating/types';

/** Every platform service the app uses, one port each. */
export interface Platform {
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: Random;
  readonly debug: DebugLog;
  readonly console: ConsoleLog;
  readonly openPreferences: OpenPreferences;
  readonly crashReports: CrashReporter;
  readonly guardedScope: GuardedScope;
  readonly channels: MethodChannels;
  readonly fonts: FontService;
  readonly urlLauncher: UrlLauncher;
  readonly systemBars: SystemBars;
  readonly lifecycle: AppLifecycle;
  readonly packagedFiles: PackagedFiles;
  readonly ads: AdNetwork;
  readonly http: HttpClient;
  readonly device: DeviceInfo;
  readonly temporaryFiles: TemporaryFiles;
  readonly share: ShareService;
  readonly wallpaper: WallpaperService;
  readonly cropper: PictureCropper;
  readonly network: NetworkEvents;
  readonly hostLookup: HostLookup;
  readonly rating: RatingStore;
}
