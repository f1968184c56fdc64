// The Android and iOS platform. Web: createPlatform.web.ts.
import { openPreferences } from './preferences/adapter.native';
import { guardedScope } from './guardedScope/adapter.native';
import { createMethodChannels } from './channels/adapter.native';
import { urlLauncher } from './links/adapter.native';
import { systemBars } from './systemBars/adapter.native';
import { packagedFiles } from './packagedFiles/adapter.native';
import { hostLookup, networkEvents } from './network/adapter.native';
import { ratingStore } from './rating/adapter.native';
import { sharedServices } from './sharedServices';
import { createAdNetwork } from './ads/adapter.native';
import { createFetchClient } from './http/fetchClient';
import { deviceInfo } from './device/adapter.native';
import { systemTimers } from './time/system';
import { createTemporaryFiles } from './files/adapter.native';
import { createShareService } from './share/adapter.native';
import { createWallpaperService } from './wallpaper/adapter.native';
import { createPictureCropper } from './crop/adapter.native';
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
    wallpaper: createWallpaperService(),
    cropper: createPictureCropper(),
    network: networkEvents,
    rating: ratingStore,
    hostLookup,
  };
}
