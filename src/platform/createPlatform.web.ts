// The web platform. Native: createPlatform.native.ts.
import { openPreferences } from './preferences/adapter.web';
import { guardedScope } from './guardedScope/adapter.web';
import { createMethodChannels } from './channels/adapter.web';
import { urlLauncher } from './links/adapter.web';
import { systemBars } from './systemBars/adapter.web';
import { packagedFiles } from './packagedFiles/adapter.web';
import { hostLookup, networkEvents } from './network/adapter.web';
import { ratingStore } from './rating/adapter.web';
import { sharedServices } from './sharedServices';
import { createAdNetwork } from './ads/adapter.web';
import { createFetchClient } from './http/fetchClient';
import { deviceInfo } from './device/adapter.web';
import { systemTimers } from './time/system';
import { createTemporaryFiles } from './files/adapter.web';
import { createShareService } from './share/adapter.web';
import { createWallpaperService } from './wallpaper/adapter.web';
import { createPictureCropper } from './crop/adapter.web';
import type { Platform } from './platform';

export function createPlatform(): Platform {
  const temporaryFiles = createTemporaryFiles();
  return {
    ...sharedServices(),
    openPreferences,
    guardedScope,
    channels: createMethodChannels(),
    urlLauncher,
    systemBars,
    packagedFiles,
    ads: createAdNetwork(),
    http: createFetchClient(systemTimers),
    device: deviceInfo,
    temporaryFiles,
    share: createShareService(temporaryFiles),
    wallpaper: createWallpaperService(temporaryFiles),
    cropper: createPictureCropper(),
    network: networkEvents,
    rating: ratingStore,
    hostLookup,
  };
}
