export { startFeed, type FeedServices } from './startFeed';
export { CatalogueHolder } from './CatalogueHolder';
export { FeedWatcher, FOREGROUND_READ_MS } from './FeedWatcher';
export type { ReadOutcome } from './reader';
export { reportMismatches } from './reportMismatches';
