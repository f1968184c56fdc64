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
import type { Platform } from './platform';

export function createPlatform(): Platform {
  return {
    ...sharedServices(),
    openPreferences,
    guardedScope,
    channels: createMethodChannels(),
    urlLauncher,
    systemBars,
    packagedFiles,
    network: networkEvents,
    rating: ratingStore,
    hostLookup,
  };
}
