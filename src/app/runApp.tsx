import { registerRootComponent } from 'expo';
import { ActivityOpenGate, AdServicesProvider, createAdServices, startAdvertising } from '../ads';
import { createFavouritesServices, FavouritesProvider } from '../favourites';
import { generatedApp } from '../generated';
import { createPlatform, PlatformProvider } from '../platform';
import { createRatingPrompt, RatingDialogHost } from '../rating';
import { AppServicesProvider, type AppServices } from './AppServices';
import { buildAppConfig, type AppConfig } from '../config';
import { reportMismatches, startFeed, type FeedServices } from '../feed';
import { useHolderState } from '../stateHolder';
import { useMemo, type ReactNode } from 'react';
import { RootApp } from './root/RootApp';
import type { ShellParts } from './root/pages';
import { runStartup } from './startup/runStartup';

/** The program entry; `parts` are the pages the root routes to. */
export function runApp(parts: ShellParts): void {
  const created = createPlatform();
  const platform = {
    ...created,
    remoteFiles: reportMismatches(created.remoteFiles, (error) => created.guardedScope.report(error)),
  };
  const gate = new ActivityOpenGate();
  const ads = createAdServices(platform);
  const rating = createRatingPrompt(platform);
  let feed: FeedServices | undefined;
  runStartup({
    platform,
    gate,
    // The record of the last index accepted from the feed, when it is newer than the build's.
    buildConfig: () => {
      const started = startFeed(generatedApp, platform, (raw) => buildAppConfig(raw, { fonts: platform.fonts }));
      feed = started;
      return started.config;
    },
    startAdSdk: (config) => platform.guardedScope.detach(ads.start.start(config.adStart).then(() => {})),
    startAdvertising: (config) => startAdvertising(config, { gate, platform, ads }),
    runRoot: (config) => {
      const services: AppServices = {
        config,
        platform,
        gate,
        setUpRating: rating.setUpRating,
        checkRating: rating.checkRating,
        refreshFeed: generatedApp.feed && feed && (() => feed!.watcher.refresh()),
        currentConfig: feed && (() => feed!.catalogue.state),
      };
      const favourites = createFavouritesServices(config, {
        openPreferences: platform.openPreferences,
        clock: platform.clock,
        report: (error) => platform.guardedScope.report(error),
        remoteFiles: platform.remoteFiles,
      });
      registerRootComponent(() => (
        <PlatformProvider value={platform}>
          <CurrentRecord services={services} feed={feed}>
            <AdServicesProvider value={ads}>
              <FavouritesProvider value={favourites}>
                <RootApp parts={parts} />
              </FavouritesProvider>
              <RatingDialogHost prompt={rating} theme={config.theme} />
            </AdServicesProvider>
          </CurrentRecord>
        </PlatformProvider>
      ));
      if (generatedApp.feed) feed?.watcher.start();
      // The service worker comes once the first page is up: its precaching competes with nothing then.
      platform.timers.start(OFFLINE_AFTER_MS, () =>
        platform.timers.whenIdle(() => platform.offline.start(config.feed)),
      );
    },
  });
}

/** How long after start the app begins keeping itself for offline use. */
const OFFLINE_AFTER_MS = 3000;

/** Offers every page the record held now: a newer index's replaces the build's. */
function CurrentRecord({
  services,
  feed,
  children,
}: {
  services: AppServices;
  feed?: FeedServices;
  children: ReactNode;
}) {
  return feed ? (
    <WithCatalogue services={services} feed={feed}>
      {children}
    </WithCatalogue>
  ) : (
    <AppServicesProvider value={services}>{children}</AppServicesProvider>
  );
}

function WithCatalogue({
  services,
  feed,
  children,
}: {
  services: AppServices;
  feed: FeedServices;
  children: ReactNode;
}) {
  const config: AppConfig = useHolderState(feed.catalogue);
  const current = useMemo(() => ({ ...services, config }), [services, config]);
  return <AppServicesProvider value={current}>{children}</AppServicesProvider>;
}
