import { loadRecordCheck, type AppConfig } from '../config';
import type { GeneratedApp } from '../generated';
import type { Platform } from '../platform';
import { LazyScript } from '../stateHolder';
import { startingRecord } from './acceptedIndex';
import { CatalogueHolder } from './CatalogueHolder';
import { FeedWatcher } from './FeedWatcher';
import type * as readerModule from './reader';

/** The feed as the app uses it: the record held, and when it is read. */
export interface FeedServices {
  readonly catalogue: CatalogueHolder;
  readonly watcher: FeedWatcher;
}

/**
 * The record the app starts from (the last accepted index's, when it is newer than the build's),
 * and the feed's reading; nothing is read over the network until `watcher.start()`.
 */
export function startFeed(build: GeneratedApp, platform: Platform, buildConfig: (raw: GeneratedApp) => AppConfig) {
  let start = startingRecord(build, platform.feedStore.readNow());
  let config: AppConfig;
  try {
    config = buildConfig(start.record);
  } catch (error) {
    if (start.record === build) throw error;
    // A kept index this build cannot draw: the build's own record, and the kept one goes.
    platform.guardedScope.report(error);
    void platform.feedStore.clear();
    start = { record: build };
    config = buildConfig(build);
  }
  const catalogue = new CatalogueHolder(config);
  if (config.feed) platform.remoteFiles.keepWithin(config.feed.cacheMegabytes);
  // The reader and the record's check, each in a script of its own: the check, the larger by far
  // (it holds zod), is fetched only when an index newer than the catalogue held is to be checked.
  const script = new LazyScript<typeof readerModule>(() => import('./reader'));
  const recordCheck = new LazyScript(loadRecordCheck);
  let reader: readerModule.FeedReader | undefined;
  const watcher = new FeedWatcher({
    clock: platform.clock,
    timers: platform.timers,
    lifecycle: platform.lifecycle,
    reader: async () => {
      const { FeedReader } = await script.load();
      reader ??= new FeedReader({
        recordCheck: () => recordCheck.load(),
        http: platform.http,
        store: platform.feedStore,
        catalogue,
        build,
        start,
        buildConfig,
        report: (error) => platform.guardedScope.report(error),
      });
      return reader;
    },
  });
  return { catalogue, watcher, config };
}
