// Every platform service; each `adapter` import resolves to its .web or .native file.
import { openPreferences } from './preferences/adapter';
import { guardedScope } from './guardedScope/adapter';
import { createMethodChannels } from './channels/adapter';
import { urlLauncher } from './links/adapter';
import { systemBars } from './systemBars/adapter';
import { launchScreen } from './launchScreen/adapter';
import { createLaunchLink } from './launchLink/adapter';
import { packagedFiles } from './packagedFiles/adapter';
import { hostLookup, networkEvents } from './network/adapter';
import { ratingStore } from './rating/adapter';
import { sharedServices } from './sharedServices';
import { createAdNetwork } from './ads/adapter';
import { createConsentService } from './consent/adapter';
import { createHttpClient } from './http/adapter';
import { deviceInfo } from './device/adapter';
import { createTemporaryFiles } from './files/adapter';
import { createShareService } from './share/adapter';
import { createWallpaperService } from './wallpaper/adapter';
import { createPictureCropper } from './crop/adapter';
import { createAccessibility } from './accessibility/adapter';
import { createSystemStyle } from './systemStyle/adapter';
import { PictureRetry } from './picture/PictureRetry';
import { createRemoteFiles } from './remoteFiles/adapter';
import { createFeedStore } from './feedStore/adapter';
import { createOfflineKeeper } from './offline/adapter';
import { systemClock } from './time/system';
import type { Platform } from './platform';

export function createPlatform(): Platform {
  const temporaryFiles = createTemporaryFiles();
  const channels = createMethodChannels();
  const http = createHttpClient();
  return {
    ...sharedServices(),
    openPreferences,
    guardedScope,
    channels,
    urlLauncher,
    systemBars,
    launchScreen,
    launchLink: createLaunchLink(),
    packagedFiles,
    ads: createAdNetwork(),
    consent: createConsentService(),
    http,
    remoteFiles: createRemoteFiles(http, systemClock),
    feedStore: createFeedStore(),
    offline: createOfflineKeeper(),
    device: deviceInfo,
    temporaryFiles,
    share: createShareService(temporaryFiles),
    wallpaper: createWallpaperService(temporaryFiles),
    cropper: createPictureCropper(),
    network: networkEvents,
    rating: ratingStore,
    hostLookup,
    accessibility: createAccessibility(),
    systemStyle: createSystemStyle(channels),
    pictureRetry: new PictureRetry(networkEvents),
  };
}
