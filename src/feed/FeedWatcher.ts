import type { AppLifecycle, Clock, Timers } from '../platform';
import type { ReadOutcome } from './reader';

/** At most one reading on return to the foreground per this long. */
export const FOREGROUND_READ_MS = 5 * 60_000;
/** How long after the app starts the feed is first read, in idle time then: after the first screen. */
export const FIRST_READ_AFTER_MS = 2000;
const FIRST_BACKOFF_MS = 60_000;
const LONGEST_BACKOFF_MS = 60 * 60_000;

export interface FeedWatcherDeps {
  readonly clock: Clock;
  readonly timers: Timers;
  readonly lifecycle: AppLifecycle;
  /** The reader, fetched with its script on first use. */
  readonly reader: () => Promise<{ read(revalidate: boolean): Promise<ReadOutcome> }>;
}

/**
 * When the feed is read: once after the first screen, on return to the foreground at most every
 * few minutes, and whenever a gallery is pulled to refresh. After a failure the automatic readings
 * back off (a minute, doubling to an hour); a pull always reads.
 */
export class FeedWatcher {
  private lastReadAt = Number.NEGATIVE_INFINITY;
  private backoffMs = 0;
  private retryAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly deps: FeedWatcherDeps) {}

  start(): () => void {
    const { timers, lifecycle } = this.deps;
    let idle: { cancel(): void } | undefined;
    // The start's reading asks the network first: answered from a cache (the web's service worker
    // keeps the index), a publish made since the last visit would wait for the reading after it.
    // It runs after the first screen, so waiting for the network delays nothing.
    const first = timers.start(FIRST_READ_AFTER_MS, () => (idle = timers.whenIdle(() => this.readByItself(true))));
    const stop = lifecycle.subscribe((state) => state === 'resumed' && this.readByItself(false));
    return () => {
      first.cancel();
      idle?.cancel();
      stop();
    };
  }

  /** A pull-to-refresh: the feed is read now, every cache on the way asked to check (network first). */
  async refresh(): Promise<ReadOutcome> {
    return this.read(true);
  }

  private readByItself(networkFirst: boolean): void {
    const now = this.deps.clock.now();
    if (now - this.lastReadAt < FOREGROUND_READ_MS || now < this.retryAt) return;
    void this.read(networkFirst);
  }

  private async read(revalidate: boolean): Promise<ReadOutcome> {
    this.lastReadAt = this.deps.clock.now();
    let outcome: ReadOutcome;
    try {
      outcome = await (await this.deps.reader()).read(revalidate);
    } catch {
      // The reader's script could not be fetched: as good as offline.
      outcome = 'offline';
    }
    if (outcome === 'offline' || outcome === 'refused') {
      this.backoffMs = Math.min(LONGEST_BACKOFF_MS, Math.max(FIRST_BACKOFF_MS, this.backoffMs * 2));
      this.retryAt = this.deps.clock.now() + this.backoffMs;
    } else {
      this.backoffMs = 0;
      this.retryAt = Number.NEGATIVE_INFINITY;
    }
    return outcome;
  }
}
