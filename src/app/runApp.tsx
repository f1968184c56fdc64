import { registerRootComponent } from 'expo';
import { ActivityOpenGate, ensureAdSdkInitialised, startAdvertising } from '../ads';
import { generatedApp } from '../generated';
import { createPlatform, PlatformProvider } from '../platform';
import { AppServicesProvider, type AppServices } from './AppServices';
import { buildAppConfig } from './config/buildAppConfig';
import { RootApp } from './root/RootApp';
import type { ShellParts } from './root/pages';
import { runStartup } from './startup/runStartup';

/** The program entry; `parts` are the pages the root routes to. */
export function runApp(parts: ShellParts): void {
  const platform = createPlatform();
  const gate = new ActivityOpenGate();
  runStartup({
    platform,
    gate,
    buildConfig: () => buildAppConfig(generatedApp, { fonts: platform.fonts, onAdUnitListBuilt: ensureAdSdkInitialised }),
    startAdvertising: (config) => startAdvertising(config, { gate }),
    runRoot: (config) => {
      const services: AppServices = { config, platform, gate };
      registerRootComponent(() => (
        <PlatformProvider value={platform}>
          <AppServicesProvider value={services}>
            <RootApp parts={parts} />
          </AppServicesProvider>
        </PlatformProvider>
      ));
    },
  });
}
