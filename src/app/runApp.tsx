import { registerRootComponent } from 'expo';
import {
  ActivityOpenGate,
  AdServicesProvider,
  createAdServices,
  ensureAdSdkInitialised,
  startAdvertising,
} from '../ads';
import { createFavouritesServices, FavouritesProvider } from '../favourites';
import { generatedApp } from '../generated';
import { createPlatform, PlatformProvider } from '../platform';
import { createRatingPrompt, RatingDialogHost } from '../rating';
import { AppServicesProvider, type AppServices } from './AppServices';
import { buildAppConfig } from '../config';
import { RootApp } from './root/RootApp';
import type { ShellParts } from './root/pages';
import { runStartup } from './startup/runStartup';

/** The program entry; `parts` are the pages the root routes to. */
export function runApp(parts: ShellParts): void {
  const platform = createPlatform();
  const gate = new ActivityOpenGate();
  const ads = createAdServices(platform);
  const rating = createRatingPrompt(platform);
  runStartup({
    platform,
    gate,
    buildConfig: () => buildAppConfig(generatedApp, { fonts: platform.fonts }),
    initialiseAdSdk: () => ensureAdSdkInitialised(platform.ads),
    startAdvertising: (config) => startAdvertising(config, { gate, platform, ads }),
    runRoot: (config) => {
      const services: AppServices = {
        config,
        platform,
        gate,
        setUpRating: rating.setUpRating,
        checkRating: rating.checkRating,
      };
      const favourites = createFavouritesServices(config, {
        openPreferences: platform.openPreferences,
        clock: platform.clock,
        report: (error) => platform.guardedScope.report(error),
      });
      registerRootComponent(() => (
        <PlatformProvider value={platform}>
          <AppServicesProvider value={services}>
            <AdServicesProvider value={ads}>
              <FavouritesProvider value={favourites}>
                <RootApp parts={parts} />
              </FavouritesProvider>
              <RatingDialogHost prompt={rating} theme={config.theme} />
            </AdServicesProvider>
          </AppServicesProvider>
        </PlatformProvider>
      ));
    },
  });
}
