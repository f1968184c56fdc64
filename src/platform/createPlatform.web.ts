// The web platform. Native: createPlatform.native.ts.
import { openPreferences } from './preferences/adapter.web';
import { guardedScope } from './guardedScope/adapter.web';
import { createMethodChannels } from './channels/adapter.web';
import { urlLauncher } from './links/adapter.web';
import { systemBars } from './systemBars/adapter.web';
import { packagedFiles } from './packagedFiles/adapter.web';
import { hostLookup, networkEvents } from './network/adapter.web';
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
    hostLookup,
  };
}
